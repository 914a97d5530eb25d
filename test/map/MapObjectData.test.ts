/*
 * Covers a single map object from its saved record to its effects on the save: the cells it takes,
 * how it is built or refused, its lock, its production slots and what it writes back. Most cases
 * put a record into gm.localData, build the object through standing, act on it and then compare
 * the object with the record. Config is loaded once, while device, clock and an empty map are set
 * up again before each case, since records, task counts and the store are shared state.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../src/engine';
import { EnumDownOrUp, EnumLeftOrRight } from '../../src/framework/const/roleEnums';
import { gm } from '../../src/framework/core/GameMgr';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { MapObjectData } from '../../src/map/MapObjectData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import type { MapObjectRecord, SlotRecord } from '../../src/state/LocalDataTypes';
import { ID, fixtureDb, keysOf, newDevice, startGame, tmxOf } from './mapFixture';
import { quietConsole } from '../harness/quietConsole';

/**
 * In milliseconds, whereas slot times are in seconds; comparisons divide by 1000.
 */
const NOW = Date.UTC(2026, 11, 20, 10, 0, 0);

/** Builds and registers an object from a record saved under the uid, in a store of its own. */
function standing(uid: string, record: MapObjectRecord): MapObjectData {
  // The record is stored under the uid before the object is built, because later changes to the
  // object are checked in this same entry.
  gm.localData.mapObjectDatas[uid] = record;
  const data = MapObjectData.createByLocalData(record, uid);
  if (!data) throw new Error('not built: ' + uid);
  return data;
}

/**
 * An idle, unlocked slot with rate 1; a case names just the fields it cares about.
 */
const slot = (over: Partial<SlotRecord>): SlotRecord =>
  ({ isLock: false, beginTime: 0, produceID: 0, pickID: 0, endTime: 0, rate: 1, produce: [], ...over });

describe('MapObjectData', () => {
  beforeAll(() => gm.config.initConfig(fixtureDb));
  beforeEach(() => {
    quietConsole('log');
    newDevice();
    // The clock is fixed before the game starts, so begin and end times can be compared exactly.
    sys.setNow(NOW);
    startGame(tmxOf({}));
  });
  // Undoes the console spies, so call counts do not run on into the next case.
  afterEach(() => vi.restoreAllMocks());

  describe('footprint and named cells', () => {
    it('covers w × h cells behind the anchor, sides swapped when rotated, the anchor fixed', () => {
      // The anchor is the highest x and y of the footprint. With 3 × 2 cells at (10, 10), x runs
      // from 10 - 3 + 1 = 8 and y from 10 - 2 + 1 = 9, which makes (8, 9) the top cell.
      const bench = standing('bench', { x: 10, y: 10, objectID: ID.bench });
      expect(keysOf(bench.getSeizePos())).toEqual(keysOf([
        { x: 8, y: 9 }, { x: 8, y: 10 }, { x: 9, y: 9 }, { x: 9, y: 10 }, { x: 10, y: 9 }, { x: 10, y: 10 },
      ]));
      expect(bench.getTopPos()).toMatchObject({ x: 8, y: 9 });
      // The size turns to 2 × 3 while the anchor stays, so x now starts at 9 and y at 8.
      bench.setRotation();
      expect(bench.getNetGridSize()).toMatchObject({ width: 2, height: 3 });
      expect(keysOf(bench.getSeizePos())).toEqual(keysOf([
        { x: 9, y: 8 }, { x: 9, y: 9 }, { x: 9, y: 10 }, { x: 10, y: 8 }, { x: 10, y: 9 }, { x: 10, y: 10 },
      ]));
      expect(bench.getTopPos()).toMatchObject({ x: 9, y: 8 });
      expect(bench.getWorldGrid()).toMatchObject({ x: 10, y: 10 });
    });

    it('lists the footprint from the anchor down, x outer', () => {
      const bench = standing('bench', { x: 10, y: 10, objectID: ID.bench });
      expect(bench.getSeizePos().map(({ x, y }) => [x, y])).toEqual([[10, 10], [10, 9], [9, 10], [9, 9], [8, 10], [8, 9]]);
    });

    it('rings a 1 × 1 object at (5, 5) with each corner listed twice', () => {
      const lamp = standing('lamp', { x: 5, y: 5, objectID: ID.lamp });
      // Twelve entries for eight distinct cells: four corners twice and four sides once. Code that
      // counts free cells around an object has to allow for the repeats.
      expect(lamp.getOutsideGrid().map(({ x, y }) => [x, y])).toEqual([
        [6, 6], [6, 6], [6, 5], [6, 4], [6, 4], [5, 6], [5, 4], [4, 6], [4, 6], [4, 5], [4, 4], [4, 4],
      ]);
    });

    it.each([
      ['left and down', EnumLeftOrRight.left, EnumDownOrUp.down, [10, 9]],
      ['left and up', EnumLeftOrRight.left, EnumDownOrUp.up, [11, 9]],
      ['right and down', EnumLeftOrRight.right, EnumDownOrUp.down, [9, 11]],
      ['right and up', EnumLeftOrRight.right, EnumDownOrUp.up, [9, 11]],
    ] as const)('collects a 3 × 2 object at (10, 10) facing %s from %j', (_label, lr, du, cell) => {
      // The facing belongs to the shared role manager and not to the bench, so it must be set
      // before the cell is asked for.
      const role = MainRoleMgr.getInstance();
      role.leftOrRight = lr;
      role.downOrTop = du;
      // The footprint is x 8 to 10 and y 9 to 10. Facing left and down therefore gives a cell of
      // the footprint itself, while (11, 9) and (9, 11) lie one step outside it.
      const bench = standing('bench', { x: 10, y: 10, objectID: ID.bench });
      expect([bench.getCollectPos().x, bench.getCollectPos().y]).toEqual(cell);
    });

    it('blocks nothing when walkable, its interior blocks when it can be entered, else its footprint', () => {
      const road = standing('road', { x: 20, y: 20, objectID: ID.road });
      // From top cell (31, 32) to anchor (40, 40) the factory covers 10 × 9 cells, yet just two of
      // them block: local (0, 0) and local (9, 8).
      const factory = standing('factory', { x: 40, y: 40, objectID: ID.factory });
      const bench = standing('bench', { x: 10, y: 10, objectID: ID.bench });
      expect(road.getUnCrossGrid()).toEqual([]);
      // Interior blocks count from the top cell (31, 32).
      expect(keysOf(factory.getUnCrossGrid())).toEqual(['31_32', '40_40']);
      expect(bench.getUnCrossGrid()).toHaveLength(6);
    });
  });

  describe('construction', () => {
    it.each([
      ['an id without a row', 99999, '配置表没有找到该ID'],
      ['a row without a cover', ID.noCover, '配置表没有配置 占地格子'],
    ])('logs %s and leaves the object without type and slots', (_label, id, message) => {
      const { error } = quietConsole('error');
      // createByID still hands back an object when the table fails it, unlike createByLocalData,
      // which answers null. Callers therefore get an object with an empty footprint rather than
      // nothing.
      const data = MapObjectData.createByID(id, 'x');
      expect(error).toHaveBeenCalledWith(message, id);
      expect([data.isBuilding(), data.isDecoration(), data.slots.length]).toEqual([false, false, 0]);
      expect(data.getSeizePos()).toEqual([]);
    });

    it.each([
      ['no record', null],
      ['an id of 0', { x: 1, y: 1, objectID: 0 }],
      ['an id that is not a number', { x: 1, y: 1, objectID: Number('abc') }],
    ])('builds nothing from %s', (_label, record) => {
      const { error } = quietConsole('error');
      // The NaN case matters because such an id is neither missing nor equal to 0.
      expect(MapObjectData.createByLocalData(record, 'u')).toBeNull();
      expect(error).toHaveBeenCalled();
      expect(gm.mapData?.getObjectData('u')).toBeNull();
    });

    it('refuses a record whose parent is not on the map, keeping the record', () => {
      const { error } = quietConsole('error');
      const record = { x: 1, y: 1, objectID: ID.lamp, parentUID: 'gone' };
      gm.localData.mapObjectDatas.orphan = record;
      expect(MapObjectData.createByLocalData(record, 'orphan')).toBeNull();
      expect(error).toHaveBeenCalledWith('not found parent data', 'orphan', 'gone');
      // Compared by identity: the refusal neither drops nor rewrites the entry, so the player's
      // object is not lost from the save.
      expect(gm.localData.mapObjectDatas.orphan).toBe(record);
      // The map started empty, so a size of 0 shows that the refused object left no obstacle
      // behind.
      expect(gm.mapData?.obstacleData.getMapObstacle().size).toBe(0);
    });

    it('reloads a saved hp of 0 on a tree as its full hp, and a saved hp as it is', () => {
      // A saved 0 and a missing hp end up the same, so a 0 written for a tree does not survive a
      // reload as 0.
      expect(standing('t1', { x: 3, y: 3, objectID: ID.tree, hp: 0 }).hp).toBe(3);
      expect(standing('t2', { x: 6, y: 6, objectID: ID.tree }).hp).toBe(3);
      expect(standing('t3', { x: 9, y: 9, objectID: ID.tree, hp: 1 }).hp).toBe(1);
    });

    it('moves an object saved in the bedroom to the parent its cell lies in, and saves it', () => {
      // Both possible parents have to stand before the bed is built, as its parent is looked up
      // during construction. The bedroom spans x 99 to 118, 20 columns, so a local x of 22 falls
      // outside it.
      const bedroom = standing('bed-room', { x: 118, y: 115, objectID: ID.bedroom });
      const house = standing('house', { x: 130, y: 116, objectID: ID.mainHouse });
      // Saved as in the bedroom at local (22, 5): world (99 + 22, 101 + 5) = (121, 106), inside the main house.
      const bed = standing('bed', { x: 22, y: 5, objectID: ID.bed, parentUID: bedroom.getUID() });
      expect(bed.getParentUID()).toBe(house.getUID());
      expect(bed.getWorldGrid()).toMatchObject({ x: 121, y: 106 });
      // The house spans 12 × 16 cells with its top cell at (119, 101). The world cell stays put
      // and only the local one is counted anew: 121 - 119 = 2 and 106 - 101 = 5.
      expect(gm.localData.mapObjectDatas.bed).toMatchObject({ parentUID: 'house', x: 2, y: 5 });
    });
  });

  describe('lock rule', () => {
    it('locks every table of the id while its next step exists, and none once the steps are used up', () => {
      const a = standing('a', { x: 100, y: 100, objectID: ID.foodTable });
      const b = standing('b', { x: 104, y: 100, objectID: ID.foodTable });
      // isLock answers 1 or 0, not a boolean. The level comes from the step of the id, so it drops
      // to 0 further down once no step is left.
      expect([a.isLock(), b.isLock(), a.getUnlockLv()]).toEqual([1, 1, 2]);
      // The unlock of a marks it first; b stays locked while the step is still there.
      gm.localData.unlockUID('a');
      expect([a.isLock(), b.isLock()]).toEqual([0, 1]);
      // Using up the step acts on the id, not on one table, so it reaches b as well.
      TaskRecordData.getInstance().unlock(ID.foodTable);
      // No step with i 1: b reads unlocked without being paid for; saves rely on this.
      expect([a.isLock(), b.isLock(), b.getUnlockLv()]).toEqual([0, 0, 0]);
    });

    it('never locks an id without steps', () => {
      expect(standing('bench', { x: 10, y: 10, objectID: ID.bench }).isLock()).toBe(0);
    });
  });

  describe('slots', () => {
    it('makes one slot per row of the id, locked where the row has a price', () => {
      const factory = standing('factory', { x: 40, y: 40, objectID: ID.factory });
      expect(factory.slots.map((s) => [s.index, s.isLock])).toEqual([[0, false], [1, true]]);
      expect([factory.haveSlot(), factory.getUnlockSlotCount(), factory.getFirstLockSlot()?.index]).toEqual([true, 1, 1]);
    });

    it('ignores saved slots beyond those the table lists', () => {
      // Three slots are saved but the table has two rows, so the third is dropped together with
      // its production. The saved state of the second wins over the lock that its price would give
      // a new slot.
      const factory = standing('factory', {
        x: 40, y: 40, objectID: ID.factory,
        slots: [slot({ isLock: false }), slot({ isLock: false }), slot({ isLock: false, produceID: 1001, beginTime: 5 })],
      });
      expect(factory.slots).toHaveLength(2);
      expect(factory.slots[1].isLock).toBe(false);
    });

    it('gives a new crop plot of the map file a production that is finished at once', () => {
      // The setup has already started a game on the earlier device; a new one makes the plot come
      // from the map file and not from a save.
      newDevice();
      const store = startGame(tmxOf({ '50-50': ID.wetField }));
      const field = Object.values(store.getAllObjectDatas())[0];
      expect(field.slots[0].produceID).toBe(fixtureDb.Setting[0].InitialPlant1[1]);
      expect(field.slots[0].getCurProduce().canHarvest()).toBe(true);
      // Working means still running: a finished production that waits to be harvested does not
      // count.
      expect(field.isSlotWorking()).toBe(false);
    });

    it('harvests a finished slot: the slot empties, end time, rate and pick id stay in the save', () => {
      // An end time of 130 seconds lies far behind the fixed clock, so the production is finished
      // from the start.
      const field = standing('field', {
        x: 50, y: 50, objectID: ID.wetField,
        slots: [slot({ produceID: 1001, beginTime: 100, endTime: 130, rate: 2, pickID: 0 })],
      });
      const got = field.harvest(0);
      expect(got.length).toBeGreaterThan(0);
      expect(got.every((p) => p.num > 0)).toBe(true);
      expect(gm.localData.getPropCount(got[0].id)).toBe(got[0].num);
      expect(gm.localData.mapObjectDatas.field.slots?.[0]).toMatchObject({ produceID: 0, beginTime: 0, endTime: 130, rate: 2 });
      expect(field.slots[0].checkHasProduce()).toBe(false);
      const records = TaskRecordData.getInstance();
      // Two separate counts: one rises by 1 for the harvest, the other by the number of items it
      // gave.
      expect([records.harvestRecord[got[0].id], records.harvest_count_record[got[0].id]]).toEqual([1, got[0].num]);
      // The slot was emptied by the first call, so a repeated harvest pays out nothing.
      expect(field.harvest(0)).toEqual([]);
    });

    it('does not throw away a production that is still running when asked to harvest it', () => {
      const field = standing('field', { x: 50, y: 50, objectID: ID.wetField });
      field.setSlotProduce(0, 1001);
      expect(field.isSlotWorking()).toBe(true);
      expect(field.harvest(0)).toEqual([]);
      expect(field.slots[0].produceID).toBe(1001);
      // The save is checked as well as the object, since clearing either one would lose the
      // running production.
      expect(gm.localData.mapObjectDatas.field.slots?.[0].produceID).toBe(1001);
    });

    it('starts a production now, due one period later, and saves it', () => {
      const field = standing('field', { x: 50, y: 50, objectID: ID.wetField });
      field.setSlotProduce(0, 1001);
      const now = Math.floor(NOW / 1000);
      const saved = gm.localData.mapObjectDatas.field.slots?.[0];
      expect(saved).toMatchObject({ produceID: 1001, beginTime: now, rate: 1, produce: [] });
      expect(saved!.endTime).toBeGreaterThan(now);
      // The production is counted when it starts, not when it is harvested.
      expect(TaskRecordData.getInstance().produceRecord[1001]).toBe(1);
      // The clock has not moved since the start, so without this call the harvest would come back
      // empty.
      field.completeNow(0);
      expect(field.harvest(0).length).toBeGreaterThan(0);
    });
  });

  describe('record', () => {
    it('writes position, rotation, hp and level back, and neither slots nor the unlock mark', () => {
      const bench = standing('bench', { x: 10, y: 10, objectID: ID.bench, unlockAction: true, slots: [] });
      bench.setRotation();
      bench.upgrade();
      // The unlock mark and the slots survive because the write goes into the existing record. The
      // plain form below lacks both, so putting it in place of the record would lose them. The
      // record had no level, and one upgrade makes it 2, so a missing level counts as 1.
      expect(gm.localData.mapObjectDatas.bench).toEqual({
        x: 10, y: 10, objectID: ID.bench, parentUID: '', rotation: true, hp: 0, lv: 2, unlockAction: true, slots: [],
      });
      expect(MapObjectData.toLocalObjectData(bench)).toEqual({
        x: 10, y: 10, objectID: ID.bench, rotation: true, hp: 0, parentUID: '', lv: 2,
      });
    });

    it('gives an animal house without breeding state an empty one and writes it back', () => {
      const house = standing('hen', { x: 60, y: 60, objectID: ID.chicken });
      // The empty state is in the save right after construction, before any call to save.
      expect(gm.localData.mapObjectDatas.hen.breedData).toEqual({ cur_energy: 0, animals: [] });
      house.buyAnimal({ cur_energy: 4 });
      house.save();
      // The energy of 4 belongs to the animal; the house keeps its own value at 0.
      expect(gm.localData.mapObjectDatas.hen.breedData).toEqual({ cur_energy: 0, animals: [{ cur_energy: 4 }] });
    });
  });
});
