import { storage } from '../../engine';
import { backUpUnread, noteUnread } from './unreadBackup';

/**
 * One value under the game's key prefix. Texts are stored as JSON (quoted), so a name such as "123" or "true"
 * reads back as text; numbers and truth values as their plain text, objects and lists as JSON. A read parses JSON
 * where it can and keeps the text otherwise, which also reads the bare texts older saves hold.
 */
export class StorageUtil {
  private static _keyPrefix = '';

  static setKeyPrefix(prefix: string): void {
    StorageUtil._keyPrefix = prefix;
  }

  /** Stores the value; false (logged) when it cannot be serialised or the store refuses it (quota). */
  static set(key: string, value: unknown, encrypt = false): boolean {
    let text: string;
    try {
      text = StorageUtil.toStoredText(value);
    } catch (e) {
      console.error(`StorageUtil.set: cannot serialise ${key}`, e);
      return false;
    }
    if (encrypt) text = StorageUtil.encrypt(text);
    const fullKey = StorageUtil._keyPrefix + key;
    backUpUnread(fullKey);
    try {
      storage.setItem(fullKey, text);
      return true;
    } catch (e) {
      console.error(`StorageUtil.set: store refused ${key}`, e);
      return false;
    }
  }

  /** Null when the key is absent (or the store fails); else the parsed value, or the text when it is not JSON. */
  static get(key: string, parse = true, decrypt = false): unknown {
    let text: string | null;
    try {
      text = storage.getItem(StorageUtil._keyPrefix + key);
    } catch (e) {
      console.error(`StorageUtil.get: store failed for ${key}`, e);
      return null;
    }
    if (text === null) return null;
    if (decrypt) text = StorageUtil.decrypt(text);
    if (!parse) return text;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }

  /** The text stored under the key failed to load: it is backed up before the first write over it. */
  static noteUnread(key: string): void {
    const text = StorageUtil.get(key, false);
    if (typeof text === 'string') noteUnread(StorageUtil._keyPrefix + key, text);
  }

  /** False (logged) when the store fails. */
  static remove(key: string): boolean {
    try {
      storage.removeItem(StorageUtil._keyPrefix + key);
      return true;
    } catch (e) {
      console.error(`StorageUtil.remove: store failed for ${key}`, e);
      return false;
    }
  }

  /** Cipher hooks; identity while no caller asks for a cipher. */
  static encrypt(text: string): string {
    return text;
  }

  static decrypt(text: string): string {
    return text;
  }

  /** Empties the whole store, every prefix. */
  static clear(): boolean {
    try {
      storage.clear();
      return true;
    } catch (e) {
      console.error('StorageUtil.clear: store failed', e);
      return false;
    }
  }

  private static toStoredText(value: unknown): string {
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    if (value === undefined) return 'null';
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error(`not serialisable: ${typeof value}`);
    return text;
  }
}
