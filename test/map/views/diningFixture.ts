import { vi } from 'vitest';
import { FoodOrder, type FoodOrderState } from '../../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../../src/businesses/FoodOrderMgr';
import type { BigMapObjectsRow, DBConfig } from '../../../src/framework/config/DBTypes';
import { SpecialObjectID } from '../../../src/framework/const/ids';
import { CommonUtils } from '../../../src/state/CommonUtils';
import { viewDb } from './viewFixture';

const row = (object_id: number, cover: string, main_type: number): BigMapObjectsRow =>
  ({ object_id, cover, type: { main_type, sub_type: 1 }, can_touch: true });

/** The view tables with the light sign (locked until paid), the guest table and the two mailboxes. */
export const diningDb: DBConfig = {
  ...viewDb,
  BigMapObjects: [
    ...viewDb.BigMapObjects,
    row(SpecialObjectID.light_plate, '1*1', 2),
    row(SpecialObjectID.bbq_desk, '2*2', 1),
    row(SpecialObjectID.like_building, '1*1', 1),
    row(SpecialObjectID.bbq_like_building, '1*1', 1),
  ],
  ObjectUnlock: [...viewDb.ObjectUnlock, { id: SpecialObjectID.light_plate, lv: 1, need: [{ id: 10002, num: 10 }] }],
};

/** Where the test map puts each object, and its uid. */
export const AT = {
  table: { cell: '100-96', uid: CommonUtils.createOriginalUID(100, 96, SpecialObjectID.food_table) },
  sign: { cell: '104-96', uid: CommonUtils.createOriginalUID(104, 96, SpecialObjectID.light_plate) },
  desk: { cell: '110-96', uid: CommonUtils.createOriginalUID(110, 96, SpecialObjectID.bbq_desk) },
  kitchenBox: { cell: '96-100', uid: CommonUtils.createOriginalUID(96, 100, SpecialObjectID.like_building) },
  bbqBox: { cell: '96-104', uid: CommonUtils.createOriginalUID(96, 104, SpecialObjectID.bbq_like_building) },
} as const;

export const MAP_TILES: Record<string, number> = {
  [AT.table.cell]: SpecialObjectID.food_table,
  [AT.sign.cell]: SpecialObjectID.light_plate,
  [AT.desk.cell]: SpecialObjectID.bbq_desk,
  [AT.kitchenBox.cell]: SpecialObjectID.like_building,
  [AT.bbqBox.cell]: SpecialObjectID.bbq_like_building,
};

/** An order of the test table in that state, with a diner per food. */
export function orderOf(state: FoodOrderState, foods: readonly number[] = [36001, 36002]): FoodOrder {
  const order = new FoodOrder();
  order.tableUID = AT.table.uid;
  order.state = state;
  order.foods = foods.map((id) => ({ id, num: 1 }));
  order.npc_id = foods.map((_, i) => 501 + i);
  return order;
}

/** The kitchen manager answers this order as the test table's current one (none for null). */
export function currentOrder(order: FoodOrder | null): void {
  vi.spyOn(FoodOrderMgr.getInstance(), 'getCurOrders').mockReturnValue(order ? { [AT.table.uid]: order } : {});
}
