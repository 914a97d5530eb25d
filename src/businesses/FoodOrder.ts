import type { GainThing } from '../framework/config/DBTypes';
import { CommonPropID } from '../framework/const/ids';
import type { OrderItem } from '../state/OrderLocalData';

/** States of a house food order; a state only moves forward. */
export const FoodOrderState = Object.freeze({ not_done: 0, put_food: 1, eating: 2, eating_end: 3, award: 4 } as const);
export type FoodOrderState = (typeof FoodOrderState)[keyof typeof FoodOrderState];

/** What a paid-out order gives, as the award window shows it. */
export interface FoodAward {
  /** One drawn item per food. */
  award: GainThing[];
  /** The satisfaction earned, as kitchen likes. */
  cookValue: GainThing;
  coin: GainThing;
}

// stand-in: one house food order, saved in CommonData.food_orders; lacks diners, dishes, awards, state changes
// and the repair after load (onLoadEnd does nothing yet).
export class FoodOrder {
  foods: OrderItem[] = [];
  state: FoodOrderState = FoodOrderState.not_done;
  awardTime = 0;
  tableUID = '';
  beginTime = 0;
  put_food_time = 0;
  /** The diners' villager ids; the position is the seat. */
  npc_id: number[] = [];

  onLoadEnd(): void {}

  // stand-in: is to draw the diners when the list is empty; answers the saved diners as they are.
  getNpc(): number[] {
    return this.npc_id;
  }

  // stand-in: is to build the wanted dishes from the diners when the list is empty; answers the saved dishes.
  getFoods(): OrderItem[] {
    return this.foods;
  }

  // stand-in: lacks the draw from the food pool and the satisfaction and coin sums; the award is empty.
  getAward(): FoodAward {
    return { award: [], cookValue: { id: CommonPropID.cook_like, num: 0 }, coin: { id: CommonPropID.coin, num: 0 } };
  }
}
