/*
 * Drives the ice box window through the UI manager on a test scene and checks what it shows, what
 * its two buttons do to the coins and stocks, and which button a task points at. Before each test
 * the scene, the restaurant records and the guide are set up anew, and spies replace the notice,
 * cook-check and report calls, so their effects land in the shared notices, cooks and points. A
 * test first fills the bag, the learned dishes and the ice box, then opens the window and presses,
 * because the expected texts are read straight after opening.
 */
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { BarbecueMenuData } from '../../src/businesses/BarbecueMenuData';
import type { BarbecueIceBoxUI } from '../../src/businesses/BarbecueIceBoxUI';
import { StaffViewMgr } from '../../src/businesses/StaffViewMgr';
import { ConditionType } from '../../src/framework/const/ConditionType';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { MainBlock } from '../../src/framework/ui/MainBlock';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { TaskMgr } from '../../src/progression/TaskMgr';
import { TaskRecordData } from '../../src/progression/TaskRecordData';
import { PropMgr } from '../../src/state/PropMgr';
import { ReportData } from '../../src/state/ReportData';
import { run, settle, setUpUiScene, stackOf } from '../framework/ui/uiScene';
import { bag, BOX, COIN, CORN, D, learn, MUSHROOM, PORK, SAUCE, setUpRestaurant } from './BarbecueMenuFixture';

/**
 * Only reports under this id reach points; reports under other ids are swallowed by the spy, so
 * they cannot disturb the expected lists.
 */
const POINT = 100005;
/**
 * The object id the fixture gives to BOX.first. The window exposes it as objectData.objectID, and
 * the replenish record is keyed by it rather than by the uid.
 */
const ICE_BOX_ID = 25005;

let notices: string[];
let cooks: Mock<() => void>;
let points: number[];

beforeEach(async () => {
  await setUpUiScene(MainBlock.sceneNode());
  setUpRestaurant();
  // Drops the guide singleton so that a touchCondition set by an earlier test cannot light a
  // finger in this one.
  GuideMgr.release();
  notices = [];
  vi.spyOn(MyUIMgr.getInstance(), 'showNotice').mockImplementation((text: string) => { notices.push(text); });
  cooks = vi.fn<() => void>();
  vi.spyOn(StaffViewMgr.getInstance(), 'checkCook').mockImplementation(cooks);
  points = [];
  // A report sent without a value is stored as 0, so it still adds an entry and is counted by
  // points.length.
  vi.spyOn(ReportData.instance, 'report_point').mockImplementation((point, value = 0) => { if (point === POINT) points.push(value); });
});

/**
 * The uid is handed over in the showModule callback, which also captures the window. Awaiting
 * settle and then running 0.1 seconds lets the opening finish before the caller reads any label.
 */
async function open(uid: string = BOX.first): Promise<BarbecueIceBoxUI> {
  let win: BarbecueIceBoxUI | null = null;
  MyUIMgr.getInstance().showModule<BarbecueIceBoxUI>(MODULES.BarbecueIceBoxUI, (w) => {
    w.setData(uid);
    win = w;
  });
  await settle();
  run(0.1);
  return win!;
}

/**
 * A wrong path, a node without a Label and an empty label all give '', so an expected non-empty
 * text also proves that the node exists.
 */
const text = (root: Node | null, path: string): string => root?.getChildByPath(path)?.getComponent(Label)?.string ?? '';
/** Each ingredient cell shown: its name and "stock/capacity". */
const cells = (w: BarbecueIceBoxUI): string[] =>
  w.list_prop!.content!.children.filter((c) => c.active).map((c) => `${text(c, 'lbl_name')} ${text(c, 'lbl_count')}`);
const stock = (id: number): number => BarbecueMenuData.getInstance().getStallGoodCount(id);

describe('what the ice box shows', () => {
  // Sauce is counted from the store (7), ingredients from the ice box. Both dishes use corn, yet
  // it gets a single cell: 4 of the 10 that the first ice box holds at level 1.
  it('the sauce in the store, its price, and each ingredient of the learned dishes with its stock of the capacity', async () => {
    learn({ [D.corn]: 1, [D.mushroomCorn]: 1 });
    BarbecueMenuData.getInstance().addGoods(CORN, 4);
    bag({ [SAUCE]: 7 });
    const w = await open();
    expect([text(w.item, 'lbl_count'), w.lbl_buy?.string, cells(w)]).toEqual(['数量：7', 'x300', ['玉米 4/10', '蘑菇 0/10']]);
    expect(w.objectData?.objectID).toBe(ICE_BOX_ID);
  });

  it('no ingredients before a dish is learned', async () => {
    expect(cells(await open())).toEqual([]);
  });

  it('the opened ice box in its panel; upgrading it there raises the capacity the list shows', async () => {
    learn({ [D.corn]: 1 });
    bag({ [COIN]: 100 });
    const w = await open();
    const panel = w.nodDecoration!;
    expect([panel.uid, panel.lbl_lv?.string, panel.nod_right?.active, cells(w)]).toEqual([BOX.first, 'Lv1', true, ['玉米 0/10']]);
    // The level 1 row costs 100 coins, so the bag ends at 0. Level 2 is the last row, which hides
    // nod_right, and the capacity goes from 10 to 20. The cells are read from the same open
    // window, so the upgrade has to refresh the list.
    panel.onBtnUpgrade();
    expect([PropMgr.getPropCount(COIN), panel.lbl_lv?.string, panel.nod_right?.active, cells(w)]).toEqual([0, 'Lv2', false, ['玉米 0/20']]);
  });
});

describe('buying sauce', () => {
  // 350 - 300 leaves 50 coins and 1 + 10 gives 11 sauce. The task record counts the 10 units
  // received, not one purchase.
  it('takes 300 coins for 10 sauce, counts the purchase, refreshes and lets the chefs grill', async () => {
    bag({ [COIN]: 350, [SAUCE]: 1 });
    const w = await open();
    w.onBtnBuy();
    expect([PropMgr.getPropCount(COIN), PropMgr.getPropCount(SAUCE), text(w.item, 'lbl_count')]).toEqual([50, 11, '数量：11']);
    expect([TaskRecordData.getInstance().buy_prop[SAUCE], cooks.mock.calls.length, points]).toEqual([10, 1, [41000020]]);
  });

  it('short of coins buys nothing and offers coins instead', async () => {
    // One coin below the price of 300, the closest amount that must still be refused.
    bag({ [COIN]: 299 });
    const w = await open();
    // Spying starts after the window is open, so the first recorded call is the one made by the
    // buy button and not the ice box itself.
    const shown = vi.spyOn(MyUIMgr.getInstance(), 'showModule');
    w.onBtnBuy();
    expect([PropMgr.getPropCount(COIN), PropMgr.getPropCount(SAUCE), cooks.mock.calls.length, points]).toEqual([299, 0, 0, []]);
    expect(shown.mock.calls[0]?.[0]).toBe(MODULES.GetStrengthUI);
  });
});

// The amount moved is the smaller of the free room and the store. With 4 held of 10 the room is 6:
// a store of 3 gives 7 and 0, a store of 20 gives 10 and 14.
describe('one-key restocking', () => {
  // capacity 10 (the first ice box), corn and mushroom of the learned dishes
  it.each<[string, number, number, [number, number], string, number]>([
    ['fills up to the store: 4 held, 3 in store', 4, 3, [7, 0], '补货完成', 1],
    ['fills up to the capacity: 4 held, 20 in store', 4, 20, [10, 14], '补货完成', 1],
    ['everything full', 10, 20, [10, 20], '无可补充货物', 0],
    ['nothing in store', 4, 0, [4, 0], '无可补充货物', 0],
  ])('%s', async (_what, held, inStore, [heldAfter, storeAfter], notice, fills) => {
    learn({ [D.corn]: 1 });
    BarbecueMenuData.getInstance().addGoods(CORN, held);
    // Pork belongs to no learned dish here, so its 5 must stay in the store and none may enter the
    // ice box.
    bag({ [CORN]: inStore, [PORK]: 5 });
    // These spies are in place before the window opens, so the rows expecting 0 also show that
    // opening alone triggers none of these calls.
    const checks = vi.spyOn(TaskMgr.getInstance(), 'checkAll');
    const dots = vi.spyOn(HouseKeeperMgr.getInstance(), 'onStallShelfAdd');
    const told = vi.fn();
    // The mock serves as both callback and target, which lets targetOff(told) remove the listener.
    // That happens before the assertions, so a failing one cannot leave it registered for later
    // tests.
    EventManager.on(GameEvent.replenish_goods, told, told);
    const w = await open();
    w.onBtnOneKey();
    EventManager.targetOff(told);
    expect([stock(CORN), PropMgr.getPropCount(CORN), PropMgr.getPropCount(PORK), stock(PORK), notices]).toEqual([heldAfter, storeAfter, 5, 0, [notice]]);
    // The task record, the chains, the house keeper, the report, and the stock tab behind the window.
    expect([TaskRecordData.getInstance().replenish[ICE_BOX_ID] ?? 0, checks.mock.calls.length, dots.mock.calls.length, points.length, told.mock.calls.length])
      .toEqual([fills, fills, fills, fills, fills]);
    expect(cells(w)).toEqual([`玉米 ${heldAfter}/10`]);
    // The chefs try again either way.
    expect(cooks).toHaveBeenCalledTimes(1);
  });

  // Corn stops at the capacity of 10 although 30 are in store, while mushrooms and pork take all
  // there is. Three ingredients filled by one press still make a single report.
  it('fills every ingredient of every learned dish at once', async () => {
    learn({ [D.corn]: 1, [D.pork]: 1, [D.mushroomCorn]: 1 });
    bag({ [CORN]: 30, [PORK]: 4, [MUSHROOM]: 2 });
    (await open()).onBtnOneKey();
    expect([stock(CORN), stock(MUSHROOM), stock(PORK), points]).toEqual([10, 2, 4, [41000018]]);
  });

  // Unlike the press that finds nothing to refill, this path ends before the cook check, so cooks
  // stays at 0.
  it('without a learned dish sends the player to the grill, and nothing else happens', async () => {
    bag({ [CORN]: 5 });
    (await open()).onBtnOneKey();
    expect([notices, cooks.mock.calls.length, PropMgr.getPropCount(CORN)]).toEqual([['请到烧烤架研发菜谱'], 0, 5]);
  });
});

describe('task pointing', () => {
  // The order is buy finger, then restock finger. A finger that does not exist counts as not
  // shown.
  const shown = (w: BarbecueIceBoxUI): boolean[] => [w.finger_buy_prop, w.finger_add_goods].map((f) => f?.finger?.active ?? false);

  it.each<[string, number, boolean[]]>([
    ['buying sauce points at the buy button', ConditionType.buy_prop, [true, false]],
    ['restocking points at the one-key button', ConditionType.replenish_goods, [false, true]],
    ['any other task points nowhere', ConditionType.recruit_staff, [false, false]],
  ])('%s; closing forgets the task', async (_what, mission, fingers) => {
    // The condition has to be set before opening, since the fingers are checked right after it.
    GuideMgr.getInstance().touchCondition = { mission, id: SAUCE, num: 1 };
    const w = await open();
    expect(shown(w)).toEqual(fingers);
    w.closeMe();
    // Half a second lets the closing finish; only then is the window expected to be off the stack.
    run(0.5);
    expect([GuideMgr.getInstance().touchCondition.mission, stackOf(MyUIMgr.getInstance()).includes(MODULES.BarbecueIceBoxUI)]).toEqual([0, false]);
  });

  // The first opening lights the buy finger. The second must light only the restock one, so each
  // opening has to set both fingers, not just switch one on.
  it('a window opened again for another task drops the old finger', async () => {
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.buy_prop, id: SAUCE, num: 1 };
    (await open()).closeMe();
    run(0.5);
    GuideMgr.getInstance().touchCondition = { mission: ConditionType.replenish_goods, id: ICE_BOX_ID, num: 1 };
    expect(shown(await open())).toEqual([false, true]);
  });
});
