/*
 * Checks the record of hired staff: level, the object a member works at and the slot there. The
 * first group hires, places and upgrades members on a fresh store and compares memory with what
 * was saved. The second group builds a small world and runs loadDataEnd, which compares each saved
 * member with the staff table and the objects on the map, then writes the result back. A member
 * has to be hired before a place or a level-up has an effect.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { StaffData } from '../../src/businesses/StaffData';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { Utils } from '../../src/state/utils/Utils';
import { freshStore } from '../state/storeFixture';
import { CASH_BOX, CHEF, GRILL, WAITER, staffWorld } from './StaffWorld';

describe('StaffData', () => {
  let data: StaffData;
  beforeEach(() => {
    freshStore();
    data = StaffData.getInstance();
  });

  it('hires with the defaults; hiring again keeps level and place', () => {
    data.addStaff(10002);
    data.selectStaff(10002, 'u1', 1);
    // Set in memory only, without a save. The stored level is still 1 at the end, which shows that
    // hiring a member again does not write the record either.
    data.staffs[10002].lv = 3;
    data.addStaff(10002);
    expect(data.staffs[10002]).toEqual({ lv: 3, work_in_uid: 'u1', slot_id: 1 });
    expect(JSON.parse(storage.getItem('tillora_StaffData')!).staffs[10002]).toEqual({ lv: 1, work_in_uid: 'u1', slot_id: 1 });
  });

  it('refuses a place already held, also by the same staff, and ignores unhired staff', () => {
    data.addStaff(1);
    data.addStaff(2);
    data.selectStaff(1, 'u', 1);
    // The slot counts as taken even for the member who holds it, so this repeat changes nothing.
    data.selectStaff(1, 'u', 1);
    data.selectStaff(2, 'u', 1);
    data.selectStaff(3, 'u', 2);
    expect(console.error).toHaveBeenCalledWith('该位置已经有npc', 2, 'u', 1);
    // Staff 3 was never hired, so slot 2 stays open; 0 is the answer for a slot without staff.
    expect([data.getStaffByUID('u', 1), data.getStaffByUID('u', 2)]).toEqual([1, 0]);
    expect(data.staffs[2]).toEqual({ lv: 1, work_in_uid: '', slot_id: 0 });
  });

  it('answers levels, working staff and the staff of an object', () => {
    data.addStaff(1);
    data.addStaff(2);
    data.addStaff(3);
    data.selectStaff(1, 'u', 1);
    data.selectStaff(3, 'u', 2);
    expect(data.getStaffLv(1)).toBe(1);
    // Level 0 means not hired, as hired staff start at 1. Staff 2 is hired but has no place, so
    // the working list leaves it out.
    expect(data.getStaffLv(9)).toBe(0);
    expect(data.getWorkingStaffIDs()).toEqual([1, 3]);
    // The lookup needs nothing but getUID from the object, and it returns the staff of all its
    // slots.
    expect(data.getStffIDByObjectData({ getUID: () => 'u' })).toEqual([1, 3]);
    data.unSelectStaff(3);
    expect(data.getWorkingStaffIDs()).toEqual([1]);
  });

  it('a level-up of a hired staff is written and announced with job, name and level; others change nothing', () => {
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig({
      StaffData: [{ id: 1, npc_id: 10002, trade: 5 }],
      NPCData: [{ npc_id: 10002, npc_name: '王婶' }],
    } as unknown as DBConfig);
    const broad = vi.spyOn(Utils, 'broadWorld');
    // Not hired yet, so there is no level to raise and nothing may be announced.
    data.upgrade(10002);
    expect(broad).not.toHaveBeenCalled();
    data.addStaff(10002);
    data.upgrade(10002);
    expect(data.getStaffLv(10002)).toBe(2);
    expect(JSON.parse(storage.getItem('tillora_StaffData')!).staffs[10002].lv).toBe(2);
    // The job title and the npc_name are joined into one text; the name comes from the NPC row
    // with the same npc_id. The new level is passed as a string.
    expect(broad).toHaveBeenCalledWith(7, 2, '烧烤工人王婶', '2');
  });
});

describe('start-up check of the staff record', () => {
  const GONE = 20099;
  let data: StaffData;
  beforeEach(() => {
    freshStore();
    // Gives the map two objects with the uids grill and box, which the saved places below refer
    // to.
    staffWorld({ grill: [GRILL, 1], box: [CASH_BOX, 1] });
    data = StaffData.getInstance();
  });

  it('keeps every member the table knows, with its level; a place gone or not allowed turns it idle', () => {
    const saved = {
      // idle after a hire in the staff window
      [CHEF]: { lv: 3, work_in_uid: '', slot_id: 0 },
      // its object left the map
      [WAITER]: { lv: 2, work_in_uid: 'removed', slot_id: 1 },
      // not in the table any more
      [GONE]: { lv: 1, work_in_uid: 'grill', slot_id: 1 },
    };
    storage.setItem('tillora_StaffData', JSON.stringify({ staffs: saved }));
    // The instance made in beforeEach predates the saved record, so it is released and a new one
    // reads the storage.
    StaffData.release();
    data = StaffData.getInstance();
    data.async_read_data();
    data.loadDataEnd();
    const idle = (lv: number) => ({ lv, work_in_uid: '', slot_id: 0 });
    // Being idle is no reason for removal: the chef keeps level 3 and the waiter level 2, and only
    // the id missing from the table is dropped.
    expect(data.staffs).toEqual({ [CHEF]: idle(3), [WAITER]: idle(2) });
    expect(JSON.parse(storage.getItem('tillora_StaffData')!).staffs).toEqual({ [CHEF]: idle(3), [WAITER]: idle(2) });
  });

  it.each([
    ['at an object its row lists', CHEF, 'grill', { lv: 2, work_in_uid: 'grill', slot_id: 1 }],
    ['at an object its row no longer lists', CHEF, 'box', { lv: 2, work_in_uid: '', slot_id: 0 }],
    ['at another allowed object', WAITER, 'box', { lv: 2, work_in_uid: 'box', slot_id: 1 }],
  ])('a working member %s', (_name, id, uid, after) => {
    // Written straight into the record, past the checks of selectStaff, so that loadDataEnd alone
    // decides whether the place stands.
    data.staffs[id] = { lv: 2, work_in_uid: uid, slot_id: 1 };
    data.loadDataEnd();
    expect(data.staffs[id]).toEqual(after);
  });

  it('writes the record also when nothing changed', () => {
    data.loadDataEnd();
    expect(JSON.parse(storage.getItem('tillora_StaffData')!).staffs).toEqual({});
  });
});
