import { Singleton } from '../../framework/core/Singleton';
import { StorageManager } from './StorageManager';
import { GAME_KEY_PREFIX } from './storeKeys';
import { assignStoredFields } from './storedShape';

/** Base of the saved records: the whole object is stored as one JSON object under PREFIX + STORAGE_KEY. */
export class StorageBase extends Singleton {
  /** Stored with every record, so it stays a field of its own. */
  PREFIX = GAME_KEY_PREFIX;
  /** Record name; each record class sets its own, equal to its class name. */
  STORAGE_KEY = 'STORAGE_KEY';
  /** Stored with the record; nothing reads it. */
  is_init = false;

  /**
   * Lays the stored fields over the current ones (absent fields keep their values) and calls back with the stored
   * object. The key fields are never taken from the store: a stored copy naming another key would redirect every
   * later write.
   */
  async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    const prefix = this.PREFIX;
    const key = this.STORAGE_KEY;
    const data = StorageManager.instance.async_read_data(prefix + key);
    assignStoredFields(this, data, key);
    if (this.PREFIX !== prefix || this.STORAGE_KEY !== key) {
      console.error(`${key}: stored key fields differ, kept the class's own`);
      this.PREFIX = prefix;
      this.STORAGE_KEY = key;
    }
    callback?.(data);
  }

  /** True when written; see StorageManager.async_write_data for refusals. */
  async_write_data(callback?: () => void): boolean {
    return StorageManager.instance.async_write_data(this.PREFIX + this.STORAGE_KEY, this, callback);
  }

  async_delete_data(callback?: () => void): boolean {
    return StorageManager.instance.async_delete_data(this.PREFIX + this.STORAGE_KEY, callback);
  }
}
