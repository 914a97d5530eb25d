import { PropRandomPool, SettingUtils } from '../framework/config/ConfigUtils';
import { Singleton } from '../framework/core/Singleton';
import type { GainThing } from '../framework/config/DBTypes';
import type { MapObjectData } from '../map/MapObjectData';
import type { FoodOrder } from './FoodOrder';

/** No orders until the kitchen makes them; one frozen map so the clock's reads allocate nothing. */
const NO_ORDERS: Readonly<Record<string, FoodOrder>> = Object.freeze({});

// stand-in: the house kitchen's food orders; lacks the villager pool (init fills nothing yet), new orders,
// serving, awards and the cool-down.
export class FoodOrderMgr extends Singleton {
  /** The cool-down is stale: recomputed at the next `getOrderCD`. */
  order_cd_dirty = true;

  init(): void {}

  // stand-in: lacks the saved orders of the common record; there are none yet.
  getCurOrders(): Readonly<Record<string, FoodOrder>> {
    return NO_ORDERS;
  }

  /** The table's current order, or none. */
  getOrderByTableUID(uid: string): FoodOrder | null {
    const orders = this.getCurOrders();
    return Object.hasOwn(orders, uid) ? orders[uid] : null;
  }

  // stand-in: lacks the task count, the award time and state change, the diners' leaving and the table's npcLeave.
  setOrderAward(_order: FoodOrder): void {}

  // stand-in: lacks the diners and foods of a new order; no order is made.
  addNewOrderByDesk(_data: MapObjectData): void {}

  // stand-in: lacks the attribute sum; 1 s is the cool-down when no object adds any.
  getOrderCD(): number {
    return 1;
  }

  // stand-in: lacks freeing the diners, removing the order and the new orders.
  resetOrder(_order: FoodOrder): void {}

  // stand-in: lacks the new orders for the free tables once the light plate is unlocked; no table gets one.
  checkNewOrder(): void {}

  /** What a like building gives: the first item of one draw from the satisfaction pool. */
  getAwardByLike(): GainThing | undefined {
    return PropRandomPool.getItemsByPoolID(SettingUtils.getRow()?.InitialSatisfactionPool ?? 0)[0];
  }

  /** At start: new orders for the free tables. */
  loadData(): void {
    this.checkNewOrder();
  }
}
