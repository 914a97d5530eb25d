import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { Prop } from '../framework/config/DBTypes';
import { StorageBase } from '../state/storage/StorageBase';
import { MathUtils } from '../state/utils/MathUtils';
import { TimeUtils } from '../state/utils/TimeUtils';
import { BarbecueMenuHelper } from './BarbecueMenuHelper';
import { BarbecueNpcMgr } from './BarbecueNpcMgr';
import { BBQOrder } from './BBQOrder';

/**
 * The restaurant's orders in the seven lists of their steps, in arrival order. Written after every change but
 * never read back: every start begins with an empty restaurant.
 */
export class BarbecueOrderData extends StorageBase {
  override STORAGE_KEY = 'BarbecueOrderData';
  /** Seated; nobody has come to take the order yet. */
  waiting_orders: BBQOrder[] = [];
  /** A waiter walks to the table and writes it. */
  waiter_orders: BBQOrder[] = [];
  /** Written; waits for a free chef and its materials. */
  chef_orders: BBQOrder[] = [];
  /** On the grill. */
  cooking_orders: BBQOrder[] = [];
  /** Grilled; waits for a waiter to fetch it. */
  cook_end_order: BBQOrder[] = [];
  /** Carried to the table, then eaten. */
  eating_order: BBQOrder[] = [];
  /** Eaten; the place awaits cleaning. */
  eating_end_order: BBQOrder[] = [];

  save(): boolean {
    return this.async_write_data();
  }

  /** Appends and writes; an order without a customer is refused. */
  addOrder(order: BBQOrder | null | undefined, list: BBQOrder[]): void {
    if (!order || !order.npc_id) {
      console.error('addOrder: order without npc_id', order);
      return;
    }
    list.push(order);
    this.save();
  }

  /** Removes that very order (identity) and writes; false, logged, when the list lacks it. */
  removeOrder(order: BBQOrder, list: BBQOrder[]): boolean {
    const i = list.indexOf(order);
    if (i < 0) {
      console.error('removeOrder: order not in list', order);
      return false;
    }
    list.splice(i, 1);
    this.save();
    return true;
  }

  getAllOrder(): BBQOrder[] {
    return [
      ...this.waiting_orders, ...this.waiter_orders, ...this.chef_orders, ...this.cook_end_order,
      ...this.cooking_orders, ...this.eating_order, ...this.eating_end_order,
    ];
  }

  /** A customer's order for a chair, not yet in any list. */
  createNewOrder(npcId: number, deskUid: string, chairIndex: number): BBQOrder {
    const order = new BBQOrder();
    order.npc_id = npcId;
    order.desk_uid = deskUid;
    order.chair_index = chairIndex;
    order.item = this.createProp();
    return order;
  }

  /** One of the learned dishes, each as likely; null before any dish is learned. */
  createProp(): Prop | null {
    const foods = BarbecueMenuHelper.getInstance().getAllCanCookFood();
    const food = foods[MathUtils.randomNum(0, foods.length - 1)];
    // A copy, so that nothing done to the order reaches the table's row.
    return food ? { id: food.id, num: food.num } : null;
  }

  /**
   * Takes out the first written order whose portion could be taken from the ice box and the store; a short dish
   * does not hold up the others. Writes nothing: the caller's append to the grill's list does.
   */
  takeOutCanCookOrder(): BBQOrder | undefined {
    const helper = BarbecueMenuHelper.getInstance();
    const list = this.chef_orders;
    for (let i = 0; i < list.length; i++) {
      const order = list[i];
      const row = order.item ? helper.getMenuConfigByFood(order.item.id) : undefined;
      if (!row || !helper.tryConsumeMaterial(row.menu_cost ?? [], row.menu_cost_mix ?? [])) continue;
      list.splice(i, 1);
      return order;
    }
    return undefined;
  }

  /** Written at the table: the order goes to the chef's list, its waiting time starting now. */
  transOrderToChef(order: BBQOrder): void {
    this.removeOrder(order, this.waiter_orders);
    order.beginTime = TimeUtils.getTime();
    order.dealing = false;
    this.addOrder(order, this.chef_orders);
  }

  /** Claims the first grilled order nobody handles. */
  getDeskOrder(): BBQOrder | undefined {
    return this.claimFirst(this.cook_end_order);
  }

  /** Claims the first eaten order nobody handles. */
  getEatingEndOrder(): BBQOrder | undefined {
    return this.claimFirst(this.eating_end_order);
  }

  setOrderDealing(order: BBQOrder | null | undefined, dealing = true): void {
    if (!order) return;
    order.dealing = dealing;
    this.save();
  }

  /**
   * Time-out of orders waiting for the grill: the first unclaimed one older than `bbq_order_out_time` seconds
   * sends its customer away and is removed; at most one per call. No key in the Setting row: nothing times out.
   */
  checkOrder(): void {
    const outTime: unknown = ConfigProxy.getInstance().firstRow('Setting')?.bbq_order_out_time;
    if (typeof outTime !== 'number') return;
    const now = TimeUtils.getTime();
    const order = this.chef_orders.find((o) => !o.dealing && now - o.beginTime > outTime);
    if (!order) return;
    BarbecueNpcMgr.getInstance().barbecueNpcData[order.npc_id]?.onOutTimeLeave();
    this.removeOrder(order, this.chef_orders);
  }

  private claimFirst(list: BBQOrder[]): BBQOrder | undefined {
    const order = list.find((o) => !o.dealing);
    if (order) this.setOrderDealing(order);
    return order;
  }
}
