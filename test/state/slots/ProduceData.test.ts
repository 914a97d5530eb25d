/*
 * Checks production slots from start to harvest, against a small config table and a clock set to
 * NOW. A slot is given a production id with begin and end times, and its current production counts
 * down as the tests call check, so no real time has to pass. The amounts harvested follow from the
 * config row and the rate. The period comes from ProduceConfig, which also depends on the map data
 * in gm and on Formula once a map exists. Tables and clock are set before each test because
 * starting a slot relies on both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../src/engine';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { gm } from '../../../src/framework/core/GameMgr';
import type { MapDataMgr } from '../../../src/map/MapDataMgr';
import { HouseKeeperMgr } from '../../../src/progression/HouseKeeperMgr';
import { Formula } from '../../../src/state/Formula';
import { LocalData } from '../../../src/state/LocalData';
import { PropMgr } from '../../../src/state/PropMgr';
import { ProduceConfig } from '../../../src/state/slots/ProduceData';
import { SlotDataBase } from '../../../src/state/slots/SlotDataBase';
import { makeConfig } from '../../framework/config/fixture';
import { mapObject, mapStoreWith } from '../../framework/clock/clockFixture';
import { freshStore } from '../storeFixture';

/**
 * In seconds, whereas sys.setNow takes milliseconds, hence the factor of 1000 in beforeEach.
 */
const NOW = 1_800_000_000;
const RICE = 20001;
const STRAW = 20005;

/**
 * The two rows belong to different builds, 10012 and 10041, which the period tests need in order
 * to show that the farm bonus depends on the build's map object.
 */
const TABLES = {
  Produce: [
    { produce_id: 1, build_id: 10012, time: 100, productions: [{ id: RICE, num: 3 }, { id: STRAW, num: 1 }],
      mastery_produce: [{ id: 10004, num: 2 }] },
    { produce_id: 2, build_id: 10041, time: 100, productions: [{ id: RICE, num: 1 }] },
  ],
  Prop: [{ id: RICE, name: '稻谷', prop_type: 1 }, { id: STRAW, name: '稻草', prop_type: 1 }],
};

/** A slot as the map object starts it: id and times stored, then the production begun. */
function startSlot(produceID: number, beginTime: number, endTime: number, rate = 1): SlotDataBase {
  const slot = new SlotDataBase();
  slot.isLock = false;
  slot.produceID = produceID;
  slot.produceBegin(produceID, beginTime, endTime, 0, rate);
  return slot;
}

/** Half-second steps until the production completes; the number of the completing step. */
function stepsToComplete(slot: SlotDataBase, max = 10_000): number {
  const produce = slot.getCurProduce();
  for (let step = 1; step <= max; step++) {
    produce.check(0.5);
    if (produce.canHarvest()) return step;
  }
  // Not done within max steps. The bound, 5000 s of production by default, makes a production that
  // never completes fail the test instead of hanging it.
  return -1;
}

describe('production slots', () => {
  beforeEach(() => {
    freshStore();
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig(makeConfig(TABLES));
    sys.setNow(NOW * 1000);
    // gm is shared by the tests, so the map is cleared before and after each one; a map left
    // behind would change the periods.
    gm.mapData = undefined;
  });
  afterEach(() => {
    gm.mapData = undefined;
  });

  it('completes a production due 3 s from now on the seventh half-second step, not the sixth', () => {
    const slot = startSlot(1, NOW, NOW + 3);
    const left: number[] = [];
    // Six steps of 0.5 s bring the left time from 3 to exactly 0, yet that does not complete the
    // production; one further check does.
    for (let i = 0; i < 6; i++) {
      slot.getCurProduce().check(0.5);
      left.push(slot.getCurProduce().getLeftTime());
    }
    expect(left).toEqual([2.5, 2, 1.5, 1, 0.5, 0]);
    expect(slot.getCurProduce().canHarvest()).toBe(false);
    slot.getCurProduce().check(0.5);
    expect(slot.getCurProduce().getHarvests()).toEqual([{ id: RICE, num: 3 }, { id: STRAW, num: 1 }]);
  });

  it('tells the house keeper at the start and at completion', () => {
    // Spying on the prototype reaches whichever instance the slot talks to, and the real onProduce
    // still runs.
    const keeper = vi.spyOn(HouseKeeperMgr.prototype, 'onProduce');
    const slot = startSlot(1, NOW, NOW + 1);
    expect(keeper).toHaveBeenCalledTimes(1);
    // Stops at the first harvestable step, so exactly one completion lies between the two counts.
    stepsToComplete(slot);
    expect(keeper).toHaveBeenCalledTimes(2);
  });

  // An end equal to now counts as over, and a production that is over at load is ripe at once,
  // without the extra step a running one needs. The left time is held at 0 for ends in the past.
  it.each([
    // saved end relative to now, harvestable at load, left time
    [-5000, true, 0],
    [0, true, 0],
    [40, false, 40],
  ])('resumes a saved production ending at now %+d: harvestable %s, %d s left', (end, ripe, left) => {
    const slot = startSlot(1, NOW - 100, NOW + end);
    expect([slot.getCurProduce().canHarvest(), slot.getCurProduce().getLeftTime()]).toEqual([ripe, left]);
    // A ripe slot is no longer working, although its goods still wait in it.
    expect(slot.isWorking()).toBe(end > 0);
  });

  it('completeNow makes a running slot harvestable at once', () => {
    const slot = startSlot(1, NOW, NOW + 500);
    slot.completeNow();
    // The end time is pulled in from NOW + 500 to NOW, not reset to 0.
    expect([slot.endTime, slot.getCurProduce().canHarvest(), slot.isWorking()]).toEqual([NOW, true, false]);
  });

  // Taking 1800 from 1000 overshoots by 800: the left time shows 0, but endTime keeps the plain
  // difference, NOW - 800. Taking 1800 from 2000 leaves 200 and the production runs on.
  it.each([
    // left before, seconds taken off, harvestable, left after
    [1000, 1800, true, 0],
    [2000, 1800, false, 200],
  ])('reduceEndTime with %d s left by %d: harvestable %s, %d s left', (before, cut, ripe, after) => {
    const slot = startSlot(1, NOW, NOW + before);
    slot.reduceEndTime(cut);
    expect([slot.getCurProduce().canHarvest(), slot.getCurProduce().getLeftTime(), slot.endTime])
      .toEqual([ripe, after, NOW + before - cut]);
  });

  it('does nothing to an empty slot and refuses a production id of 0', () => {
    const slot = new SlotDataBase();
    slot.completeNow();
    slot.reduceEndTime(100);
    // The id is checked before the times are stored, so beginTime and endTime both stay 0.
    slot.produceBegin(0, NOW, NOW + 5);
    expect([slot.endTime, slot.beginTime, slot.checkHasProduce(), slot.isWorking()]).toEqual([0, 0, false, false]);
    expect(console.error).toHaveBeenCalledWith('produce id not found');
  });

  it('harvests copies and empties the waiting goods; the slot keeps its end time once the map object clears it', () => {
    const slot = startSlot(1, NOW - 200, NOW - 100);
    const goods = slot.getCurProduce().harvest();
    // These two assignments take the map object's part. goods is compared only after the slot has
    // been emptied, so it must not be the slot's own list.
    slot.produceID = 0;
    slot.beginTime = 0;
    expect(goods).toEqual([{ id: RICE, num: 3 }, { id: STRAW, num: 1 }]);
    expect([slot.getCurProduce().canHarvest(), slot.checkHasProduce(), slot.isWorking(), slot.endTime])
      .toEqual([false, false, false, NOW - 100]);
    expect(slot.changeToProduceLocalData()).toEqual([]);
  });

  it('a step of negative time counts nothing', () => {
    const slot = startSlot(1, NOW, NOW + 10);
    // If the step were simply subtracted, the left time would grow from 10 to 40.
    slot.getCurProduce().check(-30);
    expect(slot.getCurProduce().getLeftTime()).toBe(10);
  });

  it('takes one prop out early: the rest waits in the slot even while the production runs', () => {
    const slot = startSlot(1, NOW, NOW + 60);
    const produce = slot.getCurProduce();
    expect(produce.getCanPickProp(STRAW)).toEqual([{ id: STRAW, num: 1 }]);
    // Picking does not need a finished production: no check has run and 60 s remain. Afterwards
    // getHarvests lists the rice alone, and the countdown still reads 01:00, so picking leaves the
    // time as it was.
    expect(produce.pick(STRAW)).toEqual([{ id: STRAW, num: 1 }]);
    expect([produce.getHarvests(), produce.checkHaveProp(STRAW), produce.checkHaveProp(RICE)])
      .toEqual([[{ id: RICE, num: 3 }], false, true]);
    expect(produce.getLeftTimeCountDownStr()).toBe('01:00');
  });

  describe('yield at a rate', () => {
    // Halves go up to a whole amount: 3 × 1.5 = 4.5 gives 5 rice and 1 × 1.5 gives 2 straw; 3 ×
    // 2.5 = 7.5 gives 8 and 2.5 gives 3.
    it.each([
      // rate, rice, straw
      [1, 3, 1],
      [2, 6, 2],
      [1.5, 5, 2],
      [2.5, 8, 3],
    ])('at rate %d yields %d and %d, whole amounts the bag accepts', (rate, rice, straw) => {
      // The end lies 1 s in the past, so the goods are ripe without any step.
      const slot = startSlot(1, NOW - 10, NOW - 1, rate);
      const goods = slot.getCurProduce().harvest();
      expect(goods).toEqual([{ id: RICE, num: rice }, { id: STRAW, num: straw }]);
      PropMgr.addProps(goods, false);
      expect(LocalData.getInstance().props).toEqual({ [RICE]: rice, [STRAW]: straw });
    });
  });

  describe('period', () => {
    /** farmConsumeTime as the formulas define it, with a given total reduce_time. */
    function withFarmBonus(reduceTime: number): void {
      // Lets each row choose its own reduction. The lower bound of 1 covers reductions of 100 %
      // and more, which would otherwise give 0 or a negative time.
      vi.spyOn(Formula, 'farmConsumeTime').mockImplementation((t: number) => Math.max(Math.ceil(t * (1 - reduceTime)), 1));
    }
    afterEach(() => {
      // Brings the real formula back, so the chosen reduction does not leak into other tests.
      vi.restoreAllMocks();
    });

    // Two objects share build id 10012. Only the sub type of b varies, while c stays at 2, so a
    // lookup that took the last match would miss the bonus. Object a comes first but has another
    // build id, so taking simply the first object would miss it too.
    const store = (subType: number): MapDataMgr => mapStoreWith({
      a: mapObject(10041, [], { main_type: 1, sub_type: 2 }),
      b: mapObject(10012, [], { main_type: 1, sub_type: subType }),
      c: mapObject(10012, [], { main_type: 1, sub_type: 2 }),
    });

    // The reduction applies to the table time before the rate: 100 × 0.75 = 75, times 2 gives 150.
    // A reduction of 1 gives the minimum of 1, times 2 is 2; with the rate applied first it would
    // be 1. With 0.333, 66.7 goes up to 67. Sub type 2 gets no reduction, and neither does produce
    // 2, whose object a has that sub type, so both run 200 s.
    it.each([
      // produce id, rate, reduce_time, sub type of the first object with the build id, period
      [1, 2, 0.25, 1, 150],
      [1, 2, 1, 1, 2],
      [1, 2, 1.2, 1, 2],
      [1, 1, 0.333, 1, 67],
      [1, 2, 0.25, 2, 200],
      [2, 2, 0.25, 1, 200],
    ])('produce %d at rate %d with reduce_time %d on sub type %d runs %d s', (id, rate, bonus, subType, period) => {
      withFarmBonus(bonus);
      gm.mapData = store(subType);
      // With the optional call a missing row shows up as a failed comparison, not as a thrown
      // error.
      expect(ProduceConfig.create(id, rate)?.getPeriodTime()).toBe(period);
    });

    it('is the table time times the rate before the map exists', () => {
      withFarmBonus(0.25);
      // A bonus of 0.25 is in force, yet the result is the full 100 × 2, because the reduction
      // depends on a map object.
      expect(ProduceConfig.create(1, 2)?.getPeriodTime()).toBe(200);
    });

    it('logs a missing row', () => {
      // An unknown id gives null and does not throw, so callers have to handle null.
      expect(ProduceConfig.create(77)).toBeNull();
      expect(console.error).toHaveBeenCalledWith('not found config', 77);
    });
  });
});
