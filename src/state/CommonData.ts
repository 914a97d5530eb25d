import { FoodOrder } from '../businesses/FoodOrder';
import { FoodOrderMgr } from '../businesses/FoodOrderMgr';
import { AppConfig } from '../framework/config/AppConfig';
import { LocalData } from './LocalData';
import { StorageBase } from './storage/StorageBase';
import { assignStoredFields, isPlainObject } from './storage/storedShape';

/** Renovations every player owns and uses from the start. */
const INIT_RENOVATIONS: readonly number[] = [101001, 201001];
const INIT_USED_RENOVATION: Readonly<Record<string, number>> = { '10001_1': 101001, '10002_1': 201001 };

/** The player's daily counters and a few lasting choices, stored whole under `tillora_CommonData`. */
export class CommonData extends StorageBase {
  override STORAGE_KEY = 'CommonData';
  /** The barbecue restaurant has opened. */
  bbq_is_open = false;
  /** Food-table uid → food orders made for it today. */
  house_food_desk_order_times: Record<string, number> = {};
  /** Food-table uid → its open food order. */
  food_orders: Record<string, FoodOrder> = {};
  /** Day key of the last daily reset. */
  lastDataStr = '';
  /** Times of the sign-in claims, whole seconds. */
  sign_in_time: number[] = [];
  /** Object key → floor skin id. */
  floor: Record<string, number> = {};
  /** Outfit slot → outfit item id worn. */
  dressing: Record<string, string> = {};
  /** Outfit item ids owned. */
  my_dress: string[] = [];
  /** Rewarded videos watched today. */
  ad_count = 0;
  /** House recipe id → cooks today. */
  cook_count: Record<string, number> = {};
  /** Seconds counted towards the next online reward. */
  online_time = 0;
  /** Online reward stages claimed today. */
  online_stage = 0;
  owned_renovation: number[] = [];
  /** District id + "_" + draw type → renovation id in use. */
  used_renovation: Record<string, number> = {};

  /** Completes the record once the home map has its data: food orders rebuilt, outfit and renovation defaults. */
  onLoadDataEnd(): void {
    FoodOrderMgr.getInstance().init();
    for (const uid of Object.keys(this.food_orders)) {
      const stored: unknown = this.food_orders[uid];
      // An entry that is not an order object cannot be rebuilt; it would crash the repair.
      if (!isPlainObject(stored)) {
        console.error('CommonData: dropped a food order that is not an object', uid, stored);
        delete this.food_orders[uid];
        continue;
      }
      const order = new FoodOrder();
      assignStoredFields(order, stored, 'FoodOrder');
      this.food_orders[uid] = order;
      order.onLoadEnd();
      if (order.npc_id.length === 0) delete this.food_orders[uid];
    }
    // Any sex_id but 0 wears the boy's outfit, as the avatar's skeleton does.
    const sex = LocalData.getInstance().sex_id === 0 ? 0 : 1;
    if (this.my_dress.length === 0) this.my_dress = AppConfig.getMyInitDress(sex);
    if (Object.keys(this.dressing).length === 0) this.dressing = { ...AppConfig.boyInitDress[sex] };
    if (this.owned_renovation.length === 0) this.owned_renovation = [...INIT_RENOVATIONS];
    if (Object.keys(this.used_renovation).length === 0) this.used_renovation = { ...INIT_USED_RENOVATION };
    this.save();
  }

  addFoodOrderTime(tableUid: string): void {
    this.house_food_desk_order_times[tableUid] = (this.house_food_desk_order_times[tableUid] ?? 0) + 1;
    this.save();
  }

  getFoodOrderTimes(tableUid: string): number {
    return this.house_food_desk_order_times[tableUid] ?? 0;
  }

  /** Every table's count to 0, the tables kept. */
  resetFoodOrderTime(): void {
    for (const uid of Object.keys(this.house_food_desk_order_times)) this.house_food_desk_order_times[uid] = 0;
    this.save();
  }

  /** Writes the whole record; false when the store refused it. */
  save(): boolean {
    return this.async_write_data();
  }

  signIn(time: number): void {
    this.sign_in_time.push(time);
    this.save();
  }

  setFloor(key: string | number, floorId: number): void {
    this.floor[key] = floorId;
    this.save();
  }

  getFloorID(key: string | number): number {
    return this.floor[key] ?? 1;
  }

  addADTimes(): void {
    this.ad_count++;
    this.save();
  }

  /** Saved at once, so that a cook just before the app is killed still counts against the daily limit. */
  addCookCount(menuId: number): void {
    this.cook_count[menuId] = (this.cook_count[menuId] ?? 0) + 1;
    this.save();
  }

  getCookCount(menuId: number): number {
    return this.cook_count[menuId] ?? 0;
  }

  addRenovation(renovationId: number): void {
    this.owned_renovation.push(renovationId);
    this.save();
  }

  /** Clears the daily counters; sign-in, outfit, renovations, open orders and the restaurant flag stay. */
  dayReset(): void {
    this.cook_count = {};
    this.ad_count = 0;
    this.online_stage = 0;
    this.online_time = 0;
    this.resetFoodOrderTime();
  }
}
