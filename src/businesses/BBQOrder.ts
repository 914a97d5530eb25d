import type { Prop } from '../framework/config/DBTypes';

/** One restaurant order: one customer, one dish, one chair. Lists share the very objects the walkers hold. */
export class BBQOrder {
  /** Villager id of the customer. */
  npc_id = 0;
  /** Uid of the guest table. */
  desk_uid = '';
  /** Chair of that table, 0 to 3. */
  chair_index = 0;
  /** The dish's `cook_food` prop item; only its id is used. */
  item: Prop | null = null;
  /** Whole seconds at which the order reached the chef's list; 0 before. */
  beginTime = 0;
  /** True while one chef or waiter has claimed the order. */
  dealing = false;
}
