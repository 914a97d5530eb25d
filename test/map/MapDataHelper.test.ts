/*
 * Checks the queries that search the map store: which object of an id is picked, which cells are
 * free, how many objects there are, and which decorations the bag can upgrade. Most cases build a
 * small map with mapWith, put the avatar on a cell and compare the answer with the very data
 * object the store holds. The answers depend on three separate sources: the level on the data
 * object, the lock in the save record, and the unlocked districts of the scene.
 */
import { describe, expect, it, vi } from 'vitest';
import { Vec2 } from '../../src/engine';
import { DecorationMgr } from '../../src/building/DecorationMgr';
import { DecorationModel } from '../../src/building/DecorationModel';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { MapDataHelper } from '../../src/map/MapDataHelper';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import type { XY } from '../../src/map/MapGeometry';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { homeScene } from './homeScene';
import { fixtureDb, ID, startGame, tmxOf, useMapSuite } from './mapFixture';

useMapSuite(fixtureDb);

/** An object on the map: its anchor, level and whether it was paid for (food tables start locked). */
interface Placed {
  readonly at: readonly [number, number];
  readonly lv?: number;
  readonly unlocked?: boolean;
}

/** The home map with the objects of one id at their cells, in that store order, and its free districts unlocked. */
function mapWith(objectID: number, placed: readonly Placed[]): MapObjectData[] {
  const tiles: Record<string, number> = {};
  // Keys such as "100-100" are not whole numbers, so JavaScript keeps them in the order they were
  // added. That makes the order of the placed list the store order the tie cases rely on.
  for (const p of placed) tiles[`${p.at[0]}-${p.at[1]}`] = objectID;
  const store = startGame(tmxOf(tiles));
  homeScene();
  DistrictMgr.getInstance().updateViewRange();
  return placed.map((p) => {
    const uid = CommonUtils.createOriginalUID(p.at[0], p.at[1], objectID);
    const data = store.getObjectData(uid)!;
    data.lv = p.lv ?? 1;
    // The lock is read from the save record, not from the data object, so unlocking means writing
    // unlockAction there. Level is the reverse and is set on the data itself.
    if (p.unlocked) gm.localData.mapObjectDatas[uid].unlockAction = true;
    return data;
  });
}

const avatarAt = (x: number, y: number): void => {
  MainRoleMgr.getInstance().roleGrid = new Vec2(x, y);
};

// Yard cells (district 1, unlocked) and pasture cells (district 3, locked).
const YARD_A = [100, 100] as const;
const YARD_B = [104, 100] as const;
const YARD_C = [108, 100] as const;
const PASTURE_D = [160, 110] as const;
const PASTURE_E = [165, 110] as const;

describe('findDataByObjectID', () => {
  // Each row gives the placed objects, the avatar's cell, whether to look in locked districts, and
  // the index of the expected object or null. In the third row all three are level 1 and unlocked;
  // from (108, 104) the object at (108, 100) is 4 cells off and the others farther, so index 2
  // wins. In the last row level and distance count for nothing: index 0 wins although the other
  // has level 5 and stands on the avatar's cell.
  it.each<[string, Placed[], readonly [number, number], boolean, number | null]>([
    ['level before lock state: the locked level 3 wins', [
      { at: YARD_A, lv: 2, unlocked: true }, { at: YARD_B, lv: 2, unlocked: true }, { at: YARD_C, lv: 3 },
    ], [100, 104], true, 2],
    ['at one level, unlocked before locked', [{ at: YARD_A, lv: 2 }, { at: YARD_B, lv: 2, unlocked: true }], [100, 104], true, 1],
    ['at one level and lock state, the nearer to the avatar', [
      { at: YARD_A, unlocked: true }, { at: YARD_B, unlocked: true }, { at: YARD_C, unlocked: true },
    ], [108, 104], true, 2],
    ['equal in every key, store order', [{ at: YARD_A }, { at: YARD_C }], [104, 100], true, 0],
    ['unlocked land first, whatever the level outside', [{ at: PASTURE_D, lv: 9 }, { at: YARD_A }], [160, 110], true, 1],
    ['everything outside, not looking outside: nothing', [{ at: PASTURE_D }, { at: PASTURE_E }], [100, 104], false, null],
    ['everything outside, looking outside: the first in store order', [
      { at: PASTURE_E, lv: 2 }, { at: PASTURE_D, lv: 5 },
    ], [160, 110], true, 0],
  ])('%s', (_case, placed, avatar, outside, expected) => {
    const datas = mapWith(ID.foodTable, placed);
    avatarAt(...avatar);
    // The test is against null and not for truth, because index 0 is a valid expectation.
    expect(MapDataHelper.findDataByObjectID(ID.foodTable, outside)).toBe(expected === null ? null : datas[expected]);
  });

  it('answers nothing for an id without objects, and nothing before the store exists', () => {
    mapWith(ID.foodTable, [{ at: YARD_A }]);
    expect(MapDataHelper.findDataByObjectID(ID.bench)).toBeNull();
    gm.mapData = undefined;
    expect(MapDataHelper.findDataByObjectID(ID.foodTable)).toBeNull();
  });
});

describe('findData and findlockDataByObjectID', () => {
  it('findData ranks by level, then nearness, ignoring the lock, and leaves the outside out by default', () => {
    const [near, far, outside] = mapWith(ID.foodTable, [
      { at: YARD_A, lv: 2 }, { at: YARD_C, lv: 2, unlocked: true }, { at: PASTURE_D, lv: 4 },
    ]);
    // From (100, 102) the object at (100, 100) is 2 cells away and the one at (108, 100) more than
    // 8. The near one is locked and still comes first, which shows that the lock plays no part
    // here.
    avatarAt(100, 102);
    const all = (): boolean => true;
    expect(MapDataHelper.findData(ID.foodTable, all)).toBe(near);
    expect(MapDataHelper.findData(ID.foodTable, (d) => d !== near)).toBe(far);
    expect(MapDataHelper.findData(ID.foodTable, (d) => d === outside)).toBeNull();
    expect(MapDataHelper.findData(ID.foodTable, (d) => d === outside, true)).toBe(outside);
  });

  it('findlockDataByObjectID: the nearest locked one in unlocked land, else the first locked one, else nothing', () => {
    const [a, b, c, d] = mapWith(ID.foodTable, [
      { at: PASTURE_D }, { at: YARD_A }, { at: YARD_C }, { at: YARD_B, unlocked: true },
    ]);
    // From (108, 104), c is 4 cells away and b is 8 columns farther west. d is nearer than b but
    // already unlocked, so it is no candidate. Once b and c are unlocked the only locked one left
    // is a, out in the pasture.
    avatarAt(108, 104);
    expect(MapDataHelper.findlockDataByObjectID(ID.foodTable)).toBe(c);
    for (const data of [b, c]) gm.localData.mapObjectDatas[data.getUID()].unlockAction = true;
    expect(MapDataHelper.findlockDataByObjectID(ID.foodTable)).toBe(a);
    gm.localData.mapObjectDatas[a.getUID()].unlockAction = true;
    expect(MapDataHelper.findlockDataByObjectID(ID.foodTable)).toBeNull();
    expect(d.isLock()).toBe(0);
  });
});

describe('cells', () => {
  const blocked = (store: MapDataMgr, ...cells: XY[]): void => {
    // Blocks the cells directly, without any object standing on them.
    store.obstacleData.addMapObstacles(cells);
  };

  it('getOutsideEmptyGrid lists the ring column by column, from the far corner, each free cell once', () => {
    const store = startGame(tmxOf({}));
    const ring = (c: XY, k: number): number[][] => MapDataHelper.getOutsideEmptyGrid(c, k).map((v) => [v.x, v.y]);
    expect(ring({ x: 10, y: 10 }, 1)).toEqual([[11, 11], [11, 10], [11, 9], [10, 11], [10, 9], [9, 11], [9, 10], [9, 9]]);
    // Ring k is the border of a square of side 2k + 1: 25 - 9 = 16 cells for k = 2, and the centre
    // alone for k = 0.
    expect(ring({ x: 10, y: 10 }, 2)).toHaveLength(16);
    expect(ring({ x: 10, y: 10 }, 0)).toEqual([[10, 10]]);
    // Two of these cells lie on ring 1, which drops from 8 cells to 6 with its order unchanged.
    // The third is the centre; it is no part of ring 1 but empties ring 0.
    blocked(store, { x: 11, y: 10 }, { x: 10, y: 9 }, { x: 10, y: 10 });
    expect(ring({ x: 10, y: 10 }, 1)).toEqual([[11, 11], [11, 9], [10, 11], [9, 11], [9, 10], [9, 9]]);
    expect(ring({ x: 10, y: 10 }, 0)).toEqual([]);
  });

  it.each([
    [{ x: 229, y: 5 }, false], [{ x: -1, y: 5 }, false], [{ x: 5, y: 229 }, false], [{ x: 5, y: -1 }, false],
    [{ x: 0, y: 0 }, true], [{ x: 228, y: 228 }, true], [{ x: 40, y: 40 }, false],
  ])('checkCanStand(%o) is %s on the 229 × 229 map with (40, 40) blocked', (cell, can) => {
    blocked(startGame(tmxOf({})), { x: 40, y: 40 });
    // Valid cells run from 0 to 228 on both axes, so 229 is the first one past the edge.
    expect(MapDataHelper.checkCanStand(cell)).toBe(can);
  });

  it('getFirstCanCross skips blocked cells', () => {
    blocked(startGame(tmxOf({})), { x: 1, y: 1 });
    expect(MapDataHelper.getFirstCanCross([{ x: 1, y: 1 }, { x: 2, y: 1 }])).toEqual({ x: 2, y: 1 });
    expect(MapDataHelper.getFirstCanCross([{ x: 1, y: 1 }])).toBeNull();
  });
});

describe('counts and marks', () => {
  it('counts every object of an id, locked or not, and takes the top level of the unlocked ones', () => {
    mapWith(ID.foodTable, [{ at: YARD_A, lv: 5 }, { at: YARD_B, lv: 2, unlocked: true }, { at: YARD_C, lv: 3, unlocked: true }]);
    expect(MapDataHelper.getObjectCount(ID.foodTable)).toBe(3);
    // The locked table has level 5 and is passed over, leaving the higher of 2 and 3. An id
    // without objects gives 0.
    expect(MapDataHelper.getDataMaxLv(ID.foodTable)).toBe(3);
    expect(MapDataHelper.getUnlockFoodTable()).toHaveLength(2);
    expect(MapDataHelper.getDataMaxLv(ID.bench)).toBe(0);
  });

  it('marks each unlocked decoration whose level the bag pays for, and announces every mark', () => {
    const [cheap, dear, locked] = mapWith(ID.foodTable, [
      { at: YARD_A, unlocked: true }, { at: YARD_B, lv: 2, unlocked: true }, { at: YARD_C },
    ]);
    gm.localData.props[10002] = 10;
    // The price is 8 for level 1 and 16 for level 2, against 10 in the bag, so only the level 1
    // table can be paid for. The locked table would be affordable too, which makes the lock the
    // one reason it stays unmarked.
    vi.spyOn(DecorationMgr, 'getDataModel').mockImplementation((id, lv) => new DecorationModel({ id, lv, need: [{ id: 10002, num: lv * 8 }] }));
    const announced: unknown[] = [];
    const target = {};
    EventManager.on(GameEvent.decoration_can_upgrade, (uid: string) => announced.push(uid), target);
    MapDataHelper.checkCanUpgradeDecoration();
    // The listener goes before the expectations run, so a failing one cannot leave it attached.
    EventManager.targetOff(target);
    expect([cheap.canUpgrade, dear.canUpgrade, locked.canUpgrade]).toEqual([true, false, false]);
    // The event goes out for an unlocked decoration whether its mark is true or false; a listener
    // has to read canUpgrade to know which.
    expect(announced).toEqual([cheap.getUID(), dear.getUID()]);
  });
});
