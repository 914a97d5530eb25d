import { StorageBase } from '../state/storage/StorageBase';
import { addCount, dropBadEntries, isNumber } from '../state/storage/storedEntries';

const ENTRY_TESTS = { shop_heart_total_buy_record: isNumber, shop_coin_today_buy_record: isNumber } as const;

/**
 * The shops' purchase counts, from which their prices are computed, and the heart-pool draw count of the
 * decoration lottery. Heart-shop counts are for ever; the coin-shop counts and the draw count last until the next
 * refresh.
 */
export class ShopData extends StorageBase {
  override STORAGE_KEY = 'ShopData';
  /** `HeartShop` row id → purchases ever made. */
  shop_heart_total_buy_record: Record<string, number> = {};
  /** `CoinShop` row id → purchases since the last refresh. */
  shop_coin_today_buy_record: Record<string, number> = {};
  /** Single draws of the lottery's heart pool since the last refresh. */
  heart_count = 0;

  /** Reads the stored record; counts that are not numbers are dropped. */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, ENTRY_TESTS, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  addHeartByRecord(rowId: number): void {
    addCount(this.shop_heart_total_buy_record, rowId, 1);
    this.async_write_data();
  }

  addCoinByRecord(rowId: number): void {
    addCount(this.shop_coin_today_buy_record, rowId, 1);
    this.async_write_data();
  }

  /** The early reset the player pays for: the coin shop's counts and the heart draws from 0. */
  refreshCoinRecord(): void {
    this.shop_coin_today_buy_record = {};
    this.heart_count = 0;
    this.async_write_data();
  }

  /** The clock's refresh of a new day; the same as the early reset. */
  refreshRecord(): void {
    this.refreshCoinRecord();
  }
}
