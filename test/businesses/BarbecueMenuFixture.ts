import { vi } from 'vitest';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueMenuHelper } from '../../src/businesses/BarbecueMenuHelper';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { E_AttrType } from '../../src/framework/const/economyEnums';
import { gm } from '../../src/framework/core/GameMgr';
import { MapDataMgr } from '../../src/map/MapDataMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { AttrHelper } from '../../src/state/AttrHelper';
import { LocalData } from '../../src/state/LocalData';
import { makeConfig, type FixtureTables } from '../framework/config/fixture';
import { freshStore } from '../state/storeFixture';

export const COIN = 10002;
export const SAUCE = 10018;
export const CORN = 30003;
export const MUSHROOM = 35004;
export const PORK = 34002;

/** Dishes: corn (the root), mushroom corn (corn at 2), pork (its own root), the platter (corn and pork at 1). */
export const D = { corn: 101, mushroomCorn: 102, pork: 201, platter: 202 } as const;
/** The grilled props of the dishes. */
export const FOOD = { corn: 901, mushroomCorn: 902, pork: 903, platter: 904 } as const;
/** Two ice boxes: the first unlocked holds 10 of each ingredient (20 at level 2), the second (locked unless asked) 5 more. */
export const BOX = { first: 'box_1', second: 'box_2' } as const;
const BOX_IDS = { [BOX.first]: 25005, [BOX.second]: 25006 } as const;

const p = (id: number, num: number) => ({ id, num });
const sauce = [p(SAUCE, 1)];

const TABLES: FixtureTables = {
  Prop: [
    { id: COIN, name: '金币' }, { id: SAUCE, name: '烧烤酱' }, { id: CORN, name: '玉米' }, { id: MUSHROOM, name: '蘑菇' }, { id: PORK, name: '猪肉' },
    ...Object.values(FOOD).map((id) => ({ id, name: '烤串' })),
  ],
  BarbecueMenu: [
    { menu_id: D.corn, menu_type: 1, menu_cost: [p(CORN, 1)], menu_cost_mix: sauce, cook_food: p(FOOD.corn, 1) },
    { menu_id: D.mushroomCorn, menu_type: 1, menu_unlock: [{ menu_id: D.corn, lv: 2 }], menu_cost: [p(MUSHROOM, 1), p(CORN, 1)],
      menu_cost_mix: sauce, cook_food: p(FOOD.mushroomCorn, 1) },
    { menu_id: D.pork, menu_type: 2, menu_cost: [p(PORK, 2)], menu_cost_mix: sauce, cook_food: p(FOOD.pork, 1) },
    { menu_id: D.platter, menu_type: 2, menu_unlock: [{ menu_id: D.corn, lv: 1 }, { menu_id: D.pork, lv: 1 }],
      menu_cost: [p(PORK, 1), p(CORN, 1)], menu_cost_mix: sauce, cook_food: p(FOOD.platter, 1) },
  ],
  // corn has three star rows, mushroom corn two, pork one, the platter none
  BarbecueMenuStarsData: [
    ...[1, 2, 3].map((lv) => ({ id: D.corn, lv, evaluable: [{ file: 1, id: COIN, num: 10 * lv }] })),
    ...[1, 2].map((lv) => ({ id: D.mushroomCorn, lv })),
    { id: D.pork, lv: 1 },
  ],
  AttrDatas: [{ attr_type: E_AttrType.bbq_ice_box_add, desc: '冰柜容量' }],
  BigMapObjects: Object.values(BOX_IDS).map((object_id) => ({ object_id, name: '冰柜', cover: '1*1', type: { main_type: 2, sub_type: 1 } })),
  Decorations: [
    { id: BOX_IDS[BOX.first], lv: 1, type: 1, attr: [{ attr_type: E_AttrType.bbq_ice_box_add, attr_num: 10 }], need: [{ id: COIN, num: 100 }] },
    { id: BOX_IDS[BOX.first], lv: 2, type: 1, attr: [{ attr_type: E_AttrType.bbq_ice_box_add, attr_num: 20 }] },
    { id: BOX_IDS[BOX.second], lv: 1, type: 1, attr: [{ attr_type: E_AttrType.bbq_ice_box_add, attr_num: 5 }] },
  ],
  ObjectUnlock: Object.values(BOX_IDS).map((id) => ({ id, lv: 1, need: [p(COIN, 100)] })),
};

/**
 * Fresh records over the fixture tables, with the two ice boxes on the home map and the unlocked ones as given.
 * Returns the map store.
 */
export function setUpRestaurant(unlocked: readonly string[] = [BOX.first]): MapDataMgr {
  freshStore();
  for (const cls of [ConfigProxy, AttrHelper, TaskRecordData, BarbecueMenuHelper]) cls.release();
  ConfigProxy.getInstance().initConfig(makeConfig(TABLES));
  // The map objects read their unlock records through gm, which keeps the first LocalData it met.
  const records = gm.localData.mapObjectDatas;
  const all: Record<string, MapObjectData> = {};
  for (const [uid, id] of Object.entries(BOX_IDS)) {
    records[uid] = { objectID: id, x: 0, y: 0, lv: 1, unlockAction: unlocked.includes(uid) };
    const data = new MapObjectData(id, uid);
    data.lv = 1;
    all[uid] = data;
  }
  const store = new MapDataMgr();
  vi.spyOn(store, 'getAllObjectDatas').mockReturnValue(all);
  vi.spyOn(store, 'getObjectData').mockImplementation((uid) => all[uid] ?? null);
  gm.mapData = store;
  return store;
}

/** Learns the dishes at the given levels. */
export function learn(levels: Readonly<Partial<Record<number, number>>>): void {
  const data = BarbecueMenuData.getInstance();
  for (const [id, lv] of Object.entries(levels)) {
    data.learnFoodMenu(Number(id));
    data.menu_items[id].lv = lv ?? 1;
  }
}

export function bag(props: Readonly<Record<number, number>>): void {
  LocalData.getInstance().props = { ...props };
}
