import { StorageBase } from '../state/storage/StorageBase';

// stand-in: the shops' record; lacks the coin-shop purchases and the heart draws, so the refresh only writes it.
export class ShopData extends StorageBase {
  override STORAGE_KEY = 'ShopData';

  /** The daily refresh of the coin shop and the heart draws, then the record is written. */
  refreshRecord(): void {
    this.async_write_data();
  }
}
