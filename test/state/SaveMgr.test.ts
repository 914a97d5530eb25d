/*
 * Checks the read of the saved records at start through SaveMgr.readData: which keys are asked for
 * and in what order, that stored values arrive, and that broken text does no harm. One table,
 * READ_ORDER, drives the three tests, so a record added to the read needs a row at its place
 * there. The records are singletons, so they are released between tests and again wherever a test
 * has already created them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { ShelfOrderData } from '../../src/businesses/ShelfOrderData';
import { StaffData } from '../../src/businesses/StaffData';
import { ShopData } from '../../src/building/ShopData';
import { WelfareData } from '../../src/platform/WelfareData';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonData } from '../../src/state/CommonData';
import { SaveMgr } from '../../src/state/SaveMgr';
import { StorageManager } from '../../src/state/storage/StorageManager';
import type { StorageBase } from '../../src/state/storage/StorageBase';
import { plain } from './recordContract';
import { freshStore } from './storeFixture';

/**
 * Just the two static members the tests use, so that different record classes fit in one table.
 */
type RecordClass = { getInstance(): StorageBase; release(): void };

/** The records read at start, in reading order, each with one stored field that shows it was read. */
const READ_ORDER: [string, RecordClass, string, unknown][] = [
  ['CommonData', CommonData, 'lastDataStr', 'Sun Dec 20 2026'],
  ['TaskRecordData', TaskRecordData, 'doneTaskIDs', [101]],
  ['DailyTaskData', DailyTaskData, 'collect', 3],
  ['ShelfOrderData', ShelfOrderData, 'stall_goods', { 10417: [{ id: 1, num: 2 }] }],
  ['BarbecueMenuData', BarbecueMenuData, 'stall_goods', { 10018: 7 }],
  ['StaffData', StaffData, 'staffs', { 10002: { lv: 2, work_in_uid: 'u', slot_id: 1 } }],
  ['ShopData', ShopData, 'heart_count', 2],
  ['WelfareData', WelfareData, 'last_gift_time', 1_800_000_000],
];

describe('SaveMgr.readData', () => {
  beforeEach(() => {
    freshStore();
    for (const [, cls] of READ_ORDER) cls.release();
    SaveMgr.release();
  });

  it('reads the eight records in their order, and not the restaurant orders', () => {
    // The spy still calls the real method, so the reads do take place.
    const read = vi.spyOn(StorageManager.instance, 'async_read_data');
    SaveMgr.getInstance().readData();
    // Compares the whole list, so an extra read, a missing one or a swapped pair fails, including
    // a read of the restaurant orders.
    expect(read.mock.calls.map((c) => c[0])).toEqual(READ_ORDER.map(([key]) => 'tillora_' + key));
  });

  it.each(READ_ORDER)('%s takes its stored copy', (key, cls, field, value) => {
    // The stored copy holds this single field, so a record must accept text in which its other
    // fields are absent.
    storage.setItem('tillora_' + key, JSON.stringify({ [field]: value }));
    SaveMgr.getInstance().readData();
    expect(plain(cls.getInstance())[field]).toEqual(value);
  });

  it('with every record unreadable the read completes and every record keeps its defaults', () => {
    // Taken before any broken text is stored. This creates the instances, which is why the loop
    // below releases each one again before the read.
    const defaults = READ_ORDER.map(([, cls]) => plain(cls.getInstance()));
    for (const [key, cls] of READ_ORDER) {
      // For CommonData this gives {"CommonData": with nothing after the colon, which is not valid
      // JSON.
      storage.setItem('tillora_' + key, '{"' + key + '":');
      cls.release();
    }
    expect(() => SaveMgr.getInstance().readData()).not.toThrow();
    expect(READ_ORDER.map(([, cls]) => plain(cls.getInstance()))).toEqual(defaults);
  });
});
