/*
 * Exercises the CommonData record together with its JSON copy in storage. A case either starts
 * from a fresh store or seeds a copy through readWith, then calls the load step, the daily reset
 * or a counter. It checks the record in memory and, through stored, what was written. The store is
 * renewed before each case, so no copy carries over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { FoodOrder } from '../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../src/businesses/FoodOrderMgr';
import { CommonData } from '../../src/state/CommonData';
import { LocalData } from '../../src/state/LocalData';
import { freshStore } from './storeFixture';

function stored(): Record<string, unknown> {
  // With nothing written yet this parses 'null' and returns null, so a later match fails as an
  // assertion and not as a parse error.
  return JSON.parse(storage.getItem('tillora_CommonData') ?? 'null') as Record<string, unknown>;
}

/** The record read from a stored copy, as at start. */
function readWith(data: Record<string, unknown>): CommonData {
  storage.setItem('tillora_CommonData', JSON.stringify(data));
  // The old instance has to go before getInstance, so that the seeded copy is read into a new
  // record and not into one with earlier changes.
  CommonData.release();
  const common = CommonData.getInstance();
  // The call is not awaited: callers use the record straight away, so the read must be finished
  // when this returns.
  common.async_read_data();
  return common;
}

describe('CommonData', () => {
  beforeEach(freshStore);

  describe('onLoadDataEnd', () => {
    // Rows are sex_id, the owned outfit and the same pieces by dressing key. Only 0 brings six
    // pieces, with 503001 under key 7; 5 gives the same five pieces as 1.
    it.each([
      [0, ['101001', '201001', '301001', '401001', '503001', '202001'],
        { 1: '101001', 2: '201001', 3: '301001', 4: '401001', 7: '503001', 8: '202001' }],
      [1, ['101101', '201101', '301101', '401101', '202101'],
        { 1: '101101', 2: '201101', 3: '301101', 4: '401101', 8: '202101' }],
      [5, ['101101', '201101', '301101', '401101', '202101'],
        { 1: '101101', 2: '201101', 3: '301101', 4: '401101', 8: '202101' }],
    ])('a fresh install with sex_id %i gets its outfit and the default renovations, and is written', (
      sex, dress, dressing,
    ) => {
      // Must be set before onLoadDataEnd, which chooses the outfit by it.
      LocalData.getInstance().sex_id = sex;
      const common = CommonData.getInstance();
      common.onLoadDataEnd();
      expect(common.my_dress).toEqual(dress);
      expect(common.dressing).toEqual(dressing);
      expect(common.owned_renovation).toEqual([101001, 201001]);
      expect(common.used_renovation).toEqual({ '10001_1': 101001, '10002_1': 201001 });
      // No save is called here, so a match shows that onLoadDataEnd writes the record itself.
      expect(stored()).toMatchObject({ my_dress: dress, owned_renovation: [101001, 201001] });
    });

    it('keeps what the player has: one used renovation gets no default, the outfit stays', () => {
      const common = readWith({
        used_renovation: { '10001_1': 101002 }, my_dress: ['x'], dressing: { 1: 'x' }, owned_renovation: [5],
      });
      common.onLoadDataEnd();
      // A single entry is enough to hold the defaults back: 10002_1 is not filled in beside it.
      expect(common.used_renovation).toEqual({ '10001_1': 101002 });
      expect([common.my_dress, common.dressing, common.owned_renovation]).toEqual([['x'], { 1: 'x' }, [5]]);
    });

    it('rebuilds the stored food orders, drops those without diners or that are not orders', () => {
      // Without a replacement implementation these spies only count; the real methods still run.
      const init = vi.spyOn(FoodOrderMgr.prototype, 'init');
      const loadEnd = vi.spyOn(FoodOrder.prototype, 'onLoadEnd');
      const common = readWith({
        food_orders: {
          a: { state: 2, npc_id: [10002, 10003], foods: [{ id: 1, num: 1 }], tableUID: 'a', beginTime: 9 },
          b: { state: 0, npc_id: [] },
          c: 7,
          d: { state: 0, npc_id: 'x' },
        },
      });
      common.onLoadDataEnd();
      expect(init).toHaveBeenCalledOnce();
      expect(Object.keys(common.food_orders)).toEqual(['a']);
      const order = common.food_orders.a;
      // Stored JSON comes back as plain objects, so the class check proves that the order was
      // rebuilt.
      expect(order).toBeInstanceOf(FoodOrder);
      // The stored entry has no awardTime, so the 0 comes from the rebuilt order and not from the
      // data.
      expect(order).toMatchObject({ state: 2, npc_id: [10002, 10003], tableUID: 'a', beginTime: 9, awardTime: 0 });
      // Four entries but three calls: a, b and d are objects, while c is the number 7. Then b,
      // with an empty npc_id, and d, whose npc_id is a string, are dropped.
      expect(loadEnd).toHaveBeenCalledTimes(3);
      expect(Object.keys(stored().food_orders as object)).toEqual(['a']);
    });
  });

  describe('dayReset', () => {
    it('clears the daily counters, keeps the tables and everything lasting, and writes the record', () => {
      const common = readWith({
        cook_count: { 5001: 3 }, ad_count: 5, online_stage: 2, online_time: 70,
        house_food_desk_order_times: { t1: 3, t2: 1 }, sign_in_time: [1], bbq_is_open: true, lastDataStr: 'Sat',
        my_dress: ['x'], owned_renovation: [9],
        food_orders: { t1: { state: 4, npc_id: [10002] } },
      });
      // onLoadDataEnd is not called first, so food_orders is still the plain data that was read.
      common.dayReset();
      // One expectation serves both memory and store. The table counters fall to 0 but keep their
      // keys t1 and t2, and lastDataStr stays 'Sat', so the reset does not move the day itself.
      const expected = {
        cook_count: {}, ad_count: 0, online_stage: 0, online_time: 0, house_food_desk_order_times: { t1: 0, t2: 0 },
        sign_in_time: [1], bbq_is_open: true, lastDataStr: 'Sat', my_dress: ['x'], owned_renovation: [9],
        food_orders: { t1: { state: 4, npc_id: [10002] } },
      };
      expect(common).toMatchObject(expected);
      expect(stored()).toMatchObject(expected);
    });
  });

  describe('counters', () => {
    it('count per table, recipe and video, each reaching the store', () => {
      const common = CommonData.getInstance();
      common.addFoodOrderTime('t1');
      common.addFoodOrderTime('t1');
      common.addCookCount(5001);
      common.addADTimes();
      common.signIn(1_800_000_000);
      common.addRenovation(101002);
      // A key that was never counted reads as 0: t1 was added twice and gives 2, t9 gives 0.
      expect([common.getFoodOrderTimes('t1'), common.getFoodOrderTimes('t9')]).toEqual([2, 0]);
      expect([common.getCookCount(5001), common.getCookCount(5002)]).toEqual([1, 0]);
      expect(stored()).toMatchObject({
        house_food_desk_order_times: { t1: 2 }, cook_count: { 5001: 1 }, ad_count: 1, sign_in_time: [1_800_000_000],
        owned_renovation: [101002],
      });
    });

    it('a floor without an entry is 1', () => {
      const common = CommonData.getInstance();
      // Unlike the counters above, which start from 0, a missing floor reads as 1.
      expect(common.getFloorID(10001)).toBe(1);
      common.setFloor(10001, 3);
      expect(common.getFloorID(10001)).toBe(3);
      expect(stored()).toMatchObject({ floor: { 10001: 3 } });
    });

    it('a save the store refuses is reported, and the stored copy stays', () => {
      const common = CommonData.getInstance();
      // This first save goes through and leaves ad_count 1 in the store, the value that must
      // survive.
      common.addADTimes();
      storage.setQuota(10);
      // Assigning the field changes memory only. The save that follows exceeds the quota and
      // answers false without throwing, leaving 9 in memory and 1 in the store.
      common.ad_count = 9;
      expect(common.save()).toBe(false);
      expect(stored()).toMatchObject({ ad_count: 1 });
    });
  });
});
