/*
 * Checks the welfare record: how it is saved and read back, how the gift period rolls over, and
 * how the free diamonds cool down. The rules are driven by the engine clock and by two lengths
 * from the Setting table, and each test compares the fields in memory, the saved text and the
 * number of welfare_update events. The store is emptied and the singletons are released before
 * each test, so the record always starts from its defaults.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storage, sys } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { WelfareData } from '../../src/platform/WelfareData';
import { describeRecordContract } from '../state/recordContract';
import { freshStore } from '../state/storeFixture';

// Hands the record to the shared checks with its defaults, a valid sample and values of the wrong
// type. In a damaged pack list only the bad entries go: [0, '1', 2, null] keeps [0, 2].
describeRecordContract({
  cls: WelfareData,
  key: 'WelfareData',
  fresh: { free_diamond_time_cd: 0, last_gift_time: 0, have_buy_gift_index: [] },
  sample: { free_diamond_time_cd: 1_700_000_000, last_gift_time: 1_700_000_100, have_buy_gift_index: [0, 2] },
  wrong: { free_diamond_time_cd: '1', last_gift_time: [], have_buy_gift_index: { 0: 1 } },
  badEntries: { stored: { have_buy_gift_index: [0, '1', 2, null] }, kept: { have_buy_gift_index: [0, 2] } },
});

const PERIOD = 3600;
const COOLDOWN = 600;
const T0 = 1_800_000_000;

describe('WelfareData', () => {
  let welfare: WelfareData;
  let updates: number;
  const listener = {};

  function setClock(seconds: number): void {
    // The extra 999 ms lie just short of the next second, so code that rounded up instead of down
    // would be one second off in the tests below.
    sys.setNow(seconds * 1000 + 999);
  }

  function stored(): Record<string, unknown> | null {
    // A key never written parses to null, which lets a test tell "nothing was saved" from
    // "defaults were saved".
    return JSON.parse(storage.getItem('tillora_WelfareData') ?? 'null') as Record<string, unknown> | null;
  }

  beforeEach(() => {
    // The store is emptied before the record is released, so the instance made below cannot load
    // what the previous test saved.
    freshStore();
    WelfareData.release();
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig({
      Setting: [{ welfare_gift_reward_reset_time: PERIOD, welfare_free_diamond_reset_time: COOLDOWN }],
    } as unknown as DBConfig);
    welfare = WelfareData.getInstance();
    updates = 0;
    EventManager.on(GameEvent.welfare_update, () => updates++, listener);
  });
  afterEach(() => EventManager.targetOff(listener));

  it('the first check of a fresh install starts the first period now', () => {
    setClock(T0);
    welfare.reduceCD(1);
    expect([welfare.last_gift_time, updates]).toEqual([T0, 1]);
    expect(stored()).toMatchObject({ last_gift_time: T0, have_buy_gift_index: [] });
  });

  it.each([
    ['one second before the period ends: nothing changes, nothing is written', PERIOD - 1, false],
    ['when the period ends: a new one starts then', PERIOD, true],
    ['after an absence past the end: the new period starts at this check, not at the old end', 5 * PERIOD + 17, true],
  ])('%s', (_name, elapsed, resets) => {
    // Set in memory only, without saving, so anything found in the store afterwards was written by
    // reduceCD.
    Object.assign(welfare, { last_gift_time: T0, have_buy_gift_index: [0, 2] });
    setClock(T0 + elapsed);
    // The argument does not drive the result: the period is measured from last_gift_time to the
    // clock. After 5 * 3600 + 17 s the new period starts at T0 + 18017, not at T0 + 18000.
    welfare.reduceCD(7);
    if (resets) {
      expect([welfare.last_gift_time, welfare.have_buy_gift_index, updates]).toEqual([T0 + elapsed, [], 1]);
      expect(stored()).toMatchObject({ last_gift_time: T0 + elapsed, have_buy_gift_index: [] });
    } else {
      expect([welfare.last_gift_time, welfare.have_buy_gift_index, updates]).toEqual([T0, [0, 2], 0]);
      expect(stored()).toBeNull();
    }
  });

  it('without game data the check does nothing', () => {
    ConfigProxy.release();
    welfare.reduceCD(1);
    expect([welfare.last_gift_time, updates, stored()]).toEqual([0, 0, null]);
  });

  it('a bought pack stays bought until the next period, each position once', () => {
    setClock(T0);
    welfare.reduceCD(1);
    welfare.addBuyRecord(1);
    welfare.addBuyRecord(1);
    // The single update comes from the first reduceCD, which started the period; recording a
    // purchase saves the list but sends no event.
    expect([welfare.have_buy_gift_index, stored()?.have_buy_gift_index, updates]).toEqual([[1], [1], 1]);
    setClock(T0 + PERIOD);
    welfare.reduceCD(1);
    expect(welfare.have_buy_gift_index).toEqual([]);
  });

  it('free diamonds: claimable on a fresh install, then after the cooldown from the claim', () => {
    setClock(T0);
    // A fresh record holds 0 as its claim time, so the 600 s cooldown ended long before T0.
    expect(welfare.checkFreeDiamond()).toBe(true);
    welfare.setDiamondCD();
    expect([welfare.free_diamond_time_cd, updates, stored()?.free_diamond_time_cd]).toEqual([T0, 1, T0]);
    expect([welfare.getFreeDiamondLeftTime(), welfare.checkFreeDiamond()]).toEqual([COOLDOWN, false]);
    setClock(T0 + COOLDOWN - 1);
    expect([welfare.getFreeDiamondLeftTime(), welfare.checkFreeDiamond()]).toEqual([1, false]);
    setClock(T0 + COOLDOWN + 5);
    // The time left is claim time + 600 - now and is not clamped: 5 s past the end it is -5, so a
    // caller showing it must handle negative values.
    expect([welfare.getFreeDiamondLeftTime(), welfare.checkFreeDiamond()]).toEqual([-5, true]);
  });
});
