import { timers } from '../../engine';
import { Singleton } from '../../framework/core/Singleton';
import { STORE_RETRY_DELAY_MS } from './RecordRetry';
import { StorageManager } from './StorageManager';
import { StorageUtil } from './StorageUtil';

/**
 * Base of LocalData: every field under its own key, written through a queue that writes one key per zero-delay
 * timer turn, in the order of first queueing, with the value the field has when its turn comes. `Name` is the type
 * of the saved field names.
 */
export class LocalDataBase<Name extends string> extends Singleton {
  /** Wait before retrying when every queued key failed in a row (store full), instead of retrying every frame. */
  static readonly RETRY_DELAY_MS = STORE_RETRY_DELAY_MS;

  private _saveKeyCache: string[] = [];
  private _timeoutID = 0;
  private _failedInRow = 0;

  /**
   * Queues the field for writing; a field already queued keeps its place. The name is checked at run time too, for
   * callers whose names the compiler cannot see.
   */
  saveByKey(name: Name): void {
    if (!this.declares(name)) {
      console.error('local data not found this key:', name);
      return;
    }
    if (!this._saveKeyCache.includes(name)) this._saveKeyCache.push(name);
    if (this._timeoutID === 0) this.startTimer();
  }

  /** The parsed stored value of a declared field, null when absent. */
  getData(name: string): unknown {
    if (!this.declares(name)) {
      console.error('local data not found this key:', name);
      return null;
    }
    return StorageUtil.get(name, true);
  }

  /** Field names waiting to be written, in writing order. */
  pendingKeys(): readonly string[] {
    return this._saveKeyCache;
  }

  /**
   * Writes every queued field, and every record write the store refused, now (the app is being hidden, when timers
   * stand still). What the store refuses again stays queued and is retried by the timers. True when nothing is left.
   */
  flush(): boolean {
    this.stopTimer();
    const names = this._saveKeyCache;
    this._saveKeyCache = [];
    for (const name of names) {
      if (!this.writeField(name)) this._saveKeyCache.push(name);
    }
    this._failedInRow = this._saveKeyCache.length;
    if (this._saveKeyCache.length > 0) this.startTimer();
    const recordsWritten = StorageManager.instance.flush();
    return this._saveKeyCache.length === 0 && recordsWritten;
  }

  private writeNext(): void {
    this._timeoutID = 0;
    const name = this._saveKeyCache.shift();
    if (name !== undefined) {
      if (this.writeField(name)) {
        this._failedInRow = 0;
      } else {
        // Stays queued, behind the others, so that one refused key does not hold back the rest.
        this._saveKeyCache.push(name);
        this._failedInRow++;
      }
    }
    if (this._saveKeyCache.length > 0) this.startTimer();
  }

  private writeField(name: string): boolean {
    return StorageUtil.set(name, Reflect.get(this, name));
  }

  private startTimer(): void {
    const allFailed = this._failedInRow > 0 && this._failedInRow >= this._saveKeyCache.length;
    this._timeoutID = timers.setTimeout(() => this.writeNext(), allFailed ? LocalDataBase.RETRY_DELAY_MS : 0);
  }

  private stopTimer(): void {
    if (this._timeoutID !== 0) timers.clearTimeout(this._timeoutID);
    this._timeoutID = 0;
  }

  private declares(name: string): boolean {
    return Object.prototype.hasOwnProperty.call(this, name) && !name.startsWith('_');
  }
}
