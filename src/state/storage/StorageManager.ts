import { storage } from '../../engine';
import { RecordRetry } from './RecordRetry';
import { isPlainObject } from './storedShape';
import { backUpUnread, noteUnread } from './unreadBackup';

/** Durations of one operation on one key; only the latest ones are kept so that memory stays bounded. */
export interface TimingEntry {
  /** Calls since start. */
  count: number;
  /** Durations in ms of the latest calls, at most MAX_TIMINGS. */
  cost_time_array: number[];
}

export interface StorageSettings {
  /** Largest record accepted, in bytes as `string_byte_length` counts them. */
  single_storage_size: number;
}

/** Reads, writes and deletes whole JSON records under full keys. Every operation finishes before it returns. */
export class StorageManager {
  static readonly MAX_TIMINGS = 64;
  private static _instance: StorageManager | null = null;

  static get instance(): StorageManager {
    if (!StorageManager._instance) StorageManager._instance = new StorageManager();
    return StorageManager._instance;
  }

  _debug = true;
  _debug_info_map: Record<string, TimingEntry> = {};
  _settings: StorageSettings = { single_storage_size: 1048576 };
  private readonly _retry = new RecordRetry((key, record) => this.async_write_data(key, record));

  /**
   * The stored object; an empty object (logged) when the key is absent, unreadable or not a JSON object. A text that
   * fails to load is backed up before the first write over it.
   */
  async_read_data(key: string, callback?: (data: Record<string, unknown>) => void): Record<string, unknown> {
    const start = this.startTime();
    let data: Record<string, unknown> = {};
    let text: string | null = null;
    try {
      text = storage.getItem(key);
    } catch (e) {
      console.error(`async_read_data: store failed for ${key}`, e);
    }
    if (text !== null) {
      try {
        const parsed: unknown = JSON.parse(text);
        if (isPlainObject(parsed)) data = parsed;
        else {
          console.error(`async_read_data: ${key} does not hold an object, defaults kept`);
          noteUnread(key, text);
        }
      } catch (e) {
        console.error(`async_read_data: ${key} is not valid JSON, defaults kept`, e);
        noteUnread(key, text);
      }
    }
    this.record('async_read_data', key, start);
    callback?.(data);
    return data;
  }

  /**
   * Stores the record as JSON and calls back; true when stored. A record over the size limit, one that cannot be
   * serialised, or one the store refuses (quota) is not written: the stored copy stays, the error is logged and the
   * callback is not called. Only a refusal of the store is tried again (after a wait, or on `flush`), with the
   * record as it is then; the other two would fail the same way for ever.
   */
  async_write_data(key: string, value: object, callback?: () => void): boolean {
    const start = this.startTime();
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch (e) {
      console.error(`async_write_data: cannot serialise ${key}`, e);
      this._retry.settled(key);
      return false;
    }
    const limit = this._settings.single_storage_size;
    // a record of at most half the limit in text units cannot be over it: skip the count on every frequent write
    if (text.length * 2 > limit && this.string_byte_length(text) > limit) {
      console.error('单个 key 数据长度超过允许存储的最大长度 ' + limit + ' bytes', key);
      this._retry.settled(key);
      return false;
    }
    backUpUnread(key);
    try {
      storage.setItem(key, text);
    } catch (e) {
      console.error(`async_write_data: store refused ${key}, tried again later`, e);
      this._retry.refused(key, value);
      return false;
    }
    this._retry.settled(key);
    this.record('async_write_data', key, start);
    callback?.();
    return true;
  }

  /** Removes the key and calls back; a store failure is logged, returns false and does not call back. */
  async_delete_data(key: string, callback?: () => void): boolean {
    const start = this.startTime();
    // A refused write still waiting would bring the record back.
    this._retry.settled(key);
    try {
      storage.removeItem(key);
    } catch (e) {
      console.error(`async_delete_data: store failed for ${key}`, e);
      return false;
    }
    this.record('async_delete_data', key, start);
    callback?.();
    return true;
  }

  /** Writes now every record the store refused (the app is leaving); true when none is left. */
  flush(): boolean {
    return this._retry.flush();
  }

  /** Keys of the records the store refused and that wait for a retry. */
  refusedKeys(): string[] {
    return this._retry.pendingKeys();
  }

  async_read_remote_data(): void {
    console.error('该方法还未实现');
  }

  async_write_remote_data(): void {
    console.error('该方法还未实现');
  }

  async_delete_remote_data(): void {
    console.error('该方法还未实现');
  }

  print_debug_info(): void {
    if (!this._debug) return;
    for (const [name, entry] of Object.entries(this._debug_info_map)) {
      console.log(name + ' execute times:' + entry.count);
      console.log(JSON.stringify(entry));
    }
  }

  /** Bytes as the limit counts them: 2 for every text unit above code 255, 1 for every other. */
  string_byte_length(text: string): number {
    let n = text.length;
    for (let i = 0; i < text.length; i++) if (text.charCodeAt(i) > 255) n++;
    return n;
  }

  private startTime(): number {
    return this._debug ? performance.now() : 0;
  }

  private record(op: string, key: string, start: number): void {
    if (!this._debug) return;
    const name = op + ' ' + key;
    const entry = this._debug_info_map[name] ?? (this._debug_info_map[name] = { count: 0, cost_time_array: [] });
    entry.count++;
    entry.cost_time_array.push(performance.now() - start);
    if (entry.cost_time_array.length > StorageManager.MAX_TIMINGS) entry.cost_time_array.shift();
  }
}
