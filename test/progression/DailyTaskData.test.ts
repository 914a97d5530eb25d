/*
 * Tests the stored record of one day's task counts, points and claims. The shared record contract
 * covers loading, with a full sample, wrongly typed values and damaged lists; the suite below
 * covers writing, reset and the day check in init. Reset swaps the singleton, so code that holds
 * an instance must fetch it again after a reset or a day change.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { CommonData } from '../../src/state/CommonData';
import { LvMgr } from '../../src/state/LvMgr';
import { TimeUtils } from '../../src/state/utils/TimeUtils';
import { describeRecordContract, plain } from '../state/recordContract';
import { freshStore } from '../state/storeFixture';

/**
 * A fresh day starts with login at 1, because using the app counts as that day's login; the other
 * counts start at 0 and both lists empty.
 */
const FRESH = {
  taskPoint: 0, login: 1, plant: 0, buy_animal: 0, factory_food: 0, factory_other: 0, cook: 0, trunk_order: 0,
  shop_buy: 0, shop_draw: 0, collect: 0, ad: 0, share: 0, gotTaskItems: [], gotStageItems: [], lv: 0,
};

// Each value under wrong has a type its field does not accept, such as '30' for a number. Bad list
// entries are dropped one by one, so [1, 'x', 2, null] keeps 1 and 2 in order.
describeRecordContract({
  cls: DailyTaskData,
  key: 'DailyTaskData',
  fresh: FRESH,
  sample: {
    taskPoint: 30, login: 2, plant: 3, buy_animal: 4, factory_food: 5, factory_other: 6, cook: 7, trunk_order: 8,
    shop_buy: 9, shop_draw: 10, collect: 11, ad: 12, share: 13, gotTaskItems: [1, 2], gotStageItems: [1], lv: 5,
  },
  wrong: {
    taskPoint: '30', login: null, plant: [], buy_animal: {}, factory_food: true, factory_other: 'x', cook: [1],
    trunk_order: '1', shop_buy: false, shop_draw: {}, collect: 'a', ad: [], share: {}, gotTaskItems: { 1: 1 },
    gotStageItems: 3, lv: '5',
  },
  badEntries: { stored: { gotTaskItems: [1, 'x', 2, null] }, kept: { gotTaskItems: [1, 2] } },
});

/** Local 2026-12-20 at the given time (the suites run in a fixed zone). */
function at(hour: number, minute: number, second: number, day = 20): number {
  // Months count from 0 in Date, so 11 is December.
  return new Date(2026, 11, day, hour, minute, second).getTime();
}

describe('DailyTaskData', () => {
  beforeEach(() => {
    freshStore();
    // The singletons outlive a test; releasing them makes the next getInstance build a new object
    // on the fresh store.
    DailyTaskData.release();
    LvMgr.release();
  });

  function stored(): unknown {
    return JSON.parse(storage.getItem('tillora_DailyTaskData') ?? 'null');
  }

  it('adds points and records claims and opened boxes, writing each time', () => {
    const daily = DailyTaskData.getInstance();
    daily.addPoint(30);
    daily.addPoint(5);
    daily.setTaskAward(1001);
    daily.setGotStage(2);
    expect([daily.taskPoint, daily.gotTaskItems, daily.gotStageItems]).toEqual([35, [1001], [2]]);
    expect(stored()).toEqual(plain(daily));
  });

  it('reset deletes the stored record; the next instance is fresh and is written at its first change', () => {
    const daily = DailyTaskData.getInstance();
    daily.collect = 4;
    daily.addPoint(10);
    daily.reset();
    expect(storage.getItem('tillora_DailyTaskData')).toBeNull();
    const next = DailyTaskData.getInstance();
    expect(next).not.toBe(daily);
    expect(plain(next)).toMatchObject(FRESH);
    // Collect was 4 in the old record, so the stored 0 shows that nothing of it came over.
    next.addPoint(1);
    expect(stored()).toMatchObject({ taskPoint: 1, login: 1, collect: 0 });
  });

  // The calendar day decides, not the time passed: 00:00:01 to 23:59:59 is nearly 24 hours and
  // keeps the counts, while 23:59:59 to 00:00:01 is two seconds and starts afresh.
  it.each([
    ['the same day as the last daily reset keeps the counts', at(0, 0, 1), at(23, 59, 59), false],
    ['a later day starts a fresh record', at(23, 59, 59), at(0, 0, 1, 21), true],
    ['a day without a reset yet (a new install) starts a fresh record', null, at(12, 0, 0), true],
  ])('init at start: %s', (_name, lastReset, now, fresh) => {
    if (lastReset !== null) {
      sys.setNow(lastReset);
      // getDay reads the clock, so the clock has to be set to the time of the last reset first.
      CommonData.getInstance().lastDataStr = TimeUtils.getDay();
    }
    const daily = DailyTaskData.getInstance();
    daily.cook = 3;
    daily.async_write_data();
    sys.setNow(now);
    daily.init();
    const record = DailyTaskData.getInstance();
    expect(record === daily).toBe(!fresh);
    expect([record.cook, record.login]).toEqual(fresh ? [0, 1] : [3, 1]);
    // After a reset the store stays empty, since the new record is not written until something
    // changes it.
    expect(storage.getItem('tillora_DailyTaskData') === null).toBe(fresh);
  });

  it('init fills in the level when the record has none and keeps a stored one', () => {
    vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(7);
    // With today as the last reset day, init keeps this instance and the checks on daily stay
    // meaningful.
    CommonData.getInstance().lastDataStr = TimeUtils.getDay();
    const daily = DailyTaskData.getInstance();
    daily.init();
    expect(daily.lv).toBe(7);
    // LvMgr still answers 7, so the 3 that survives the second init comes from the record; only a
    // level of 0 is filled in.
    daily.lv = 3;
    daily.init();
    expect(daily.lv).toBe(3);
  });
});
