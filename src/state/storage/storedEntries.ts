import { isPlainObject, kindOf } from './storedShape';

/** A test of one entry of a stored map or list. */
export type EntryTest = (value: unknown) => boolean;

/** A finite number: a count, an id or a time. */
export const isNumber: EntryTest = (value) => kindOf(value) === 'number';

/** Keys that reach an object's prototype when copied by assignment; no saved map has them. */
const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);
const DECIMAL = /^-?\d+(\.\d+)?$/;

/** A finite number, or the number a decimal text spells; undefined for anything else. */
function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && DECIMAL.test(value) ? Number(value) : undefined;
}

/** Drops, logged, the keys of a stored map that would reach the prototype. */
export function dropUnsafeKeys(map: Record<string, unknown>, where: string): Record<string, unknown> {
  for (const key of Object.keys(map)) {
    if (!UNSAFE_KEYS.has(key)) continue;
    console.error(`${where}: dropped the key ${key}`, map[key]);
    delete map[key];
  }
  return map;
}

/**
 * Keeps only numbers in a stored map or list of numbers: a decimal text is read as its number (older saves and
 * hand edits hold some), any other entry becomes `bad` or, without one, is dropped, and what changed is logged; a
 * count holding text would turn every later gain into text. Maps are cleaned in place, so their keys keep their
 * order; keys that reach the prototype are dropped. Any other value is given back as it is.
 */
export function keepNumbers(value: unknown, where: string, bad?: number): unknown {
  const changed: Record<string, unknown> = {};
  let result = value;
  if (Array.isArray(value)) {
    const kept: number[] = [];
    value.forEach((entry: unknown, i) => {
      const n = readNumber(entry) ?? bad;
      if (n !== entry) changed[i] = entry;
      if (n !== undefined) kept.push(n);
    });
    result = kept;
  } else if (isPlainObject(value)) {
    const map = dropUnsafeKeys(value, where);
    for (const key of Object.keys(map)) {
      const n = readNumber(map[key]) ?? bad;
      if (n === map[key]) continue;
      changed[key] = map[key];
      if (n === undefined) delete map[key];
      else map[key] = n;
    }
  }
  const count = Object.keys(changed).length;
  if (count > 0) {
    const fate = bad === undefined ? 'read as numbers or dropped' : `read as numbers or set to ${bad}`;
    console.error(`${where}: ${count} entries that were not numbers ${fate}`, changed);
  }
  return result;
}

/**
 * Drops, logged, the entries that fail their test from the named maps and lists of a record just read: a counter
 * holding text would turn every later addition into text, and an id list holding objects would never match an id.
 * Maps also lose the keys that reach the prototype. Maps are cleaned in place, so their keys keep their order.
 */
export function dropBadEntries(record: object, tests: Readonly<Record<string, EntryTest>>, where: string): void {
  for (const [name, test] of Object.entries(tests)) {
    const value: unknown = Reflect.get(record, name);
    if (Array.isArray(value)) {
      const kept = value.filter((entry) => test(entry));
      if (kept.length === value.length) continue;
      console.error(`${where}: dropped ${value.length - kept.length} bad entries of ${name}`);
      Reflect.set(record, name, kept);
    } else if (isPlainObject(value)) {
      dropUnsafeKeys(value, where);
      for (const key of Object.keys(value)) {
        if (test(value[key])) continue;
        console.error(`${where}: dropped the bad entry ${key} of ${name}`, value[key]);
        delete value[key];
      }
    }
  }
}

/** Adds n to the count of the key; a missing count is 0. */
export function addCount(counts: Record<string, number>, key: string | number, n: number): void {
  counts[key] = (counts[key] ?? 0) + n;
}
