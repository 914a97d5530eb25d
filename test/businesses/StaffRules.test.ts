/*
 * Exercises the staff rules: what a hire, a level-up and an appointment cost, change, announce and
 * record, and what the lookup methods answer. Each row of the first table seeds wood and staff
 * records, runs one action, then compares the result, the wood left, the full staff map, the
 * events and the task counters. The managers are singletons sharing one store, so state is rebuilt
 * before each test. The queries then read the same small world of placed objects, a few cases
 * replacing or stubbing part of it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StaffData } from '../../src/businesses/StaffData';
import { StaffState } from '../../src/businesses/StaffDataModel';
import { StaffHelper } from '../../src/businesses/StaffHelper';
import { EventManager } from '../../src/framework/core/EventManager';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { ReportData } from '../../src/state/ReportData';
import type { Staff } from '../../src/businesses/Staff';
import { freshStore } from '../state/storeFixture';
import { CASH_BOX, CHEF, GRILL, WAITER, WOOD, staffWorld } from './StaffWorld';

const helper = () => StaffHelper.getInstance();
const staff = () => StaffData.getInstance();
/**
 * A hired member with no work place has an empty uid and slot 0. A fresh hire is compared with
 * this whole record at level 1.
 */
const idle = (lv = 1): Staff => ({ lv, work_in_uid: '', slot_id: 0 });
/**
 * Other events may be emitted during an action; filtering by these two names keeps them out of the
 * comparison.
 */
const STAFF_EVENTS: readonly string[] = ['on_recruit_staff', 'appoint_staff'];

// The instances are released after the store is replaced, so the next getInstance call cannot
// return one that still holds an earlier test's state.
beforeEach(() => {
  freshStore();
  for (const cls of [StaffHelper, TaskRecordData, LvMgr]) cls.release();
  // The keys are object uids and the values are [object id, level]. An appointment names the uid
  // 'grill', while its event and counter carry the id GRILL.
  staffWorld({ grill: [GRILL, 1], box: [CASH_BOX, 2] });
});

/**
 * Left-out fields carry meaning: no `before` is an empty staff map, no `recruited` or `appointed`
 * expects empty records, and no `reported` expects that nothing was reported.
 */
interface RuleCase {
  readonly name: string;
  readonly wood: number;
  readonly before?: Readonly<Record<number, Staff>>;
  /**
   * A function rather than a result, so the action runs after the test body has seeded wood and
   * staff, not while the table is being built.
   */
  readonly act: () => boolean;
  readonly ok: boolean;
  readonly woodLeft: number;
  readonly after: Readonly<Record<number, Staff>>;
  /**
   * Each entry is the full argument list of one emit call, event name first, in the order emitted.
   */
  readonly events: readonly (readonly unknown[])[];
  readonly recruited?: readonly number[];
  /**
   * Maps an object id, not a uid or a staff id, to the number of appointments counted for it.
   */
  readonly appointed?: Readonly<Record<number, number>>;
  readonly reported?: boolean;
}

describe('hiring, assigning and levelling', () => {
  it.each<RuleCase>([
    {
      name: 'a hire pays the row\'s price, records the hire and reports it; the unlock level is not checked',
      wood: 150, act: () => helper().recruit(CHEF), ok: true, woodLeft: 50, after: { [CHEF]: idle() },
      events: [['on_recruit_staff', CHEF]], recruited: [CHEF], reported: true,
    },
    {
      name: 'a hire without a price costs nothing',
      wood: 0, act: () => helper().recruit(WAITER), ok: true, woodLeft: 0, after: { [WAITER]: idle() },
      events: [['on_recruit_staff', WAITER]], recruited: [WAITER], reported: true,
    },
    {
      name: 'a hire short of the price changes nothing',
      wood: 99, act: () => helper().recruit(CHEF), ok: false, woodLeft: 99, after: {}, events: [],
    },
    {
      name: 'a member already hired is not charged again',
      wood: 150, before: { [CHEF]: idle(2) }, act: () => helper().recruit(CHEF), ok: false, woodLeft: 150,
      after: { [CHEF]: idle(2) }, events: [],
    },
    {
      name: 'a staff the table does not know cannot be hired',
      wood: 150, act: () => helper().recruit(99999), ok: false, woodLeft: 150, after: {}, events: [],
    },
    {
      name: 'level 1 to 2 pays the level-2 row',
      wood: 50, before: { [CHEF]: idle() }, act: () => helper().levelUp(CHEF), ok: true, woodLeft: 30,
      after: { [CHEF]: idle(2) }, events: [],
    },
    {
      name: 'level 2 to 3 pays the level-3 row',
      wood: 50, before: { [CHEF]: idle(2) }, act: () => helper().levelUp(CHEF), ok: true, woodLeft: 20,
      after: { [CHEF]: idle(3) }, events: [],
    },
    {
      name: 'the top level has no next row: no level-up, nothing paid',
      wood: 50, before: { [CHEF]: idle(3) }, act: () => helper().levelUp(CHEF), ok: false, woodLeft: 50,
      after: { [CHEF]: idle(3) }, events: [],
    },
    {
      name: 'a level-up short of the price changes nothing',
      wood: 19, before: { [CHEF]: idle() }, act: () => helper().levelUp(CHEF), ok: false, woodLeft: 19,
      after: { [CHEF]: idle() }, events: [],
    },
    {
      name: 'a member not hired cannot level up',
      wood: 50, act: () => helper().levelUp(CHEF), ok: false, woodLeft: 50, after: {}, events: [],
    },
    {
      name: 'an appointment sets the place and counts for the object\'s id',
      wood: 0, before: { [CHEF]: idle() }, act: () => helper().appoint(CHEF, 'grill', 1), ok: true, woodLeft: 0,
      after: { [CHEF]: { lv: 1, work_in_uid: 'grill', slot_id: 1 } }, events: [['appoint_staff', GRILL]],
      appointed: { [GRILL]: 1 },
    },
    {
      name: 'an appointment to a held place is refused and not counted',
      wood: 0, before: { [CHEF]: { lv: 1, work_in_uid: 'grill', slot_id: 1 }, [WAITER]: idle() },
      // WAITER is a valid candidate for GRILL, as the query test below shows, so the refusal comes
      // from CHEF holding slot 1.
      act: () => helper().appoint(WAITER, 'grill', 1), ok: false, woodLeft: 0,
      after: { [CHEF]: { lv: 1, work_in_uid: 'grill', slot_id: 1 }, [WAITER]: idle() }, events: [],
    },
    {
      name: 'an appointment of a member not hired does nothing',
      wood: 0, act: () => helper().appoint(WAITER, 'box', 1), ok: false, woodLeft: 0, after: {}, events: [],
    },
  ])('$name', (c) => {
    // The hire of CHEF costs 100 wood: 150 leaves 50, and 99 is one short. A case with 0 wood adds
    // nothing at all.
    if (c.wood) PropMgr.addProps([{ id: WOOD, num: c.wood }], false);
    // The clone keeps the action from changing the table's own `before` objects. Assigning into
    // the existing map seeds it without replacing the object the manager holds.
    Object.assign(staff().staffs, structuredClone(c.before ?? {}));
    // Both spies are installed after the seeding, so nothing that adding wood or staff causes is
    // counted for the action.
    const emit = vi.spyOn(EventManager, 'emit');
    const report = vi.spyOn(ReportData.prototype, 'report_point');

    expect(c.act()).toBe(c.ok);

    expect(PropMgr.getPropCount(WOOD)).toBe(c.woodLeft);
    // The whole map is compared, so a refused action that left a stray entry behind would fail
    // here.
    expect(staff().staffs).toEqual(c.after);
    expect(emit.mock.calls.filter(([name]) => STAFF_EVENTS.includes(name))).toEqual(c.events);
    const records = TaskRecordData.getInstance();
    expect(records.recruit_staff).toEqual(c.recruited ?? []);
    expect(records.appoint_staff).toEqual(c.appointed ?? {});
    // Of the actions in the table, a successful hire is the one that reports; level-ups,
    // appointments and refusals must stay silent.
    if (c.reported) expect(report).toHaveBeenCalledWith(100005, 41000024);
    else expect(report).not.toHaveBeenCalled();
  });

  it('writes the record after a hire, a level-up and an appointment', () => {
    // Exactly enough for both payments: 100 for the hire and 20 for level 2. Any higher price
    // would stop the sequence.
    PropMgr.addProps([{ id: WOOD, num: 120 }], false);
    helper().recruit(CHEF);
    helper().levelUp(CHEF);
    helper().appoint(CHEF, 'grill', 1);
    // Dropping the instance discards the staff held in memory, so the values expected below must
    // come from what the three actions wrote to the store.
    StaffData.release();
    StaffData.getInstance().async_read_data();
    expect(StaffData.getInstance().staffs[CHEF]).toEqual({ lv: 2, work_in_uid: 'grill', slot_id: 1 });
  });
});

describe('staff queries', () => {
  it('lists the candidates of an object and the staff of a trade in table order', () => {
    expect(helper().getStaffIDByObjectID(GRILL)).toEqual([CHEF, WAITER]);
    expect(helper().getStaffIDByObjectID(CASH_BOX)).toEqual([WAITER]);
    // An id that matches nothing gives an empty list, not undefined, so callers can loop over the
    // answer directly.
    expect(helper().getStaffIDByObjectID(1)).toEqual([]);
    expect(helper().getStaffByJob(5).map((r) => r.npc_id)).toEqual([CHEF, WAITER]);
    expect(helper().getStaffByJob(1)).toEqual([]);
    expect(helper().getStaffCanWorkIn(WAITER)).toEqual([CASH_BOX, GRILL]);
    expect(helper().getStaffCanWorkIn(99999)).toEqual([]);
  });

  it('finds a level row by staff and level, warning when there is none', () => {
    expect(helper().getStaffUpgradeConfig(CHEF)?.attr).toEqual([{ attr_type: 2001, attr_num: 5 }]);
    // A level's row holds the price of reaching that level: these 30 wood are what the step from 2
    // to 3 pays in the table above (50 leaves 20).
    expect(helper().getStaffUpgradeConfig(CHEF, 3)?.need).toEqual([{ file: 1, id: WOOD, num: 30 }]);
    // Silences the expected warning and lets its arguments be checked. Level 3 is the chef's top
    // level, so level 4 has no row.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(helper().getStaffUpgradeConfig(CHEF, 4)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('not found in 员工升级表', CHEF, 4);
  });

  // Two kinds of nothing are kept apart: 0 means the object exists but offers no place, undefined
  // means no object has that uid.
  it.each([
    ['an object at level 1 with one place', 'grill', 1],
    ['the same kind of object at level 2 with two', 'box', 2],
    ['an object whose row gives no places', 'ice', 0],
    ['an object at a level without a row', 'old', 0],
    ['no object of that uid', 'gone', undefined],
  ])('takes the slot count from staff_count: %s', (_name, uid, count) => {
    // Sets up a wider world than the shared one. 'old' is the same object as 'grill' but at level
    // 7, for which there is no row.
    staffWorld({ grill: [GRILL, 1], box: [CASH_BOX, 2], ice: [25005, 1], old: [GRILL, 7] });
    expect(helper().getStaffMaxCount(uid)).toBe(count);
  });

  it('gives the object a working member works in, nothing for an idle one', () => {
    Object.assign(staff().staffs, { [CHEF]: { lv: 1, work_in_uid: 'grill', slot_id: 1 }, [WAITER]: idle() });
    // The record stores a uid, so the answer needs a lookup from 'grill' to GRILL. An idle member
    // and an unknown id both give undefined.
    expect(helper().getOjectIDByStaff(CHEF)).toBe(GRILL);
    expect(helper().getOjectIDByStaff(WAITER)).toBeUndefined();
    expect(helper().getOjectIDByStaff(99999)).toBeUndefined();
  });

  it.each([
    ['hired, whatever the player level', 1, true, StaffState.hired],
    ['not hired, below the unlock level', 9, false, StaffState.locked],
    ['not hired, at the unlock level', 10, false, StaffState.hireable],
  ])('tells the standing of a member: %s', (_name, playerLv, hired, state) => {
    // The level is stubbed around the chef's unlock level of 10: 9 is locked, 10 is already
    // hireable. Being hired wins over the level, which the case with player level 1 shows.
    vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(playerLv);
    if (hired) staff().addStaff(CHEF);
    expect(helper().getStaffDataModel(CHEF)?.getState()).toBe(state);
    expect(helper().getStaffDataModel(99999)).toBeUndefined();
  });
});
