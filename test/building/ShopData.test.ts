/*
 * The shop's purchase record is checked in two ways: by the shared record contract, fed with
 * sample and damaged data, and by tests of its own counting and resetting. Those tests work on a
 * new `ShopData` instance each time and compare it with the JSON in storage, so they also show
 * that each change is written.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { ShopData } from '../../src/building/ShopData';
import { describeRecordContract, plain } from '../state/recordContract';
import { freshStore } from '../state/storeFixture';

describeRecordContract({
  cls: ShopData,
  key: 'ShopData',
  fresh: { shop_heart_total_buy_record: {}, shop_coin_today_buy_record: {}, heart_count: 0 },
  sample: { shop_heart_total_buy_record: { 1: 3 }, shop_coin_today_buy_record: { 2: 1, 5: 2 }, heart_count: 4 },
  wrong: { shop_heart_total_buy_record: [3], shop_coin_today_buy_record: 'x', heart_count: '4' },
  badEntries: {
    stored: { shop_coin_today_buy_record: { 2: '1', 5: 2, 6: { n: 1 } } },
    kept: { shop_coin_today_buy_record: { 5: 2 } },
  },
});

describe('ShopData', () => {
  let shop: ShopData;
  beforeEach(() => {
    freshStore();
    // The instance is shared, so it is released after the store is emptied; `getInstance` then
    // starts without the counts of the test before.
    ShopData.release();
    shop = ShopData.getInstance();
  });

  function stored(): unknown {
    return JSON.parse(storage.getItem('tillora_ShopData') ?? 'null');
  }

  it('counts purchases per row, heart rows for ever and coin rows for the day, writing each time', () => {
    shop.addHeartByRecord(1);
    shop.addHeartByRecord(1);
    shop.addCoinByRecord(2);
    expect([shop.shop_heart_total_buy_record, shop.shop_coin_today_buy_record]).toEqual([{ 1: 2 }, { 2: 1 }]);
    expect(stored()).toEqual(plain(shop));
  });

  it.each([
    ['refreshRecord (a new day)', (s: ShopData) => s.refreshRecord()],
    ['refreshCoinRecord (the early reset)', (s: ShopData) => s.refreshCoinRecord()],
  ])('%s empties the coin counts and the heart draws, keeps the heart counts and writes', (_name, refresh) => {
    shop.addHeartByRecord(1);
    shop.addCoinByRecord(2);
    shop.addCoinByRecord(3);
    shop.heart_count = 3;
    refresh(shop);
    expect(stored()).toEqual({
      PREFIX: 'tillora_', STORAGE_KEY: 'ShopData', is_init: false,
      shop_heart_total_buy_record: { 1: 1 }, shop_coin_today_buy_record: {}, heart_count: 0,
    });
    // After the reset a purchase counts from 1 again.
    shop.addCoinByRecord(2);
    expect(shop.shop_coin_today_buy_record).toEqual({ 2: 1 });
  });
});
