import { LocalData, type SavedFieldName } from './LocalData';
import { SNAPSHOT_FIELDS, SNAPSHOT_RECORD_ENTRIES, type PlayerData, type SnapshotFieldName } from './PlayerData';
import { dropUnsafeKeys } from './storage/storedEntries';
import { isPlainObject, kindOf, type ValueKind } from './storage/storedShape';
import { StorageManager } from './storage/StorageManager';
import type { StorageBase } from './storage/StorageBase';

/** Fields whose snapshot entries are laid over the local ones; the local entries the snapshot lacks stay. */
const MERGED_FIELDS: ReadonlySet<SnapshotFieldName> = new Set([
  'mapObjectDatas', 'collect_decoration_datas', 'tools', 'foodMenu', 'broadcast', 'truck_order', 'explore_data',
  'broad_bless_data', 'bless_data', 'invite_data',
]);
/** Record fields never taken from a snapshot: another key would redirect every later write. */
const KEY_FIELDS: ReadonlySet<string> = new Set(['PREFIX', 'STORAGE_KEY']);

interface RecordUpdate {
  record: StorageBase;
  fields: Record<string, unknown>;
}

/** Kind a saved field holds; the fields that start as null hold objects. */
function fieldKind(initial: LocalData, name: SnapshotFieldName): ValueKind {
  const kind = kindOf(initial[name]);
  return kind === 'none' ? 'map' : kind;
}

/**
 * The record fields the snapshot copy brings, or a text saying why the copy is refused: it must be an object
 * whose fields have the kinds of the record's own, and the record with them must fit the store's size limit.
 */
function recordUpdate(name: string, record: StorageBase, copy: unknown): RecordUpdate | string {
  if (!isPlainObject(copy)) return `${name} is not an object`;
  const fields: Record<string, unknown> = {};
  const merged: Record<string, unknown> = {};
  for (const field of Object.keys(record)) {
    const current: unknown = Reflect.get(record, field);
    merged[field] = current;
    if (KEY_FIELDS.has(field) || !Object.prototype.hasOwnProperty.call(copy, field)) continue;
    const want = kindOf(current);
    if (want !== 'none' && kindOf(copy[field]) !== want) return `${name}.${field} is not a ${want}`;
    fields[field] = merged[field] = copy[field];
  }
  const manager = StorageManager.instance;
  if (manager.string_byte_length(JSON.stringify(merged)) > manager._settings.single_storage_size) {
    return `${name} would be over the store's size limit`;
  }
  return { record, fields };
}

/** Why the snapshot's fields are refused, or null when each holds a value of its field's kind. */
function fieldsProblem(snapshot: PlayerData): string | null {
  const initial = new LocalData();
  for (const name of SNAPSHOT_FIELDS) {
    const value: unknown = snapshot[name];
    const want = fieldKind(initial, name);
    // A field that starts as null may stay null.
    if (kindOf(value) !== want && !(value === null && kindOf(initial[name]) === 'none')) {
      return `${name} is not a ${want}`;
    }
  }
  return null;
}

/** Lays the snapshot's entries over the local map (or list, by position), which is created when missing. */
function mergeInto(local: LocalData, name: SnapshotFieldName, value: unknown): void {
  if (value === null) return;
  const entries = Array.isArray(value) ? value : dropUnsafeKeys(value as Record<string, unknown>, name);
  const target: unknown = local[name] ?? (Array.isArray(value) ? [] : {});
  for (const key of Object.keys(entries)) Reflect.set(target as object, key, Reflect.get(entries, key));
  Reflect.set(local, name, target);
}

/**
 * Replaces the local state with the snapshot's: the records are written at once, the fields queued. The whole
 * snapshot is checked first, so a refused one (logged, false) replaces nothing.
 */
export function restoreSnapshot(snapshot: PlayerData, local: LocalData): boolean {
  const updates: RecordUpdate[] = [];
  for (const [name, cls] of SNAPSHOT_RECORD_ENTRIES) {
    const copy: unknown = snapshot[name];
    if (copy === null) continue;
    const update = recordUpdate(name, cls.getInstance(), copy);
    if (typeof update === 'string') return refuse(update);
    updates.push(update);
  }
  const problem = fieldsProblem(snapshot);
  if (problem) return refuse(problem);

  for (const { record, fields } of updates) {
    Object.assign(record, fields);
    record.async_write_data();
  }
  for (const name of SNAPSHOT_FIELDS) {
    if (MERGED_FIELDS.has(name)) mergeInto(local, name, snapshot[name]);
    else Reflect.set(local, name, snapshot[name]);
    // The broadcast queue lives for the run only: nothing would read it back.
    if (name !== 'broad_bless_data') local.saveByKey(name satisfies SavedFieldName);
  }
  return true;
}

function refuse(why: string): false {
  console.error('snapshot refused: ' + why);
  return false;
}
