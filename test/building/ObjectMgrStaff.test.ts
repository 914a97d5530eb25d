/*
 * Exercises the staff tab of a grill board in a booted game: which member it offers, what hiring
 * and levelling cost, and what it shows at the top level. staffTab prepares coins and already
 * hired members before it opens the window, then each test taps the one button, which recruits or
 * upgrades depending on the member. Results are read both from the labels and from the staff, task
 * and coin records of the same run.
 */
import { describe, expect, it, vi } from 'vitest';
import { BOARD, bootRestaurant, CONTENT, labelOf, type ObjectMgrRun } from './ObjectMgrFixture';

const STAFF = `${CONTENT}/nod_staff`;
const CHEN = 20011;
const ZHAO = 20012;
const RECRUIT_PRICE = 1000;

/** The board's staff tab, open, with the coins given and the members hired at the levels given. */
async function staffTab(coins: number, hired: Readonly<Record<number, number>> = {}): Promise<ObjectMgrRun> {
  const r = await bootRestaurant([BOARD], coins);
  const staff = r.m.StaffData.getInstance();
  // Object.entries gives the ids as strings, hence the Number. The level is written straight onto
  // the record after hiring, which costs no coins and must precede the opening of the tab.
  for (const [id, lv] of Object.entries(hired)) {
    staff.addStaff(Number(id));
    staff.staffs[id].lv = lv;
  }
  await r.open(BOARD);
  await r.tap(`${CONTENT}/tog/tab_1`);
  return r;
}

/** The cost cells shown, as "count" texts. */
function costs(r: ObjectMgrRun): string[] {
  return r.run.node(`${STAFF}/nod_consume_content`).children.filter((cell) => cell.active)
    .map((cell) => labelOf(cell.getChildByName('lbl_count')!));
}

describe('the staff tab', () => {
  it('offers the first member who may work at the board, at its recruiting price', async () => {
    const r = await staffTab(0);
    // With 0 coins the price and the button still show; being short only matters when the button
    // is tapped.
    expect([r.text(`${STAFF}/lbl_name`), r.text(`${STAFF}/btn_upgrade/lbl_caption`), costs(r), r.shown(`${STAFF}/btn_upgrade`)])
      .toEqual(['陈师傅', '招募', [String(RECRUIT_PRICE)], true]);
  });

  it('recruiting pays the price, hires at level 1 and puts the member to work at the board\'s first place', async () => {
    const r = await staffTab(RECRUIT_PRICE);
    // Spied on after the tab has opened, so the count covers just what the tap causes.
    const create = vi.spyOn(r.m.StaffViewMgr.getInstance(), 'create');
    await r.tap(`${STAFF}/btn_upgrade`);
    const board = r.fitting(BOARD);
    const record = r.m.TaskRecordData.getInstance();
    expect([r.coins(), r.m.StaffData.getInstance().getStaffLv(CHEN), r.m.StaffData.getInstance().getStaffByUID(board.getUID(), 1)])
      .toEqual([0, 1, CHEN]);
    // Hiring and appointing are recorded separately: the hire by member id, the appointment as a
    // count under the board's object id, not its uid.
    expect([record.recruit_staff.includes(CHEN), record.appoint_staff[BOARD], create.mock.calls.length]).toEqual([true, 1, 1]);
    expect([r.text(`${STAFF}/lbl_name`), r.text(`${STAFF}/btn_upgrade/lbl_caption`)]).toEqual(['Lv.1 陈师傅', '升级']);
  });

  it('a first place already taken leaves the new member hired but idle, and counts no appointment', async () => {
    const r = await staffTab(RECRUIT_PRICE, { [ZHAO]: 1 });
    const staff = r.m.StaffData.getInstance();
    // The other member takes place 1 before the tap, so the hire has nowhere to go: it still
    // succeeds, but no view is created.
    staff.selectStaff(ZHAO, r.fitting(BOARD).getUID(), 1);
    const create = vi.spyOn(r.m.StaffViewMgr.getInstance(), 'create');
    await r.tap(`${STAFF}/btn_upgrade`);
    // A board without any appointment may have no entry at all, which counts as 0.
    expect([staff.getStaffLv(CHEN), staff.staffs[CHEN].work_in_uid, r.m.TaskRecordData.getInstance().appoint_staff[BOARD] ?? 0, create.mock.calls.length])
      .toEqual([1, '', 0, 0]);
  });

  it('short of coins, nothing is hired', async () => {
    // One coin short, 999 of 1000: the boundary where the purse must stay untouched.
    const r = await staffTab(RECRUIT_PRICE - 1);
    await r.tap(`${STAFF}/btn_upgrade`);
    expect([r.coins(), r.m.StaffData.getInstance().getStaffLv(CHEN)]).toEqual([RECRUIT_PRICE - 1, 0]);
  });

  // Exactly 1200 coins suffice and leave 0; with 1199 the tap changes neither level nor purse.
  it.each<[string, number, number, string[], number, number]>([
    // The level-3 row's need pays level 2 to 3.
    ['level 2 shows and pays the level-3 price', 2, 1200, ['1200'], 3, 0],
    ['level 2 short of coins keeps its level', 2, 1199, ['1200'], 2, 1199],
  ])('%s', async (_what, lv, coins, shown, lvAfter, coinsAfter) => {
    const r = await staffTab(coins, { [CHEN]: lv });
    expect(costs(r)).toEqual(shown);
    await r.tap(`${STAFF}/btn_upgrade`);
    expect([r.m.StaffData.getInstance().getStaffLv(CHEN), r.coins()]).toEqual([lvAfter, coinsAfter]);
  });

  it('at the top level neither the price nor the button shows', async () => {
    // Level 5 is the top for this member. The button's own active flag is read, which is false
    // only if the button itself is switched off.
    const r = await staffTab(0, { [CHEN]: 5 });
    expect([costs(r), r.run.node(`${STAFF}/btn_upgrade`).active, r.text(`${STAFF}/lbl_name`)]).toEqual([[], false, 'Lv.5 陈师傅']);
  });

  it('each attribute line reads its value now and the next level\'s', async () => {
    const r = await staffTab(0, { [CHEN]: 2 });
    const rows = r.run.node(`${STAFF}/list_attr/content`).children.filter((row) => row.active);
    const texts = rows.map((row) => [
      labelOf(row.getChildByName('lbl_cur')!),
      labelOf(row.getChildByPath('nod_next/lbl_next')!),
    ]);
    // The pattern is greedy and cuts everything up to the last colon, leaving the bare value:
    // level 2 gives 10% and 2%, with 15% and 3% next. The next value carries no name, so it is
    // compared as it is.
    expect(texts.map(([cur, next]) => [cur.replace(/^.*:/, ''), next])).toEqual([['10%', '15%'], ['2%', '3%']]);
    // The attribute names are not fixed here, only that some text stands before the colon.
    expect(texts.every(([cur]) => /^[^:]+:/.test(cur))).toBe(true);
  });
});
