/*
 * Opens the recipe board window and checks its dish cells, the lines between dishes, the choice of
 * tab and the task guidance. Each test starts from newly set up menus with notices collected in a
 * shared list, learns dishes by writing their levels, and then opens the board, which draws its
 * cells and lines from those records. Changes made while the board is open show up once
 * menu_update is emitted. Taps and tab switches are made by calling the handlers directly, and
 * windows they open need a settle before they can be found.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../src/engine';
import { ObjectMgrMenu } from '../../src/building/ObjectMgrMenu';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import { BarbecueMenuItem } from '../../src/businesses/BarbecueMenuItem';
import type { BarbecueMenuNew } from '../../src/businesses/BarbecueMenuNew';
import { ConditionType } from '../../src/framework/const/ConditionType';
import { MenuState } from '../../src/framework/const/economyEnums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { gm } from '../../src/framework/core/GameMgr';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { run, settle } from '../framework/ui/uiScene';
import { D, MODULES, open, openWindow, setUpMenus } from './BarbecueMenuNewFixture';

let notices: string[];

beforeEach(async () => {
  await setUpMenus();
  notices = [];
  vi.spyOn(MyUIMgr.getInstance(), 'showNotice').mockImplementation((text: string) => { notices.push(text); });
});

/** Learns the dishes at the given levels. */
function learn(levels: Readonly<Record<number, number>>): void {
  const data = BarbecueMenuData.getInstance();
  for (const [id, lv] of Object.entries(levels)) {
    data.learnFoodMenu(Number(id));
    // learnFoodMenu has to run first, since it creates the entry whose level is overwritten here.
    data.menu_items[id].lv = lv;
  }
}

/**
 * Without an index the window receives undefined and has to pick the tab itself.
 */
const openBoard = (index?: number): Promise<BarbecueMenuNew> =>
  open<BarbecueMenuNew>(MODULES.BarbecueMenuNew, (ui) => ui.setData(index));

function cell(board: BarbecueMenuNew, id: number): BarbecueMenuItem {
  // Cells are named by dish id and sit under one of two parents, so both are searched. An id on
  // neither board fails at the next line.
  const items = [board.nod_vegetable_items, board.node_meat].find((parent) => parent?.getChildByName(String(id)));
  return items!.getChildByName(String(id))!.getComponent(BarbecueMenuItem)!;
}

/** What a cell shows: its state, lock, not-learned mark, level badge, lit stars, level text and icon opacity. */
function looks(item: BarbecueMenuItem) {
  // Reading everything into one object lets a test compare the whole look at once, so a leftover
  // badge or star from another state is caught too.
  return {
    state: item.state,
    lock: item.nod_lock!.active,
    noStudy: item.nod_no_study!.active,
    badge: item.nod_bg_lv!.active,
    stars: item.nodStars!.stars.filter((star) => star.active).length,
    lv: item.lbl_lv!.string,
    opacity: item.spr_icon!.node.opacity,
  };
}

/** The names of the lit lines of a board's line parent. */
const litLines = (lines: Node | null): string[] =>
  (lines?.children ?? []).filter((line) => line.getChildByName('line_light')?.active).map((line) => line.name).sort();

describe('the dish cells', () => {
  // learned: the corn at 2; the mushrooms learnable; the cabbage roll waits for the mushrooms at 2
  it.each<[string, number, ReturnType<typeof looks>]>([
    ['learned at level 2', D.corn, { state: MenuState.learned, lock: false, noStudy: false, badge: true, stars: 2, lv: 'Lv.2', opacity: 255 }],
    ['prerequisites met, not learned', D.mushroom, { state: MenuState.unlock, lock: false, noStudy: true, badge: false, stars: 0, lv: 'Lv.0', opacity: 255 }],
    ['a prerequisite not met', D.cabbage, { state: MenuState.lock, lock: true, noStudy: false, badge: false, stars: 0, lv: 'Lv.0', opacity: 100 }],
  ])('%s', async (_what, id, shown) => {
    // Corn at 2 meets the mushroom's prerequisite. The mushroom itself is not learned, so the
    // cabbage stays locked and its icon is dimmed to 100.
    learn({ [D.corn]: 2 });
    const board = await openBoard();
    expect(looks(cell(board, id))).toEqual(shown);
    expect(cell(board, id).lbl_title!.string).not.toBe('');
  });

  // The upgrade window is checked first and the study window must still be closed then, which
  // shows that a learned dish does not open both.
  it('a tap on a learned dish opens its stars, on a learnable one its learning', async () => {
    learn({ [D.corn]: 1 });
    const board = await openBoard();
    cell(board, D.corn).onBtnClick();
    await settle();
    expect(openWindow(MODULES.BarbecueMenuUpgrade)).not.toBeNull();
    expect(openWindow(MODULES.BarbecueCookStudy)).toBeNull();
    cell(board, D.potato).onBtnClick();
    await settle();
    expect(openWindow(MODULES.BarbecueCookStudy)).not.toBeNull();
  });

  it.each<[string, Record<number, number>, string[]]>([
    ['one notice per unmet prerequisite', { [D.corn]: 1 }, ['烤土豆片需要达到Lv.1', '烤白菜卷需要达到Lv.1']],
    ['only the unmet one', { [D.corn]: 1, [D.potato]: 1 }, ['烤白菜卷需要达到Lv.1']],
  ])('a tap on a locked dish says what it waits for: %s', async (_what, levels, told) => {
    learn(levels);
    const board = await openBoard();
    // Spied on only after the board is open, so a count of 0 means that the tap itself opened no
    // window.
    const shows = vi.spyOn(MyUIMgr.getInstance(), 'showModule');
    cell(board, D.potatoCorn).onBtnClick();
    expect([notices, shows.mock.calls.length]).toEqual([told, 0]);
  });

  // Opening and the extra refresh both reach the guided dish before the delay is over. A pointer
  // scheduled by each of them would give two calls after half a second instead of one.
  it('the guided dish is pointed at half a second later, once however often the board refreshes', async () => {
    const pointed = vi.spyOn(CommonUtils, 'showFingerGuide').mockImplementation(() => {});
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.bbq_learn_menu, id: D.potato, num: 1 };
    learn({ [D.corn]: 1 });
    const board = await openBoard();
    board.refresh();
    expect(pointed).not.toHaveBeenCalled();
    run(0.5);
    expect(pointed).toHaveBeenCalledTimes(1);
  });
});

describe('the lines between dishes', () => {
  // Each line follows the level its target asks for. The mushroom at 1 leaves the line to the
  // cabbage dark and at 2 lights it, whether or not the cabbage is learned. No meat dish is
  // learned, so the meat lines stay dark throughout.
  it.each<[string, Record<number, number>, string[]]>([
    ['nothing learned', {}, []],
    ['the first dish learned lights both its lines', { [D.corn]: 1 }, ['line_62101_62102', 'line_62101_62201']],
    ['a level-2 prerequisite at level 1 stays dark', { [D.corn]: 1, [D.mushroom]: 1 }, ['line_62101_62102', 'line_62101_62201']],
    ['and lights at level 2', { [D.corn]: 1, [D.mushroom]: 2 }, ['line_62101_62102', 'line_62101_62201', 'line_62201_62202']],
  ])('%s', async (_what, levels, lit) => {
    learn(levels);
    const board = await openBoard();
    expect(litLines(board.nod_vegetable_lines)).toEqual(lit);
    expect(litLines(board.nod_line_meat)).toEqual([]);
  });

  it('a change told by menu_update lights the board while it is open', async () => {
    const board = await openBoard();
    learn({ [D.corn]: 1 });
    // Nothing is awaited after the event, so the board has to redraw lines and cells within the
    // emit.
    EventManager.emit(GameEvent.menu_update);
    expect(litLines(board.nod_vegetable_lines)).toEqual(['line_62101_62102', 'line_62101_62201']);
    expect(cell(board, D.potato).state).toBe(MenuState.unlock);
  });
});

describe('the boards', () => {
  // Joining the names makes the comparison strict: two visible boards would give both names and
  // none would give an empty string.
  const shownBoard = (board: BarbecueMenuNew): string =>
    [board.nod_vegetable_menu, board.nod_meat_menu].filter((root) => root?.active).map((root) => root!.name).join();

  // Index 1 asks for the meat tab, but index 0 does not force the vegetable one: without a guided
  // dish the tab shown last returns. A guided dish outranks that last tab. The final row carries a
  // dish id under a staff mission, so the id alone must not count as guidance.
  it.each<[string, number | undefined, { mission: number; id: number } | null, number, string]>([
    ['the meat tab asked for', 1, null, 0, 'nod_meat_menu'],
    ['the guided meat dish to star up', undefined, { mission: ConditionType.bbq_menu_upgrade, id: D.beef }, 0, 'nod_meat_menu'],
    ['the guided vegetable dish to learn', 0, { mission: ConditionType.bbq_learn_menu, id: D.potato }, 1, 'nod_vegetable_menu'],
    ['no guide: the tab shown last', 0, null, 1, 'nod_meat_menu'],
    ['another task step is not a dish', 0, { mission: ConditionType.appoint_staff, id: D.corn }, 1, 'nod_meat_menu'],
  ])('%s', async (_what, index, condition, before, root) => {
    // The first opening only sets which tab was shown last, and then the window is closed. The
    // same instance comes back later, so its remembered tab carries over.
    const first = await openBoard(before);
    first.closeMe();
    run(0.5);
    // Set after the first window has closed, because closing resets the guided mission to 0 and
    // would wipe it.
    if (condition) GuideMgr.getInstance().touchCondition = { ...condition, num: 1 };
    const board = await openBoard(index);
    expect(board).toBe(first);
    // The tab button has to agree with the visible board, so the toggle at curIndex must be
    // checked as well.
    expect([shownBoard(board), board.toggle!.toggleItems[board.curIndex].isChecked]).toEqual([root, true]);
  });

  it('a tab tap shows the other board with its dishes', async () => {
    learn({ [D.pork]: 1 });
    const board = await openBoard();
    // The tab index arrives as a string, so the handler has to accept '1' for the second tab.
    board.onToggle(board.toggle!.toggleItems[1], '1');
    expect([shownBoard(board), cell(board, D.pork).state]).toEqual(['nod_meat_menu', MenuState.learned]);
  });

  it('closing ends the guided step', async () => {
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.bbq_learn_menu, id: D.corn, num: 1 };
    const board = await openBoard();
    board.onBtnClose();
    // The closing takes time; the window counts as gone only after this wait.
    run(0.5);
    expect([GuideMgr.getInstance().touchCondition.mission, openWindow(MODULES.BarbecueMenuNew)]).toEqual([0, null]);
  });

  it('the recipes tab of a grill board opens it', async () => {
    // The game's manager, whichever the earlier tests left behind.
    vi.spyOn(gm, 'ui', 'get').mockReturnValue(MyUIMgr.getInstance());
    // A bare node with the component is enough here, as only its button handler is used.
    const tab = new Node('nod_menu').addComponent(ObjectMgrMenu);
    tab.onBtnMenu();
    await settle();
    run(0.1);
    const board = openWindow<BarbecueMenuNew>(MODULES.BarbecueMenuNew);
    expect(board?.nod_vegetable_menu?.active).toBe(true);
    // Corn is learnable although nothing has been learned, so the board opened this way has filled
    // its cells, not just shown its root.
    expect(cell(board!, D.corn).state).toBe(MenuState.unlock);
  });
});
