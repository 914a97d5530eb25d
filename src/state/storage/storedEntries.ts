import { isPlainObject, kindOf } from './storedShape';

/** A test of one entry of a stored map or list. */
export type EntryTest = (value: unknown) => boolean;

/** A finite number: a count, an id or a time. */
export const isNumber: EntryTest = (value) => kindOf(value) === 'number';

/**
 * Drops, logged, the entries that fail their test from the named maps and lists of a record just read: a counter
 * holding text would turn every later addition into text, and an id list holding objects would never match an id.
 * Maps are cleaned in place, so their keys keep their order.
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
