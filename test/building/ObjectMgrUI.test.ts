/*
 * Checks the object management window as a whole: which tabs a fitting gets, how its member list
 * and selection behave, and how a touched guide task steers it to a tab. Each window test boots a
 * restaurant with the chosen fittings unlocked and opens one as a tap on the map would. The
 * pointedTab cases call the rule directly, without a game; the cases after them confirm the same
 * rule through the window. For those, the task must be set before the window opens.
 */
import { describe, expect, it } from 'vitest';
import { pointedTab } from '../../src/building/ObjectMgrUI';
import type { FingerGuide } from '../../src/progression/FingerGuide';
import { BOARD, bootRestaurant, CASH_BOX, CONTENT, FOOD_DESK, ICE_BOX, labelOf, RESTAURANT } from './ObjectMgrFixture';

const RECRUIT_STAFF = 34;
const BUY_PROP = 36;
const LEARN_MENU = 37;
const REPLENISH = 38;
const STAFF_UPGRADE = 40;
const SAUCE = 10018;

describe('the object management window', () => {
  it.each<[string, number, boolean, string[]]>([
    ['an ice box offers its stock', ICE_BOX, true, ['tab_0', 'tab_2']],
    ['a grill board its cooks and recipes', BOARD, true, ['tab_0', 'tab_1', 'tab_3']],
    ['the cash box its cashier', CASH_BOX, true, ['tab_0', 'tab_1']],
    ['the food desk only its upgrade', FOOD_DESK, true, ['tab_0']],
    ['a locked ice box only its upgrade', ICE_BOX, false, ['tab_0']],
    ['a locked grill board only its upgrade', BOARD, false, ['tab_0']],
  ])('%s', async (_what, objectID, unlocked, tabs) => {
    const r = await bootRestaurant(unlocked ? [objectID] : []);
    await r.open(objectID);
    // Whatever tabs are offered, the window starts on the upgrade panel and the stock panel stays
    // hidden.
    expect([r.tabs(), r.shown(`${CONTENT}/nod_upgrade`), r.shown(`${CONTENT}/nod_replenish`)]).toEqual([tabs, true, false]);
  });

  it('opens on the tapped member, lists the group by object id, and shows the group completion', async () => {
    const r = await bootRestaurant([ICE_BOX, BOARD]);
    const ui = await r.open(ICE_BOX);
    const ids = ui.datas.map((data) => data.objectID);
    // Sorts a copy, since sort works in place and would otherwise reorder the list under test. The
    // restaurant's id, 10072, is below those of its fittings, so it must come first.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expect(ids[0]).toBe(RESTAURANT);
    expect([ui.datas[ui.select_id].objectID, r.text(`${CONTENT}/lbl_name`)]).toEqual([ICE_BOX, '烧烤摊']);
    expect(r.text(`${CONTENT}/lbl_completion`)).toMatch(/^\d+%$/);
  });

  it('a row chosen in the list becomes the member shown, on its upgrade tab', async () => {
    const r = await bootRestaurant([ICE_BOX, BOARD]);
    const ui = await r.open(ICE_BOX);
    await r.tap(`${CONTENT}/tog/tab_2`);
    expect(ui.tog_func_index).toBe(2);
    const board = ui.datas.findIndex((data) => data.objectID === BOARD);
    // The row may lie outside the visible part of the list, so it is scrolled into view and given
    // a moment before rowAt is asked for it.
    ui.object_list!.scrollTo(board);
    await r.run.h.step(0.1);
    await r.run.h.tap(ui.object_list!.rowAt(board)!);
    // Choosing another member drops back to tab 0. The stock tab that was open does not exist for
    // the board, so keeping index 2 would point at nothing.
    expect([ui.curObjectData?.objectID, ui.tog_func_index, r.tabs()]).toEqual([BOARD, 0, ['tab_0', 'tab_1', 'tab_3']]);
  });

  it('an upgrade in the upgrade tab refreshes the member row and the tab', async () => {
    const r = await bootRestaurant([ICE_BOX], 10000);
    const ui = await r.open(ICE_BOX);
    // The row node is taken before the upgrade and read after it, so the change must appear in the
    // existing row.
    const row = ui.object_list!.rowAt(ui.select_id)!;
    await r.tap(`${CONTENT}/nod_upgrade/btn_upgrade`);
    const rowLevel = labelOf(row.getChildByName('lbl_lv')!);
    // One upgrade takes the ice box to its top at level 2: the row then shows the top-level text,
    // while the tab still shows the number.
    expect([r.fitting(ICE_BOX).lv, rowLevel, row.getChildByName('nod_max_lv_tip')!.active, r.text(`${CONTENT}/nod_upgrade/lbl_lv`)])
      .toEqual([2, '已满级', true, 'Lv.2']);
  });

  // Each case gives the title, the task's mission and id, the object the window shows, and the
  // expected tab number as in tab_N. Restocking depends on the id matching that object: 25006
  // against 25005 gives null.
  it.each<[string, number, number, number, number | null]>([
    ['restocking this ice box opens the stock', REPLENISH, ICE_BOX, ICE_BOX, 2],
    ['restocking another object points nowhere', REPLENISH, 25006, ICE_BOX, null],
    ['hiring opens the staff', RECRUIT_STAFF, 20011, BOARD, 1],
    ['a staff level opens the staff', STAFF_UPGRADE, 20011, BOARD, 1],
    ['learning a recipe opens the recipes', LEARN_MENU, 0, BOARD, 3],
    ['buying sauce opens the stock', BUY_PROP, SAUCE, ICE_BOX, 2],
    ['buying anything else points nowhere', BUY_PROP, 10002, ICE_BOX, null],
  ])('a touched task: %s', (_what, mission, id, objectID, tab) => {
    // No match is turned into null, so the cases need a single "nowhere" value.
    expect(pointedTab({ mission, id }, objectID)?.tab ?? null).toBe(tab);
  });

  it.each<[string, number, number, number, string | null]>([
    ['the stock of the ice box to restock, with the finger on its button', REPLENISH, ICE_BOX, ICE_BOX, 'nod_replenish/btn_replenish'],
    ['the staff of a board for a hiring task', RECRUIT_STAFF, 20011, BOARD, 'nod_staff/btn_upgrade'],
    // An ice box has no staff: a hiring task leaves it on its upgrade tab.
    ['nothing new for a hiring task on an ice box', RECRUIT_STAFF, 20011, ICE_BOX, null],
  ])('opened for a touched task shows %s', async (_what, mission, id, objectID, pointed) => {
    const r = await bootRestaurant([objectID]);
    r.m.GuideMgr.getInstance().touchCondition = { mission, id, num: 1 };
    await r.open(objectID);
    const finger = r.run.shown<FingerGuide>('FingerGuide');
    // Keeps the panel name before the slash: 'nod_staff/btn_upgrade' gives 'nod_staff'. Without a
    // target the upgrade panel must be showing and no finger may be up.
    const panel = pointed ? pointed.slice(0, pointed.indexOf('/')) : 'nod_upgrade';
    expect([r.shown(`${CONTENT}/${panel}`), !!finger]).toEqual([true, !!pointed]);
  });

  it('closing forgets the touched task', async () => {
    const r = await bootRestaurant([ICE_BOX]);
    r.m.GuideMgr.getInstance().touchCondition = { mission: REPLENISH, id: ICE_BOX, num: 1 };
    await r.open(ICE_BOX);
    await r.tap(`${CONTENT}/btn_close`);
    // The forgotten task is an object with all three fields at 0, not null.
    expect([r.run.shown('ObjectMgrUI'), r.m.GuideMgr.getInstance().touchCondition]).toEqual([null, { mission: 0, id: 0, num: 0 }]);
  });
});
