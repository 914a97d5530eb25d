/*
 * Runs one shared suite of storage checks over a table of record classes, then checks bad entries
 * nested inside two business records. A table row pairs a class with its store key, a full sample,
 * wrong-shaped values and an optional completion step, and describe.each repeats the suite for
 * each row. A typical test puts text in the store, drops the shared instance, reads into a new one
 * and compares the result, as plain data, with defaults captured beforehand. The order matters:
 * the store has to be filled before the release and the read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueOrderData } from '../../src/businesses/BarbecueOrderData';
import { ShelfOrderData } from '../../src/businesses/ShelfOrderData';
import { StaffData } from '../../src/businesses/StaffData';
import { CommonData } from '../../src/state/CommonData';
import type { StorageBase } from '../../src/state/storage/StorageBase';
import { freshStore, LONG_TEXT, snapshot } from './storeFixture';

/**
 * The keys of sample must be exactly the record's own fields, because the key test compares them
 * with the serialised record. The keys of wrong are merely walked, so a field left out there goes
 * unchecked without a failure.
 */
interface RecordCase {
  /**
   * Asks only for the static side, a shared instance and a way to drop it, so classes with
   * different fields fit in one table.
   */
  cls: { getInstance(): StorageBase; release(): void };
  key: string;
  /** Every field but the base ones set to a value of the right shape other than its initial value. */
  sample: Record<string, unknown>;
  /** A value of the wrong shape for each of those fields. */
  wrong: Record<string, unknown>;
  /** The completion run after load at start, when the record has one. */
  loadEnd?: (record: StorageBase) => void;
}

/**
 * The samples spread this order with a different npc_id per list (10002, then 2 to 7), so a list
 * read back into the wrong field would not compare equal.
 */
const ORDER = { npc_id: 10002, desk_uid: 'd', chair_index: 1, item: { id: 1, num: 1 }, beginTime: 5, dealing: false };

const RECORDS: RecordCase[] = [
  {
    cls: CommonData,
    key: 'CommonData',
    sample: {
      bbq_is_open: true,
      house_food_desk_order_times: { t1: 2 },
      food_orders: { t1: { state: 1, npc_id: [10002], foods: [{ id: 1, num: 2 }], awardTime: 0, tableUID: 't1',
        beginTime: 3, put_food_time: 0 } },
      lastDataStr: 'Sun Dec 20 2026',
      sign_in_time: [1, 2],
      floor: { 10001: 3 },
      dressing: { 1: '101001' },
      my_dress: ['101001'],
      ad_count: 4,
      cook_count: { 5001: 2 },
      online_time: 50,
      online_stage: 1,
      owned_renovation: [101001],
      used_renovation: { '10001_1': 101001 },
    },
    wrong: {
      bbq_is_open: 'yes', house_food_desk_order_times: [1], food_orders: 'x', lastDataStr: 5, sign_in_time: {},
      floor: 3, dressing: null, my_dress: 'a', ad_count: '4', cook_count: [], online_time: true, online_stage: {},
      owned_renovation: 1, used_renovation: [],
    },
    loadEnd: (r) => (r as CommonData).onLoadDataEnd(),
  },
  {
    cls: BarbecueOrderData,
    key: 'BarbecueOrderData',
    sample: {
      waiting_orders: [ORDER], waiter_orders: [{ ...ORDER, npc_id: 2 }], chef_orders: [{ ...ORDER, npc_id: 3 }],
      cooking_orders: [{ ...ORDER, npc_id: 4 }], cook_end_order: [{ ...ORDER, npc_id: 5 }],
      eating_order: [{ ...ORDER, npc_id: 6 }], eating_end_order: [{ ...ORDER, npc_id: 7 }],
    },
    wrong: {
      waiting_orders: {}, waiter_orders: 1, chef_orders: 'x', cooking_orders: null, cook_end_order: true,
      eating_order: {}, eating_end_order: 2,
    },
  },
  {
    cls: BarbecueMenuData,
    key: 'BarbecueMenuData',
    sample: { menu_items: { 1: { learn: true, lv: 3 } }, stall_goods: { 10018: 7 } },
    wrong: { menu_items: [1], stall_goods: 'x' },
  },
  {
    cls: StaffData,
    key: 'StaffData',
    sample: { staffs: { 10002: { lv: 2, work_in_uid: 'u', slot_id: 1 } } },
    wrong: { staffs: [] },
  },
  {
    cls: ShelfOrderData,
    key: 'ShelfOrderData',
    sample: {
      shelf_orders: { 10417: [{ start_time: 0, end_time: 0, items: [{ id: 1, num: 1 }], price: 0, lottery_data: [],
        left_count: 0, turn_count: 0, dealing: false, objectID: 10417, npc_id: 10002 }] },
      cashier_orders: [],
      stall_goods: { 10417: [{ id: 1, num: 5 }] },
    },
    wrong: { shelf_orders: [], cashier_orders: {}, stall_goods: 7 },
    // The completion method has another name here than in CommonData, which is why each row
    // supplies its own call.
    loadEnd: (r) => (r as ShelfOrderData).loadDataEnd(),
  },
];

/**
 * STORAGE_KEY is left out because it differs per record; the tests add it from the row.
 */
const BASE = { PREFIX: 'tillora_', is_init: false };

/**
 * Imitates an app start. Without the release the old instance would still hold its values, and a
 * read that did nothing could pass. The record is returned without awaiting anything, so
 * async_read_data has to finish synchronously despite its name.
 */
function restart(c: RecordCase): StorageBase {
  c.cls.release();
  const record = c.cls.getInstance();
  record.async_read_data();
  return record;
}

/** The record's own fields as plain data. */
function plain(record: StorageBase): Record<string, unknown> {
  // The JSON round trip keeps what would be stored: functions and undefined fields vanish. The
  // copy shares no object with the record, so defaults taken early cannot change along with it.
  return JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
}

describe.each(RECORDS)('$key record', (c) => {
  let defaults: Record<string, unknown>;
  beforeEach(() => {
    freshStore();
    defaults = plain(c.cls.getInstance());
  });

  it('has its own key and is stored whole under tillora_ + key', () => {
    expect(defaults).toMatchObject({ ...BASE, STORAGE_KEY: c.key });
    // Comparing the full sorted lists catches both a field the sample lacks and a sample name the
    // record does not have.
    expect(Object.keys(defaults).sort()).toEqual(['PREFIX', 'STORAGE_KEY', 'is_init', ...Object.keys(c.sample)].sort());
    expect(c.cls.getInstance().async_write_data()).toBe(true);
    expect(storage.keys()).toEqual(['tillora_' + c.key]);
  });

  it('round trip: every field written reads back equal, the base fields included', () => {
    const record = c.cls.getInstance();
    // The clone keeps the record from sharing lists and objects with the table row, which later
    // tests use again. is_init is set to true because its default is false, so a base field that
    // was not stored would show.
    Object.assign(record, structuredClone(c.sample), { is_init: true });
    record.async_write_data();
    const read = restart(c);
    expect(plain(read)).toEqual({ ...BASE, STORAGE_KEY: c.key, is_init: true, ...c.sample });
  });

  it('a stored copy naming another key does not redirect the record', () => {
    // PREFIX and STORAGE_KEY say where the record lives, so the values the class gives them must
    // win over those in the text.
    storage.setItem('tillora_' + c.key, JSON.stringify({ PREFIX: 'other_', STORAGE_KEY: 'Other' }));
    const record = restart(c);
    expect([record.PREFIX, record.STORAGE_KEY]).toEqual(['tillora_', c.key]);
  });

  // Some of these texts do not parse, others parse to a value that is no record, such as 5 or
  // [1,2]. Both kinds must end in the defaults.
  const CORRUPT: [string, () => string][] = [
    ['not JSON', () => '{"a":'],
    ['a number', () => '5'],
    ['a list', () => '[1,2]'],
    ['a text', () => '"CommonData"'],
    ['null', () => 'null'],
    ['truncated', () => {
      // Half of a valid text lacks at least its closing brace, so it cannot parse although it
      // begins like a real record.
      const json = JSON.stringify({ ...BASE, STORAGE_KEY: c.key, ...c.sample });
      return json.slice(0, Math.floor(json.length / 2));
    }],
    ['very long text', () => LONG_TEXT],
  ];

  it.each(CORRUPT)('stored text %s: read and completion run, every field keeps its default, the store is untouched', (
    _case, make,
  ) => {
    storage.setItem('tillora_' + c.key, make());
    // A neighbouring key with valid content, to show that neither the failed read nor the
    // completion run touches it.
    storage.setItem('tillora_props', '{"1":2}');
    const before = snapshot();
    const record = restart(c);
    expect(plain(record)).toEqual(defaults);
    // The whole store is compared before the completion run. After it only the neighbouring key
    // is, which leaves the completion free to write.
    expect(snapshot()).toEqual(before);
    expect(() => c.loadEnd?.(record)).not.toThrow();
    expect(storage.getItem('tillora_props')).toBe('{"1":2}');
  });

  it('fields of the wrong shape keep their defaults, the other fields are taken', () => {
    const names = Object.keys(c.wrong);
    // Spoils one field per pass, each time on a fresh store.
    for (const wrongName of names) {
      freshStore();
      const stored = { ...structuredClone(c.sample), [wrongName]: c.wrong[wrongName] };
      storage.setItem('tillora_' + c.key, JSON.stringify(stored));
      const record = restart(c);
      // The order of the spreads matters: the sample overrides the defaults, then the spoiled
      // field goes back to its default. With cook_count stored as a list, for example, every other
      // field comes from the sample. The name is passed as the message so a failure tells which
      // field it was.
      expect(plain(record), wrongName).toEqual({ ...defaults, ...c.sample, [wrongName]: defaults[wrongName] });
      expect(() => c.loadEnd?.(record), wrongName).not.toThrow();
    }
  });

  it('a very long record of the right shape is read', () => {
    // The record has no field called junk, so besides surviving the length the read must not take
    // over the unknown name.
    const stored = { ...c.sample, junk: LONG_TEXT };
    storage.setItem('tillora_' + c.key, JSON.stringify(stored));
    expect(plain(restart(c))).toEqual({ ...defaults, ...c.sample });
  });
});

describe('bad entries inside the business records', () => {
  beforeEach(() => freshStore());

  it('a staff that is not an object is dropped, so hiring, placing and upgrading still work', () => {
    // The filter works per entry: 10002 holds a bare number and goes, while the well-formed 10003
    // beside it stays.
    storage.setItem('tillora_StaffData', JSON.stringify({ staffs: { 10002: 5, 10003: { lv: 2, work_in_uid: '', slot_id: 0 } } }));
    StaffData.release();
    const staff = StaffData.getInstance();
    staff.async_read_data();
    expect(Object.keys(staff.staffs)).toEqual(['10003']);
    // The id just dropped can be added like a new one and starts at level 1.
    staff.addStaff(10002);
    expect(staff.staffs[10002]).toMatchObject({ lv: 1 });
  });

  it('a dish that is not an object and a stock count that is not a number are dropped', () => {
    // The count '7' is dropped, not converted to 7; only a real number such as the 3 under 10019
    // is kept.
    storage.setItem('tillora_BarbecueMenuData', JSON.stringify({ menu_items: { 1: 'x', 2: { learn: true, lv: 2 } }, stall_goods: { 10018: '7', 10019: 3 } }));
    BarbecueMenuData.release();
    const menu = BarbecueMenuData.getInstance();
    menu.async_read_data();
    expect([Object.keys(menu.menu_items), menu.stall_goods]).toEqual([['2'], { 10019: 3 }]);
    // Dish 1 is the entry that was dropped, so learning has to cope with its absence.
    expect(() => menu.learnFoodMenu(1)).not.toThrow();
    expect(menu.isLearn(1)).toBe(true);
  });
});
