import { storage } from '../../engine';

/** Appended to a saved key to name the key that keeps its latest text that failed to load. */
export const BACKUP_SUFFIX = '.bak';
/**
 * Longest backup kept, in text units, as long as the largest record: a broken text of any size must not fill the
 * store. A longer one keeps its head.
 */
export const BACKUP_MAX_LENGTH = 1_048_576;

/** Full key → the stored text that failed to load and has not been written over yet. */
const unread = new Map<string, string>();

/** The text under the key failed to load (the newest failure wins). */
export function noteUnread(key: string, text: string): void {
  unread.set(key, text);
}

/**
 * Called before every write over the key. A text that failed to load would be lost for good, so the first write
 * over it copies it to the key's backup key first, for recovery by hand; no load ever reads a backup.
 */
export function backUpUnread(key: string): void {
  const text = unread.get(key);
  if (text === undefined) return;
  unread.delete(key);
  // Only the text still stored is at risk: the store may have been written or wiped since the read.
  if (storedText(key) !== text) return;
  const backupKey = key + BACKUP_SUFFIX;
  const kept = text.length > BACKUP_MAX_LENGTH ? text.slice(0, BACKUP_MAX_LENGTH) : text;
  try {
    storage.setItem(backupKey, kept);
    console.error(`${key} failed to load: its text (${kept.length} of ${text.length} units) is kept under ${backupKey}`);
  } catch (e) {
    console.error(`${key} failed to load and its text could not be kept under ${backupKey}`, e);
  }
}

function storedText(key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}
