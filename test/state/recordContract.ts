import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import type { StorageBase } from '../../src/state/storage/StorageBase';
import { freshStore, LONG_TEXT, snapshot } from './storeFixture';

/** One saved record class and the data that shows its storage contract. */
export interface RecordCase {
  cls: { getInstance(): StorageBase; release(): void };
  key: string;
  /** The record's own fields, in declaration order, with their initial values. */
  fresh: Record<string, unknown>;
  /** A value of the right kind other than the initial one, for every field. */
  sample: Record<string, unknown>;
  /** A value of the wrong kind, for every field. */
  wrong: Record<string, unknown>;
  /** Maps and lists stored with entries of the wrong kind, and what is kept of them. */
  badEntries?: { stored: Record<string, unknown>; kept: Record<string, unknown> };
}

/** The base fields of a record, in their order. */
function base(key: string, isInit = false): Record<string, unknown> {
  return { PREFIX: 'tillora_', STORAGE_KEY: key, is_init: isInit };
}

/** The record's fields as plain data, in their order. */
export function plain(record: object): Record<string, unknown> {
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

/** The record read again from the store, as at start. */
export function restart(c: RecordCase): StorageBase {
  c.cls.release();
  const record = c.cls.getInstance();
  record.async_read_data();
  return record;
}

/** The storage contract every saved record keeps: key, round trip, and reads that never fail towards the caller. */
export function describeRecordContract(c: RecordCase): void {
  describe(`${c.key} record storage`, () => {
    beforeEach(() => {
      freshStore();
      c.cls.release();
    });

    it('starts with its fields in order and is stored whole under tillora_ + key', () => {
      const record = c.cls.getInstance();
      expect(Object.entries(plain(record))).toEqual(Object.entries({ ...base(c.key), ...c.fresh }));
      expect(Object.keys(c.sample)).toEqual(Object.keys(c.fresh));
      expect(record.async_write_data()).toBe(true);
      expect(storage.keys()).toEqual(['tillora_' + c.key]);
    });

    it('round trip: every field written reads back equal, the base fields included', () => {
      Object.assign(c.cls.getInstance(), structuredClone(c.sample), { is_init: true });
      c.cls.getInstance().async_write_data();
      expect(plain(restart(c))).toEqual({ ...base(c.key, true), ...c.sample });
    });

    const CORRUPT: [string, () => string][] = [
      ['not JSON', () => '{"a":'],
      ['a number', () => '5'],
      ['a list', () => '[1,2]'],
      ['a text', () => JSON.stringify(c.key)],
      ['null', () => 'null'],
      ['truncated', () => {
        const json = JSON.stringify({ ...base(c.key), ...c.sample });
        return json.slice(0, Math.floor(json.length / 2));
      }],
      ['very long text', () => LONG_TEXT],
    ];

    it.each(CORRUPT)('stored text %s: the read completes, every field keeps its default, the store is untouched', (
      _name, make,
    ) => {
      storage.setItem('tillora_' + c.key, make());
      const before = snapshot();
      let record: StorageBase | undefined;
      expect(() => (record = restart(c))).not.toThrow();
      expect(plain(record!)).toEqual({ ...base(c.key), ...c.fresh });
      expect(snapshot()).toEqual(before);
    });

    it('a field of the wrong kind keeps its default, the other fields are taken', () => {
      for (const name of Object.keys(c.wrong)) {
        storage.setItem('tillora_' + c.key, JSON.stringify({ ...c.sample, [name]: c.wrong[name] }));
        expect(plain(restart(c)), name).toEqual({ ...base(c.key), ...c.sample, [name]: c.fresh[name] });
      }
    });

    if (c.badEntries) {
      const { stored, kept } = c.badEntries;
      it('entries of the wrong kind in maps and lists are dropped and logged, the others kept in order', () => {
        storage.setItem('tillora_' + c.key, JSON.stringify({ ...c.sample, ...stored }));
        const record = plain(restart(c));
        for (const name of Object.keys(kept)) {
          expect(record[name], name).toEqual(kept[name]);
          expect(Object.keys(record[name] as object), name).toEqual(Object.keys(kept[name] as object));
        }
        expect(console.error).toHaveBeenCalled();
      });
    }
  });
}
