/*
 * Drives the staff window through its nodes: opens it, taps buttons, tabs and rows, and compares
 * the texts, marks and prices shown with the coins and staff records behind them. Each test boots
 * its own player with given coins, hired levels and player level. The small readers at the top
 * turn parts of the window into plain strings, so a whole view can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import type { StaffUIListItem } from '../../src/businesses/StaffUIListItem';
import type { Node } from '../../src/engine';
import { labelOf } from '../building/ObjectMgrFixture';
import { bootStaff, CHEN, STAFF_UI, XIAOLAN, type StaffRun } from './StaffUIFixture';

const BUTTON = `${STAFF_UI}/btn_upgrade`;
const LIST = `${STAFF_UI}/list_staff`;
const ATTRS = `${STAFF_UI}/list_attr`;
/**
 * Counted from 0; the window opens here for Xiaolan, and the other four tabs are covered by the
 * tab test.
 */
const BBQ_TAB = 1;

/** The top of the window: name, job, level and button caption. */
const top = (r: StaffRun): string[] => ['lbl_name', 'lbl_job', 'lbl_lv', 'btn_upgrade/lbl_caption'].map((p) => r.text(`${STAFF_UI}/${p}`));
/** Each attribute row as [left, right]. */
const attrs = (r: StaffRun): string[][] => r.rows(ATTRS).map((row) => [
  labelOf(row.getChildByName('lbl_cur')!),
  row.getChildByName('nod_next')!.active ? labelOf(row.getChildByPath('nod_next/lbl_next')!) : '',
]);
/** The names of the list rows shown and which marks each shows. */
const listed = (r: StaffRun): string[] => r.rows(LIST).map((row) => {
  // The order of the marks in the result follows this array, not the order of the row's children.
  const marks = ['lbl_lv', 'nod_no_get', 'nod_no_unlock', 'nod_check'].filter((m) => row.getChildByName(m)!.active);
  return [labelOf(row.getChildByName('lbl_name')!), ...marks].join(' ');
});

/** The list row of that member. */
const rowOf = (r: StaffRun, npcId: number): Node =>
  r.rows(LIST).find((row) => row.getComponent<StaffUIListItem>('StaffUIListItem')?.data?.npc_id === npcId)!;

describe('the staff window', () => {
  it('opens on a member not hired at its job\'s tab, with its level-1 attributes and recruiting price, and hides the map', async () => {
    // With 0 coins and the default player level 6 she can be neither paid for nor unlocked, yet
    // the window still selects her and shows price and button.
    const r = await bootStaff(0);
    const ui = await r.openStaffUI(XIAOLAN);
    expect([ui.curIndex, top(r), r.costs(), r.shown(BUTTON)]).toEqual([BBQ_TAB, ['小兰', '烧烤工人', 'Lv.1', '招募'], ['800'], true]);
    // Each left label must read as a name, a colon and a number. The right side is empty because a
    // member not hired has no next level to compare with.
    expect(attrs(r).every(([cur, next]) => /^.+:\d/.test(cur) && next === '')).toBe(true);
    expect(listed(r)).toEqual(['陈师傅 nod_no_unlock', '赵师傅 nod_no_unlock', '小兰 nod_no_unlock nod_check', '阿梅 nod_no_unlock']);
    expect(r.run.gm.mainUI!.visiable).toBe(false);
    await r.tap(`${STAFF_UI}/btn_close`);
    // Closing must bring the map back, since opening the window hid it.
    expect([r.run.shown('StaffUI'), r.run.gm.mainUI!.visiable]).toEqual([null, true]);
  });

  it('hires at the recruiting price, whatever the player\'s level, and leaves the member idle', async () => {
    // The 1000 coins are exactly Chen's price, and the default player level 6 is below the 10 his
    // list row asks for. The hire goes through all the same.
    const r = await bootStaff(1000);
    await r.openStaffUI(CHEN);
    await r.tap(BUTTON);
    const staff = r.m.StaffData.getInstance().staffs[CHEN];
    expect([r.coins(), staff.lv, staff.work_in_uid, r.m.TaskRecordData.getInstance().recruit_staff.includes(CHEN)]).toEqual([0, 1, '', true]);
    // Now hired, the window offers level 2 at its row's price.
    expect([top(r)[3], r.costs()]).toEqual(['升级', ['500']]);
  });

  // Columns after the title: level before, coins before, level after, coins after. 1200 is the
  // exact price of level 3, so 1199 is one coin short.
  it.each<[string, number, number, number, number]>([
    // Level L to L + 1 pays the need of the level-(L + 1) row.
    ['level 2 pays the level-3 price', 2, 1200, 3, 0],
    ['level 2 short of coins keeps its level and coins', 2, 1199, 2, 1199],
    ['the top level offers nothing', 5, 9999, 5, 9999],
  ])('%s', async (_what, lv, coins, lvAfter, coinsAfter) => {
    const r = await bootStaff(coins, { [CHEN]: lv });
    await r.openStaffUI(CHEN);
    // At the top level the button is hidden, so there is nothing to tap and the record must simply
    // stay as it was.
    if (r.shown(BUTTON)) await r.tap(BUTTON);
    expect([r.lv(CHEN), r.coins()]).toEqual([lvAfter, coinsAfter]);
  });

  it('shows now and next values while a next level exists, only now at the top', async () => {
    const r = await bootStaff(0, { [CHEN]: 4 });
    await r.openStaffUI(CHEN);
    // Strips the attribute's name up to the colon. At level 4 the rows then read 20% to 25% and 4%
    // to 5%.
    expect(attrs(r).map(([cur, next]) => [cur.replace(/^.*:/, ''), next])).toEqual([['20%', '25%'], ['4%', '5%']]);
    // Sets the level directly, without paying, and opens the window again so that it draws the new
    // value.
    r.m.StaffData.getInstance().staffs[CHEN].lv = 5;
    await r.openStaffUI(CHEN);
    expect([attrs(r).map(([, next]) => next), r.costs(), r.run.node(BUTTON).active, top(r)[2]]).toEqual([['', ''], [], false, 'Lv.5']);
  });

  it.each<[number, string, string]>([
    [0, '货摊', '阿芳'],
    [2, '采集', '石头'],
    [3, '养殖', '秀英'],
    [4, '农田', '老农'],
  ])('tab %i, captioned %s, selects its first member', async (tab, caption, first) => {
    const r = await bootStaff(0);
    // Chen's own tab is 1, so each tap below really switches tabs.
    await r.openStaffUI(CHEN);
    expect(r.text(`${STAFF_UI}/toggle/tab_${tab}/lbl_caption`)).toBe(caption);
    await r.tap(`${STAFF_UI}/toggle/tab_${tab}`);
    expect(r.text(`${STAFF_UI}/lbl_name`)).toBe(first);
  });

  it('a row above the player\'s level only tells its level; a row within it becomes the selection', async () => {
    const r = await bootStaff(0, {}, 10);
    const ui = await r.openStaffUI(XIAOLAN);
    // 20012 opens at level 12, 20011 at 10.
    await r.run.h.tap(rowOf(r, 20012));
    // The refused tap shows the notice and leaves the selection on Xiaolan.
    expect([r.notices, ui.selectNpcID]).toEqual([['12级解锁'], XIAOLAN]);
    await r.run.h.tap(rowOf(r, CHEN));
    expect([ui.selectNpcID, r.text(`${STAFF_UI}/lbl_name`)]).toEqual([CHEN, '陈师傅']);
    // Player level 10 is enough for a member opening at 10, so Chen's mark changes from not
    // unlocked to not yet hired.
    expect(listed(r).slice(0, 2)).toEqual(['陈师傅 nod_no_get nod_check', '赵师傅 nod_no_unlock']);
  });

  it.each([34, 40])('a touched staff task (mission %i) selects its member, points at the button and is spent', async (mission) => {
    const r = await bootStaff(0);
    const guide = r.m.GuideMgr.getInstance();
    // The window is opened below without an id, so its selection has to come from this condition.
    // Its mission is then set to 0, which keeps a later opening from reacting again.
    guide.touchCondition = { mission, id: XIAOLAN, num: 1 };
    const ui = await r.openStaffUI();
    expect([ui.selectNpcID, guide.touchCondition.mission]).toEqual([XIAOLAN, 0]);
    await r.run.h.step(0.7);
    expect(r.run.shown('FingerGuide')).not.toBeNull();
  });
});
