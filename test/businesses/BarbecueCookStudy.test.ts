/*
 * Learning and starring up barbecue dishes are tested through their two windows, and then once
 * more by tapping a dish in the tree. A test fills the player's bag, opens a window for a dish
 * row, presses its button and compares the dish level, the props left and the window's labels.
 * Beside these, the suite records how often `menu_update` was emitted and which values were
 * reported, since a refused action must leave both untouched. Prices come from the shared fixture
 * and can be read from the amounts before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import type { BarbecueCookStudy } from '../../src/businesses/BarbecueCookStudy';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueMenuHelper } from '../../src/businesses/BarbecueMenuHelper';
import { BarbecueMenuItem } from '../../src/businesses/BarbecueMenuItem';
import type { BarbecueMenuNew } from '../../src/businesses/BarbecueMenuNew';
import type { BarbecueMenuUpgrade } from '../../src/businesses/BarbecueMenuUpgrade';
import { ConditionType } from '../../src/framework/const/ConditionType';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { CommonItem } from '../../src/framework/widgets/CommonItem';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { ReportData } from '../../src/state/ReportData';
import { run, settle } from '../framework/ui/uiScene';
import { COIN, CORN, D, MODULES, open, openWindow, SAUCE, setUpMenus, STAR } from './BarbecueMenuNewFixture';

/** How many times the dish record was told changed. */
let told: number;
/**
 * Holds the values reported under point 100005; reports for other points are swallowed by the mock
 * and not recorded.
 */
let points: number[];
/**
 * The object serves as both the callback's holder and the target, so `targetOff(listener)` removes
 * the registration after each test.
 */
const listener = { on: (): void => { told++; } };

afterEach(() => EventManager.targetOff(listener));

// The count is reset and the listener added after `setUpMenus`, so events from the set-up itself
// are not counted.
beforeEach(async () => {
  await setUpMenus();
  told = 0;
  EventManager.on(GameEvent.menu_update, listener.on, listener);
  points = [];
  vi.spyOn(ReportData.instance, 'report_point').mockImplementation((point, value = 0) => { if (point === 100005) points.push(value); });
});

/**
 * Replaces the whole bag, so a prop that is not listed is no longer held. The copy keeps payments
 * from changing the case's own table.
 */
const bag = (props: Readonly<Record<number, number>>): void => { LocalData.getInstance().props = { ...props }; };
const row = (id: number) => BarbecueMenuHelper.getInstance().getConfigByID(id)!;
const menus = () => BarbecueMenuData.getInstance();
/**
 * A missing child or label gives an empty string and not an error, so a wrong path shows up as a
 * failed comparison.
 */
const text = (root: Node, path: string): string => root.getChildByPath(path)?.getComponent(Label)?.string ?? '';
/** The shown cells under a holder, each as its label texts at the given paths. */
const shownCells = (holder: Node | null, paths: readonly string[]): string[] =>
  (holder?.children ?? []).filter((c) => c.active).map((c) => paths.map((p) => text(c, p)).join(' '));

const openStudy = (id: number) => open<BarbecueCookStudy>(MODULES.BarbecueCookStudy, (ui) => ui.setData(row(id)));
const openStars = (id: number) => open<BarbecueMenuUpgrade>(MODULES.BarbecueMenuUpgrade, (ui) => ui.setData(row(id)));

describe('learning a dish', () => {
  it('shows the dish and one cell per cost', async () => {
    const study = await openStudy(D.potato);
    expect([study.lbl_title!.string, shownCells(study.nod_consume_content, ['lbl_name', 'lbl_count'])]).toEqual(['烤土豆片', ['金币 200', '星星 5']]);
  });

  // The columns are the props held, whether the dish is learned and the props left. Corn costs 100
  // coins: 130 leaves 30 and 99 is refused. The potato dish needs 200 coins and 5 stars, so 4
  // stars fail however many coins there are.
  it.each<[string, number, Record<number, number>, boolean, Record<number, number>]>([
    ['a first dish for its coins', D.corn, { [COIN]: 130 }, true, { [COIN]: 30 }],
    ['a later dish for coins and stars', D.potato, { [COIN]: 200, [STAR]: 5 }, true, { [COIN]: 0, [STAR]: 0 }],
    ['one short of the stars: nothing paid', D.potato, { [COIN]: 500, [STAR]: 4 }, false, { [COIN]: 500, [STAR]: 4 }],
    ['short of coins: nothing paid', D.corn, { [COIN]: 99 }, false, { [COIN]: 99 }],
  ])('%s', async (_what, id, held, learned, after) => {
    bag(held);
    const study = await openStudy(id);
    study.onBtnStudy();
    run(0.5);
    // Counts just the props named in `after`, in the same key order, so the two objects can be
    // compared directly.
    const left = Object.fromEntries(Object.keys(after).map((k) => [k, PropMgr.getPropCount(Number(k))]));
    expect([menus().isLearn(id), menus().getMenuLv(id), left]).toEqual([learned, learned ? 1 : 0, after]);
    // Success records the dish for tasks, announces the change once and closes the window. A
    // refusal does none of these and leaves the window open.
    expect([TaskRecordData.getInstance().bbq_learn_menu, told, openWindow(MODULES.BarbecueCookStudy) !== null])
      .toEqual(learned ? [[id], 1, false] : [[], 0, true]);
  });

  it.each<[string, number, number]>([
    ['the guided dish ends the step', D.corn, 0],
    ['another dish leaves it', D.potato, ConditionType.bbq_learn_menu],
  ])('%s', async (_what, id, missionAfter) => {
    // Enough for either dish, so both are learned and the guide's outcome depends on the dish id
    // alone.
    bag({ [COIN]: 1000, [STAR]: 10 });
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.bbq_learn_menu, id: D.corn, num: 1 };
    (await openStudy(id)).onBtnStudy();
    // Learning the potato dish does not end a step that asks for corn: mission and id must both
    // match.
    expect(GuideMgr.getInstance().touchCondition.mission).toBe(missionAfter);
  });
});

describe('starring a dish', () => {
  // The arrow and the next value are added only while `nod_next` is active, so a row without them
  // shows that the window hid that part, not just that its label was empty.
  const propertyRows = (ui: BarbecueMenuUpgrade): string[] =>
    ui.list_property!.content!.children.filter((c) => c.active)
      .map((c) => `${text(c, 'lbl_name')} ${text(c, 'lbl_cur')}${c.getChildByName('nod_next')!.active ? ' → ' + text(c, 'nod_next/lbl_next') : ''}`);

  it('shows what a portion takes and pays, what the next star pays, and its price', async () => {
    menus().learnFoodMenu(D.corn);
    bag({ [CORN]: 3 });
    const ui = await openStars(D.corn);
    expect(shownCells(ui.nod_items, ['lbl_name'])).toEqual(['玉米', '烧烤酱']);
    // At level 1 a portion pays 10 coins and 1 like. The property rows below repeat these as the
    // current values and add those of the next star, 20 and 2.
    expect(shownCells(ui.nod_reward_content, ['lbl_name', 'lbl_count'])).toEqual(['金币 10', '点赞 1']);
    expect(propertyRows(ui)).toEqual(['金币 +10 → +20', '点赞 +1 → +2']);
    expect([ui.nod_star_up!.active, shownCells(ui.nod_consume_content, ['lbl_name', 'lbl_count'])]).toEqual([true, ['金币 50']]);
    // The price cells must not react to touch in this window.
    expect(ui.nod_consume_content!.children.every((c) => c.getComponent(CommonItem)!.canTouch === false)).toBe(true);
    expect(ui.nodStars!.stars.filter((s) => s.active)).toHaveLength(1);
  });

  // Prices rise with the level: 60 - 50 leaves 10 on the way to level 2, and 100 - 100 leaves 0
  // for level 3. With 49 coins, one short, nothing moves.
  it.each<[string, number, number, number, number, boolean]>([
    // what, level before, coins held, level after, coins after, star-up area after
    ['level 1 pays 50 for level 2', 1, 60, 2, 10, true],
    ['level 2 pays 100 for the top level 3', 2, 100, 3, 0, false],
    ['short of coins: nothing changes', 1, 49, 1, 49, true],
  ])('%s', async (_what, before, coins, after, coinsAfter, area) => {
    menus().learnFoodMenu(D.corn);
    // The level is written straight into the record, which skips the payment and events of real
    // star-ups.
    menus().menu_items[D.corn].lv = before;
    bag({ [COIN]: coins });
    const ui = await openStars(D.corn);
    ui.onBtnStarUp();
    const raised = after > before;
    expect([menus().getMenuLv(D.corn), PropMgr.getPropCount(COIN), ui.nod_star_up!.active]).toEqual([after, coinsAfter, area]);
    // One star-up gives one `menu_update` and one report; a refusal gives neither.
    expect([told, points]).toEqual(raised ? [1, [41000019]] : [0, []]);
    // The number of lit stars equals the level, and it is read from the window that was already
    // open, so the star-up has redrawn it.
    expect(ui.nodStars!.stars.filter((s) => s.active)).toHaveLength(after);
  });

  it('at the top star the star-up is hidden and no row has a next value', async () => {
    menus().learnFoodMenu(D.corn);
    menus().menu_items[D.corn].lv = 3;
    const ui = await openStars(D.corn);
    // With no level above 3, `next_star_config` is null, which goes with the hidden star-up area
    // and rows that show their current value alone.
    expect([ui.nod_star_up!.active, ui.next_star_config, propertyRows(ui)]).toEqual([false, null, ['金币 +30', '点赞 +3']]);
  });

  it('the guided dish points at the star-up half a second later, and the star-up ends the step', async () => {
    menus().learnFoodMenu(D.corn);
    bag({ [COIN]: 50 });
    // The finger is replaced by an empty function: the test needs to know when it is asked for,
    // not to have it drawn.
    const pointed = vi.spyOn(CommonUtils, 'showFingerGuide').mockImplementation(() => {});
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.bbq_menu_upgrade, id: D.corn, num: 2 };
    const ui = await openStars(D.corn);
    // No time has passed since opening, so the call must still be waiting; running half a second
    // then brings exactly one.
    expect(pointed).not.toHaveBeenCalled();
    run(0.5);
    expect(pointed).toHaveBeenCalledTimes(1);
    ui.onBtnStarUp();
    expect(GuideMgr.getInstance().touchCondition.mission).toBe(0);
  });
});

describe('through the dish tree', () => {
  it('a tap learns the first dish, which lights its lines; a second tap stars it up, which the cell shows', async () => {
    // The coins are exactly enough for both steps: 100 to learn corn and 50 for its first star-up,
    // which leaves the 0 checked at the end.
    bag({ [COIN]: 150, [SAUCE]: 0 });
    const board = await open<BarbecueMenuNew>(MODULES.BarbecueMenuNew, (ui) => ui.setData());
    const corn = board.nod_vegetable_items!.getChildByName(String(D.corn))!.getComponent(BarbecueMenuItem)!;
    corn.onBtnClick();
    // The tap only starts opening the window, so the test has to wait before `openWindow` can find
    // it.
    await settle();
    openWindow<BarbecueCookStudy>(MODULES.BarbecueCookStudy)!.onBtnStudy();
    run(0.5);
    // A line counts as lit when its `line_light` child is active. The two lit lines both have
    // 62101 first in their names, so learning one dish lights the lines that start from it.
    const lit = board.nod_vegetable_lines!.children.filter((l) => l.getChildByName('line_light')!.active).map((l) => l.name);
    expect([corn.lbl_lv!.string, lit]).toEqual(['Lv.1', ['line_62101_62102', 'line_62101_62201']]);
    corn.onBtnClick();
    await settle();
    openWindow<BarbecueMenuUpgrade>(MODULES.BarbecueMenuUpgrade)!.onBtnStarUp();
    // `corn` is the same cell as before and the board was not reopened, so the cell has followed
    // both changes while the board stayed open.
    expect([corn.lbl_lv!.string, corn.nodStars!.stars.filter((s) => s.active).length, PropMgr.getPropCount(COIN)]).toEqual(['Lv.2', 2, 0]);
  });
});
