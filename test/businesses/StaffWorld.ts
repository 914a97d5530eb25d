import { vi } from 'vitest';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { makeConfig, type FixtureTables } from '../framework/config/fixture';

/** A plain prop as the price, so a shortage opens no video offer. */
export const WOOD = 35001;
export const CHEF = 20011;
export const WAITER = 20013;
export const GRILL = 25002;
export const CASH_BOX = 25001;
export const ICE_BOX = 25005;

const price = (num: number) => [{ file: 1, id: WOOD, num }];

/** Two staff: a chef for the grill (three levels) and a waiter for the cash box (one level, hired for free). */
export const STAFF_TABLES: FixtureTables = {
  StaffData: [
    { npc_id: CHEF, object_id: [GRILL], trade: 5, unlock_lv: 10, unlock_consume: price(100) },
    { npc_id: WAITER, object_id: [CASH_BOX, GRILL], trade: 5 },
  ],
  StaffUpgradeData: [
    { id: CHEF, lv: 1, attr: [{ attr_type: 2001, attr_num: 5 }] },
    { id: CHEF, lv: 2, need: price(20) },
    { id: CHEF, lv: 3, need: price(30) },
    { id: WAITER, lv: 1 },
  ],
  Decorations: [
    { id: GRILL, lv: 1, type: 1, staff_count: 1 },
    { id: CASH_BOX, lv: 1, type: 1, staff_count: 1 },
    { id: CASH_BOX, lv: 2, type: 1, staff_count: 2 },
    { id: ICE_BOX, lv: 1, type: 1 },
  ],
  NPCData: [{ npc_id: CHEF, npc_name: '陈师傅' }],
  Prop: [{ id: WOOD, name: '木头' }],
};

/** The staff tables and a home map holding these objects (uid → [object id, level]). */
export function staffWorld(objects: Record<string, readonly [number, number]>): void {
  const ids = [GRILL, CASH_BOX, ICE_BOX];
  ConfigProxy.release();
  ConfigProxy.getInstance().initConfig(makeConfig({
    ...STAFF_TABLES,
    BigMapObjects: ids.map((object_id) => ({ object_id, cover: '1*1', type: { main_type: 1, sub_type: 5 } })),
  }));
  const all: Record<string, MapObjectData> = {};
  for (const [uid, [id, lv]] of Object.entries(objects)) {
    all[uid] = new MapObjectData(id, uid);
    all[uid].lv = lv;
  }
  const store = new MapDataMgr();
  vi.spyOn(store, 'getObjectData').mockImplementation((uid) => all[uid] ?? null);
  gm.mapData = store;
}
