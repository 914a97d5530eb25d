import type { Node } from '../../src/engine';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { gm } from '../../src/framework/core/GameMgr';
import type { InsideData } from '../../src/map/MapAssets';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { freshScene } from '../engine/freshScene';
import { fixtureDb, ID, startGame, tmxOf } from '../map/mapFixture';
import { TemplateHost } from '../map/views/viewFixture';

/** Heart decorations of three levels (comp 1, 2, 4), one of a single level, and a functional fitting. */
export const DECO = { a: 91001, b: 91002, c: 91003, d: 91004, single: 91005, fitting: 91011, stand: 91012 } as const;
const HEARTS = [DECO.a, DECO.b, DECO.c, DECO.d];
/** The task the locked yard decoration waits for. */
export const TASK = 7101;
const HALL = 1;
const YARD = 2;
const BEDROOM = 1;

const heartObject = (object_id: number) => ({ object_id, name: '花盆', cover: '1*1', type: { main_type: 2, sub_type: 1 }, can_move: true });

export const COIN = 10002;
export const WOOD = 35001;
/** The levels of each heart decoration; the top row names a price that is never paid. */
const LEVELS = [
  { comp: 1, desc: '一盆小花', need: [{ id: COIN, num: 10 }] },
  { comp: 2, desc: '花开了', need: [{ id: COIN, num: 20 }, { id: WOOD, num: 2 }] },
  { comp: 4, desc: '满盆的花', need: [{ id: COIN, num: 99 }] },
];

/** The small home of the completion tests: areas in the main house, the bedroom and the yard, and two groups. */
export const completionDb: DBConfig = {
  ...fixtureDb,
  BigMapObjects: [
    ...fixtureDb.BigMapObjects,
    ...[...HEARTS, DECO.single, DECO.fitting].map(heartObject),
    { object_id: DECO.stand, name: '小卖部', cover: '2*2', type: { main_type: 1, sub_type: 5 } },
  ],
  Decorations: [
    ...HEARTS.flatMap((id) => LEVELS.map(({ comp, desc, need }, i) => ({ id, lv: i + 1, type: 2, love_produce: i + 1, comp, desc, need }))),
    { id: DECO.single, lv: 1, type: 2, love_produce: 1, comp: 3 },
    { id: DECO.fitting, lv: 1, type: 1, comp: 1 },
    { id: DECO.fitting, lv: 2, type: 1, comp: 3 },
    { id: DECO.stand, lv: 1, type: 1, comp: 2 },
  ],
  DecorationCompletion: [
    { object_id: ID.mainHouse, range: HALL, name: '堂屋', left_top: { x: 0, y: 0 }, right_bottom: { x: 11, y: 6 } },
    { object_id: ID.mainHouse, range: YARD, name: '院子', left_top: { x: 90, y: 90 }, right_bottom: { x: 99, y: 99 },
      completion: { id: ID.bedroom, district: BEDROOM, value: 0.5 } },
    { object_id: ID.bedroom, range: BEDROOM, name: '卧室', left_top: { x: 0, y: 0 }, right_bottom: { x: 19, y: 14 } },
  ],
  FuncCompletion: [
    { func_range_id: 7, name: '主屋', parent_id: [ID.mainHouse], others: [DECO.stand] },
  ],
  ObjectUnlock: [
    ...fixtureDb.ObjectUnlock,
    // The gates in turn: level 3, the bench task, 80% of the house's group, then the yard's area gate.
    { id: DECO.single, lv: 3, limit_mission_id: TASK, completion: { id: 7, value: 0.8 }, need: [{ id: 10002, num: 10 }] },
  ],
  Tasks: [{ id: TASK, name: '摆好长椅' }],
};

/** The main house with four heart decorations in its hall and a fitting; the bedroom with one at the same cells. */
const inside: InsideData = {
  [ID.mainHouse]: {
    width: 12,
    height: 16,
    layers: [{
      name: 'object_layer',
      data: {
        '1-1': { id: DECO.a }, '3-1': { id: DECO.b }, '5-2': { id: DECO.c }, '7-4': { id: DECO.d }, '9-9': { id: DECO.fitting },
      },
    }],
  },
  [ID.bedroom]: { width: 20, height: 15, layers: [{ name: 'object_layer', data: { '1-1': { id: DECO.a } } }] },
};

/**
 * A started home; the tiles add outdoor objects ("x-y" → id) to the main house at (130, 116) and the bedroom. The
 * object layer goes under `scene` (a fresh scene when none is given).
 */
export function startHome(tiles: Record<string, number> = {}, scene: Node = freshScene()): MapDataMgr {
  const store = startGame(tmxOf({ '130-116': ID.mainHouse, '150-116': ID.bedroom, ...tiles }), inside);
  const host = new TemplateHost();
  scene.addChild(host.objectLayer);
  store.viewHost = host;
  // A building's view brings its interior objects, which then want views of their own.
  for (const data of Object.values(store.getAllObjectDatas())) data.loadObject();
  for (const data of Object.values(store.getAllObjectDatas())) data.loadObject();
  return store;
}

/** The placed objects of the id, in store order. */
export function placedOf(id: number): MapObjectData[] {
  return Object.values(gm.mapData?.getAllObjectDatas() ?? {}).filter((data) => data.objectID === id);
}

/** The first placed object of the id inside the building of that id. */
export function insideOf(id: number, parentId: number): MapObjectData {
  const data = placedOf(id).find((d) => d.getParentData()?.objectID === parentId);
  if (!data) throw new Error(`no ${id} inside ${parentId}`);
  return data;
}

/** Marks the object unlocked, as a paid unlock does. */
export function unlock(data: MapObjectData): void {
  gm.localData.mapObjectDatas[data.getUID()].unlockAction = true;
}
