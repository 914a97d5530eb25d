/*
 * Opens the HUD in a UI scene with small config tables and checks what it shows after game state
 * changes through the managers. Changes reach it in two ways: events redraw labels and columns,
 * while the heart bar and the auto-collect control are refreshed each frame. Most tests therefore
 * set state, call openHud, act, then compare labels or visible nodes, running frames only where
 * something moves with time. State set before openHud tests the first draw, and state changed
 * after it tests the updates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, type Node } from '../../src/engine';
import { FoodOrder, FoodOrderState } from '../../src/businesses/FoodOrder';
import { FoodOrderMgr } from '../../src/businesses/FoodOrderMgr';
import { NodFoodItem } from '../../src/businesses/NodFoodItem';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, TasksRow } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { E_BaseUIType } from '../../src/framework/const/economyEnums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { CommonPropID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import { ChannelManager } from '../../src/platform/ChannelManager';
import type { BaseUI } from '../../src/progression/BaseUI';
import { LeftItemCtrl } from '../../src/progression/LeftItemCtrl';
import { RedDotComponent } from '../../src/progression/RedDotComponent';
import { TaskMgr } from '../../src/progression/TaskMgr';
import { CommonData } from '../../src/state/CommonData';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { SaveMgr } from '../../src/state/SaveMgr';
import { StrengthMgr } from '../../src/state/StrengthMgr';
import { fixtureEntry, L, run, settle, setUpUiScene, T, type UiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

const { coin: COIN, diamond: DIAMOND, heart: HEART, exp: EXP, strength: STRENGTH } = CommonPropID;
const RICE = 30001;

/**
 * One chain per type, its first task numbered type * 100 + 1. Each asks for one rice, which no
 * test hands out, so a task does not complete by accident.
 */
const task = (id: number, type: number): TasksRow => ({ id, type, lv: 1, name: `任务${id}`, condition: [{ mission: C.have_prop, id: RICE, num: 1 }] });
/**
 * The strength and hp of a level are the ceilings drawn after the slash, so level 1 with the
 * values set below reads 20/50 and 30/80.
 */
const TABLES = {
  Prop: [COIN, DIAMOND, HEART, EXP, STRENGTH, RICE].map((id) => ({ id, name: `p${id}` })),
  // Level 1 ends at 100 experience, level 2 at 300.
  Upgrade: [{ level: 1, ex_prop: { id: EXP, num: 100 }, strength: 50, hp: 80 }, { level: 2, ex_prop: { id: EXP, num: 300 }, strength: 60, hp: 90 }],
  Tasks: [task(101, 1), task(201, 2), task(301, 3), task(401, 4), task(501, 5)],
};

let s: UiScene;

/**
 * Replaces the whole config at once; the cast lets a test supply just the tables it needs.
 */
const useTables = (tables: object): void => ConfigProxy.getInstance().initConfig(tables as unknown as DBConfig);

/**
 * The callback hands over the module instance, which exists only once loading has finished, hence
 * the wait. The one frame afterwards lets per-frame refreshes happen before a test looks.
 */
async function openHud(): Promise<BaseUI> {
  let hud: BaseUI | null = null;
  s.ui.showModule<BaseUI>(MODULES.BaseUI, (m) => { hud = m; });
  await settle();
  run(1 / 60);
  return hud!;
}

/** Every label of the HUD by its node's name. */
function labels(hud: BaseUI): Record<string, string> {
  const out: Record<string, string> = {};
  // Keyed by node name, so of two labels on nodes with the same name the later one would win.
  for (const l of hud.node.getComponentsInChildren(Label)) out[l.node.name] = l.string;
  return out;
}

function changed(before: Record<string, string>, after: Record<string, string>): Record<string, string> {
  // Starts from the later snapshot: labels that are new or different are listed, while one that
  // has disappeared is not.
  return Object.fromEntries(Object.entries(after).filter(([k, v]) => before[k] !== v));
}

const shownChildren = (column: Node | null): boolean[] => column!.children.map((c) => c.active);

beforeEach(async () => {
  // Emptied before the managers are released, so that those created again read no state from the
  // previous test.
  freshStore();
  for (const cls of [LvMgr, StrengthMgr, HeartMgr, TaskMgr, SaveMgr]) cls.release();
  s = await setUpUiScene();
  useTables(TABLES);
  const local = LocalData.getInstance();
  // Both values are kept below the level 1 ceilings of 50 and 80, which leaves room for gains and
  // losses to show.
  local.curStrength = 20;
  local.curHp = 30;
});

afterEach(() => vi.restoreAllMocks());

describe('BaseUI displays', () => {
  it('draws every value when shown', async () => {
    // Written straight into the props, with no event sent, so the numbers can only come from the
    // HUD reading state when it is shown.
    Object.assign(LocalData.getInstance().props, { [COIN]: 15000, [DIAMOND]: 12, [HEART]: 3, [EXP]: 50 });
    const hud = await openHud();
    expect(labels(hud)).toMatchObject({
      lbl_coin: '15K', lbl_diamond: '12', lbl_heart_count: '3', lbl_lv: '1', lbl_pro_strength: '20/50', lbl_pro_hp: '30/80',
      lbl_heart_progress: '0/分钟', lbl_name: '我是一个小苹果', auto_collect_time: '00:00:00',
    });
    // 50 of the 100 experience that end level 1 fill half the bar.
    expect(hud.nod_exp!.getComponent('ProgressBar')).toMatchObject({ progress: 0.5 });
    // 20 of 50 is 0.4, compared loosely because it is a floating-point quotient.
    expect(hud.pro_strength!.progress).toBeCloseTo(0.4);
  });

  type Case = [what: string, act: () => void, labelsChanged: Record<string, string>];
  // Counters are shortened but floating amounts are not: 12345 hearts read 12.34K, cut rather than
  // rounded, beside +12345. Reaching level 2 lifts the ceilings by 10 each, to 60 and 90, and
  // current stamina and HP rise by the same 10, from 20 to 30 and from 30 to 40.
  it.each<Case>([
    ['coins gained', () => PropMgr.addProps([{ id: COIN, num: 25 }], false), { lbl_coin: '25', lbl_add_coin: '+25' }],
    ['diamonds spent', () => PropMgr.tryConsume([{ id: DIAMOND, num: 5 }]), { lbl_diamond: '5', lbl_add_diamond: '-5' }],
    ['hearts gained', () => HeartMgr.getInstance().addHeart(12345), { lbl_heart_count: '12.34K', lbl_add_heart: '+12345' }],
    ['a level reached', () => PropMgr.addProps([{ id: EXP, num: 100 }], false), { lbl_lv: '2', lbl_pro_strength: '30/60', lbl_pro_hp: '40/90' }],
    ['stamina spent', () => StrengthMgr.getInstance().reduce(5), { lbl_pro_strength: '15/50' }],
    ['HP regained', () => StrengthMgr.getInstance().autoAddHp(7), { lbl_pro_hp: '37/80' }],
    ['the name set', () => {
      LocalData.getInstance().nick_name = '小满';
      EventManager.emit(GameEvent.updateBase);
    }, { lbl_name: '小满' }],
  ])('%s changes only its labels', async (_what, act, labelsChanged) => {
    // Set before opening so that ten diamonds belong to the first draw; spending 5 then leaves 5.
    LocalData.getInstance().props[DIAMOND] = 10;
    const hud = await openHud();
    const before = labels(hud);
    act();
    // An exact match on the differences, so an unrelated label that is redrawn with another value
    // fails the row as well.
    expect(changed(before, labels(hud))).toEqual(labelsChanged);
  });

  it('stops following the events while hidden', async () => {
    const hud = await openHud();
    s.ui.closeModule(MODULES.BaseUI);
    PropMgr.addProps([{ id: COIN, num: 40 }], false);
    // The 40 coins were added after closing, and the label keeps the 0 it was last drawn with.
    expect(hud.lbl_coin!.string).toBe('0');
  });

  it.each([
    ['a loss', COIN, -5, 'lbl_add_coin', '-5'],
    ['a gain', COIN, 5, 'lbl_add_coin', '+5'],
    ['another prop', RICE, 5, null, null],
  ])('%s floats over its counter, rises and drops back', async (_what, prop, change, name, text) => {
    const hud = await openHud();
    const before = labels(hud);
    // Only the floating event is sent and no prop changes, so the counter itself must stay as it
    // is and just the floating label may differ.
    EventManager.emit(GameEvent.updateFloatUI, prop, change);
    const diff = changed(before, labels(hud));
    // Rice has no counter in the HUD, so its change must leave every label alone.
    if (!name) {
      expect(diff).toEqual({});
      return;
    }
    expect(diff).toEqual({ [name]: text });
    const n = hud.node.getComponentsInChildren(Label).find((l) => l.node.name === name)!.node;
    const y = n.y;
    run(0.5);
    expect(n.y).toBeGreaterThan(y + 20);
    // Together with the first half second this makes 1.1 s, enough for the whole movement. The
    // label must then be back at its starting height and fully transparent, or repeated gains
    // would drift upwards.
    run(0.6);
    expect({ y: n.y, opacity: n.opacity }).toEqual({ y, opacity: 0 });
  });

  it.each([[6, true], [7, false]])('with %i sign-ins done the sign-in button shows: %s', async (days, shown) => {
    // Days 1 to n are marked as signed in; the button disappears once all seven are done.
    CommonData.getInstance().sign_in_time = Array.from({ length: days }, (_, i) => i + 1);
    const hud = await openHud();
    expect(hud.nod_sign_in!.active).toBe(shown);
  });

  // Index 0 is a valid position, so the record must be tested for having an index, not for a
  // truthy one: { now_index: 0, now_count: 3 } keeps its count of 3, while null and {} are
  // replaced by a record starting at 0.
  it.each([
    ['missing', null, 0],
    ['without now_index', {}, 0],
    ['at index 0', { now_index: 0, now_count: 3 }, 3],
  ])('an invitation record %s is kept only when it has an index', async (_what, saved, count) => {
    LocalData.getInstance().invite_data = saved;
    await openHud();
    expect(LocalData.getInstance().invite_data).toMatchObject({ now_index: 0, now_count: count });
  });
});

describe('BaseUI layouts', () => {
  // The left panel is hidden through its opacity, the others by being switched off, so left is
  // compared as 255 or 0 and the rest as true or false.
  const panels = (hud: BaseUI) => ({
    left: hud.nod_left!.opacity, right: hud.nod_right!.active, top: hud.nod_top!.active, rightTop: hud.nod_right_top!.active,
    leftBottom: hud.nod_left_buttom!.active, home: hud.nod_home!.active, houshan: hud.nod_houshan!.active,
  });
  const HOME = { left: 255, right: true, top: true, rightTop: true, leftBottom: true, home: true, houshan: false };
  const EXPLORE = { left: 255, right: false, top: true, rightTop: true, leftBottom: true, home: false, houshan: true };
  // The home and houshan nodes are missing here on purpose: cooking is compared with
  // toMatchObject, which ignores keys that are not listed.
  const HIDDEN = { left: 0, right: false, top: false, rightTop: false, leftBottom: false };

  it.each([
    ['home', E_BaseUIType.home, HOME],
    ['explore', E_BaseUIType.explore, EXPLORE],
    // The pet map leaves the top bar and the lower-left buttons as they were.
    ['pet map after cooking', E_BaseUIType.petMap, { left: 0, right: false, top: false, rightTop: false, leftBottom: false, home: true, houshan: false }],
  ])('the %s layout', async (_what, mode, expected) => {
    const hud = await openHud();
    // Hiding first makes the starting point the worst case, so a panel that a layout forgets to
    // switch back on shows up as false.
    hud.cookingHideUI();
    hud.setModeHide(mode);
    expect(panels(hud)).toEqual(expected);
  });

  it.each([
    ['cooking', (hud: BaseUI) => hud.cookingHideUI(), HIDDEN],
    ['the tool room', (hud: BaseUI) => { hud.hideRight(); hud.hideLeft(); }, { left: 0, right: false, rightTop: false, top: true, leftBottom: true }],
  ])('%s in the explore layout hides panels and showUI gives the explore layout back', async (_what, hide, hidden) => {
    const hud = await openHud();
    hud.setModeHide(E_BaseUIType.explore);
    hide(hud);
    expect(panels(hud)).toMatchObject(hidden);
    // showUI takes no layout: it has to use the one remembered from setModeHide. Falling back to
    // home would show the right panel and the home node instead.
    hud.showUI();
    expect(panels(hud)).toEqual(EXPLORE);
  });

  it('a scene module hides the whole HUD, which keeps its layout for the way back', async () => {
    const hud = await openHud();
    hud.setModeHide(E_BaseUIType.explore);
    s.ui.showModule(fixtureEntry('SceneA', 'scene_a', L.SCENE, T.SCENE));
    await settle();
    expect(hud.node.active).toBe(false);
    // The node is off, but the remembered layout is untouched, so the HUD can return in explore.
    expect(hud._base_ui_type).toBe(E_BaseUIType.explore);
  });
});

describe('BaseUI columns', () => {
  const setChains = (n: number): void => {
    // Placed on the prototype so that it holds for whichever TaskMgr instance the HUD uses. It
    // needs a plain function, because the shortened list is cut from that instance's own
    // taskTypeData.
    vi.spyOn(TaskMgr.prototype, 'getCurList').mockImplementation(function (this: TaskMgr) {
      return this.taskTypeData.slice(0, n);
    });
  };

  it('a list that shrinks from 5 to 2 hides the rest and keeps them; an empty one folds the column', async () => {
    setChains(5);
    const hud = await openHud();
    const column = hud.nod_task!;
    expect(shownChildren(column)).toEqual([true, true, true, true, true]);
    // A copy, so that the comparison after shrinking still refers to the five original nodes even
    // if the column's own array changes.
    const kept = [...column.children];
    setChains(2);
    hud.updateTaskItem();
    expect(shownChildren(column)).toEqual([true, true, false, false, false]);
    expect(column.children).toEqual(kept);
    // 201 is the first task of the second chain, so its entry must be the very node that was
    // second before, not a new one.
    expect(hud.getTaskItemByID(201)).toBe(kept[1]);
    setChains(0);
    hud.updateTaskItem();
    // Hidden entries alone could still leave a gap, so the column's height must drop to 0 too.
    expect({ shown: shownChildren(column).some(Boolean), height: column.height }).toEqual({ shown: false, height: 0 });
  });

  it('of the tasks new in one rebuild only the first opens its bubble', async () => {
    const opened: string[] = [];
    // Records the entry's position in the column in place of opening the bubble, so no hide timer
    // runs during the test.
    vi.spyOn(LeftItemCtrl.prototype, 'showAndAutoHide').mockImplementation(function (this: LeftItemCtrl) {
      opened.push(this.node.getSiblingIndex().toString());
    });
    const mgr = TaskMgr.getInstance();
    setChains(3);
    const hud = await openHud();
    // All three tasks appear for the first time in this rebuild, yet only position 0 opens.
    expect(opened).toEqual(['0']);
    // Positions 1 and 2 are both marked new, and the rebuild adds just '1': one bubble per
    // rebuild, taken in column order.
    mgr.taskTypeData[1].getCurTask()!.isNew = true;
    mgr.taskTypeData[2].getCurTask()!.isNew = true;
    hud.updateTaskItem();
    expect(opened).toEqual(['0', '1']);
  });

  it('orders where the second of three is paid out show the first and third entries', async () => {
    const order = (uid: string, state: FoodOrderState) => Object.assign(new FoodOrder(), { tableUID: uid, state });
    // The object's order is the column's order, so b, the one being paid out, takes the middle
    // position.
    const orders = { a: order('a', FoodOrderState.eating), b: order('b', FoodOrderState.award), c: order('c', FoodOrderState.not_done) };
    vi.spyOn(FoodOrderMgr.prototype, 'getCurOrders').mockReturnValue(orders);
    const given: string[] = [];
    vi.spyOn(NodFoodItem.prototype, 'setData').mockImplementation((o) => given.push(o.tableUID));
    const hud = await openHud();
    // Entries keep their positions: b's slot is switched off instead of c moving up into it, and
    // setData is never called for b.
    expect({ column: hud.nod_food!.active, items: shownChildren(hud.nod_food), given }).toEqual({
      column: true, items: [true, false, true], given: ['a', 'c'],
    });
  });

  it('with no orders the food column hides', async () => {
    const hud = await openHud();
    expect(hud.nod_food!.active).toBe(false);
  });
});

describe('BaseUI first start', () => {
  it('puts the daily-task and online red dots on their buttons on the next frame', async () => {
    const hud = await openHud();
    run(1 / 60);
    // The dots are attached on the frame before this, but their loading is asynchronous and needs
    // the wait before they can be found on the buttons.
    await settle();
    const dot = (button: Node | null) => {
      const c = button!.getComponentInChildren(RedDotComponent);
      // A button without a dot yields null, so a missing dot appears as a plain difference in the
      // comparison instead of a thrown error.
      return c && { name: c.dotName, x: c.offsetX, y: c.offsetY };
    };
    expect([dot(hud.nod_daily_task), dot(hud.nod_online)]).toEqual([
      { name: 'nod_daily_task', x: 25, y: 25 }, { name: 'nod_online', x: 25, y: 25 },
    ]);
  });
});

describe('BaseUI per frame', () => {
  type Auto = [what: string, state: number, left: number, shown: { on: boolean; off: boolean; time: boolean }];
  it.each<Auto>([
    ['running', 1, 30, { on: true, off: false, time: true }],
    ['stopped with time left', 0, 30, { on: false, off: true, time: true }],
    ['stopped with no time left', 0, 0, { on: false, off: true, time: false }],
  ])('the auto-collect control %s', async (_what, state, left, shown) => {
    // 30 of 120 seconds are left, a quarter, which gives the ring a fill of 0.25 and its pointer
    // an angle of 360 * 0.25 = 90.
    Object.assign(LocalData.getInstance(), { autoCollectState: state, autoCollectTime: left, autoCollectTotalTime: 120 });
    const hud = await openHud();
    hud.setModeHide(E_BaseUIType.explore);
    run(1 / 60);
    expect({ on: hud.nod_auto_collect_on!.active, off: hud.nod_auto_collect_off!.active, time: hud.nod_auto_time_bg!.active }).toEqual(shown);
    // The ring is compared only while collecting runs; for the stopped rows just the buttons and
    // the time text matter.
    if (state) expect({ fill: hud.dgree_spi!.fillRange, angle: hud.dgree_ani!.angle }).toEqual({ fill: 0.25, angle: 90 });
    expect(hud.auto_collect_time!.string).toBe(left ? '00:00:30' : '00:00:00');
  });

  it('the heart bar follows the heart period every frame', async () => {
    const hud = await openHud();
    // No event accompanies this change, so the bar can only pick it up by reading the manager
    // during the next frame.
    HeartMgr.getInstance().curProgress = 0.75;
    run(1 / 60);
    expect(hud.pro_heart!.progress).toBe(0.75);
  });

  it.each([
    ['a channel that forbids saving', false, 300, 0],
    ['below level 5', true, 100, 0],
    ['at level 5, once per 300 s', true, 300, 1],
  ])('%s: cloud uploads from the HUD %#', async (_what, allowed, exp, uploads) => {
    vi.spyOn(ChannelManager.prototype, 'get_is_save').mockReturnValue(allowed);
    // Replaced by an empty function, so uploads are counted without anything being sent.
    const upload = vi.spyOn(SaveMgr.prototype, 'savePlayerData').mockImplementation(() => {});
    LocalData.getInstance().props[EXP] = exp;
    // Levels end at 60, 120, 180, 240 and 300 experience. With 100 the player is at level 2, and
    // with 300 the end of level 4 has been passed, so level 5 is reached.
    const levels = [1, 2, 3, 4, 5].map((level) => ({ level, ex_prop: { id: EXP, num: level * 60 } }));
    // Only the Upgrade table is swapped, and before the HUD opens, so its first level check
    // already uses the new thresholds.
    useTables({ ...TABLES, Upgrade: levels });
    await openHud();
    // Ten seconds are far less than the 300 s interval, so the one upload shows that the first
    // does not wait a full interval and that frames in between do not repeat it.
    run(10);
    expect(upload).toHaveBeenCalledTimes(uploads);
  });
});
