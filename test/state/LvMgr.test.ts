/*
 * Follows experience from a count in the bag to a level, and from a rise in level to its rewards,
 * events and windows. LvMgr takes its first reading silently, so a level-up test calls getLv at
 * the starting experience before raising it; without that call the new level would itself be the
 * first reading. Experience is then raised through PropMgr, or set directly and reported with
 * onChangeExp. Windows run in a fixture UI scene where they load and queue, so tests must settle
 * and run frames before looking at them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../src/engine';
import { CookMgr } from '../../src/businesses/CookMgr';
import { FoodOrderMgr } from '../../src/businesses/FoodOrderMgr';
import { MenuGetNew } from '../../src/businesses/MenuGetNew';
import { TruckOrderMgr } from '../../src/businesses/TruckOrderMgr';
import { NpcMgr } from '../../src/characters/NpcMgr';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { GainThing } from '../../src/framework/config/DBTypes';
import { BroadTypeEnum } from '../../src/framework/const/economyEnums';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../src/framework/core/EventManager';
import type { GameModule } from '../../src/framework/ui/GameModule';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import { DialogUI } from '../../src/progression/DialogUI';
import { HouseKeeperMgr } from '../../src/progression/HouseKeeperMgr';
import { ModuleIconMgr } from '../../src/progression/ModuleIconMgr';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LocalData } from '../../src/state/LocalData';
import { LvMgr } from '../../src/state/LvMgr';
import { PropMgr } from '../../src/state/PropMgr';
import { ReportData } from '../../src/state/ReportData';
import { StrengthMgr } from '../../src/state/StrengthMgr';
import type { UpgradeView } from '../../src/state/UpgradeView';
import { Utils } from '../../src/state/utils/Utils';
import { makeConfig, type FixtureTables } from '../framework/config/fixture';
import { fixtureEntry, L, run, settle, setUpUiScene, T, type UiScene } from '../framework/ui/uiScene';
import { quietConsole, type ConsoleSpy } from '../harness/quietConsole';
import { freshStore } from './storeFixture';

const EXP = 10004;
const COIN = 10002;
const DIAMOND = 10001;
/**
 * Entry i is the experience at which level i + 1 ends, so level n begins at THRESHOLDS[n - 2]:
 * level 2 at 100, level 3 at 300. The last entry ends nothing, since level 8 is the highest row
 * and 3600 still reads as 8.
 */
const THRESHOLDS = [100, 300, 600, 1000, 1500, 2100, 2800, 3600];
/**
 * The maximum for each level. A level-up adds the difference between neighbours: from level 1 to 2
 * that is 32 - 30 = 2 stamina and, from HP, 110 - 100 = 10.
 */
const STRENGTH = [30, 32, 35, 39, 44, 50, 57, 65];
const HP = [100, 110, 125, 145, 170, 200, 235, 275];
const RECIPE = 501;
const DIALOG = 7;
/** A queued popup that is on screen before the level-up. */
const POP = fixtureEntry('PopB', 'pop_b', L.UI, T.WINDOW, 'wait_for_open_list');

/** Levels 1 to 8; each gives 100 × level coins, level 3 a recipe too, level 4 diamonds and a story. */
const UPGRADE = THRESHOLDS.map((num, i) => {
  const level = i + 1;
  return {
    level,
    ex_prop: { id: EXP, num },
    strength: STRENGTH[i],
    hp: HP[i],
    ...(level > 1 ? { level_up_get_thing: [
      { id: COIN, num: 100 * level },
      ...(level === 3 ? [{ file: 3, id: RECIPE, num: 1 }] : []),
      ...(level === 4 ? [{ id: DIAMOND, num: 10 }] : []),
    ] } : {}),
    ...(level === 4 ? { words_id: DIALOG } : {}),
    ...(level === 2 ? { function_unlock: [1, 2, 3, 4, 5] } : {}),
  };
});

/**
 * The rows are tied to the tests by level: one villager each at levels 1, 2 and 4, the sharing
 * window at 3, five functions for level 2. Setting asks for a refill of stamina but not of HP,
 * which lets one level-up show both outcomes.
 */
const TABLES: FixtureTables = {
  Upgrade: UPGRADE,
  Prop: [{ id: DIAMOND, name: '钻石' }, { id: COIN, name: '金币' }, { id: EXP, name: '经验' }, { id: 10009, name: '体力' }],
  NPCData: [{ npc_id: 10001, unlock_level: 1 }, { npc_id: 10003, unlock_level: 2 }, { npc_id: 10004, unlock_level: 4 }],
  FuncUnlock: [1, 2, 3, 4, 5].map((id) => ({ id, icon: `func_icon_${id}`, name: `功能${id}` })),
  FoodMenuDatas: [{ menu_id: RECIPE, menu_name: '蛋炒饭' }],
  ModuleOpen: [{ id: 1, module_name: 'ShareUI', lv: 3 }],
  Setting: [{ upgrade_strength_max: true, upgrade_hp_max: false }],
};

let s: UiScene;
let errors: ConsoleSpy;
/** The items of each new-item window asked for. */
let newItems: GainThing[][];
/** "open <key>" for each window asked for. */
let opened: string[];

beforeEach(async () => {
  s = await setUpUiScene();
  freshStore();
  // Dropped so that each test builds its managers anew on the fresh store; a kept LvMgr would
  // still hold the level of the test before.
  for (const cls of [LvMgr, StrengthMgr, HeartMgr, CookMgr, DailyTaskData, HouseKeeperMgr, NpcMgr,
    FoodOrderMgr, TruckOrderMgr, ModuleIconMgr]) cls.release();
  ConfigProxy.getInstance().initConfig(makeConfig(TABLES));
  ({ error: errors } = quietConsole('log', 'warn', 'error'));
  vi.spyOn(Utils, 'broadWorld').mockImplementation(() => undefined);
  vi.spyOn(ReportData.prototype, 'report_point').mockImplementation(() => undefined);
  // Spied without a replacement, so the real setData still runs and its calls are merely recorded.
  vi.spyOn(DialogUI.prototype, 'setData');
  // the new-item window has no prefab yet: it gets its items on a fresh component
  newItems = [];
  opened = [];
  // Bound before the spy goes on. Calling s.ui.showModule from inside the replacement would call
  // the replacement again without end.
  const showModule = s.ui.showModule.bind(s.ui);
  vi.spyOn(s.ui, 'showModule').mockImplementation((entry, onShown) => {
    opened.push(`open ${entry.key}`);
    if (entry !== MODULES.MenuGetNew) return showModule(entry, onShown);
    const window = new MenuGetNew();
    onShown?.(window);
    newItems.push(window.items);
  });
});

afterEach(() => {
  // The spies sit on shared prototypes and on Utils, so they are taken off before the next test
  // puts its own on.
  vi.restoreAllMocks();
});

const local = (): LocalData => LocalData.getInstance();
const lv = (): LvMgr => LvMgr.getInstance();

/** The experience count as a saved run left it, the level not read yet. */
function startWith(exp: number): void {
  // Written straight into the map, past PropMgr, so that no level-up can start from it.
  local().props[EXP] = exp;
}

/** Gains experience through the prop store, as play does, and lets the windows come. */
async function gain(exp: number): Promise<void> {
  PropMgr.addProps([{ id: EXP, num: exp }], false);
  await settle();
  run(0.1);
}

/** From level 1 to level 2 while another queued popup is on screen. */
async function levelUpBehindPopup(): Promise<void> {
  // The first reading fixes level 1, and the popup must be on screen before the gain: only then
  // does the level-up window have something to wait behind. The 150 experience lies inside level
  // 2, which runs from 100 to 299.
  startWith(0);
  lv().getLv();
  s.ui.showModule(POP);
  await settle();
  await gain(150);
}

const view = (): UpgradeView | null => s.ui.get_module<UpgradeView>(MODULES.UpgradeView);
/**
 * Gives null both when there is no window and when it exists but is hidden, so a window waiting in
 * the queue does not count as shown.
 */
const shownLevel = (): string | null => (view()?.node.activeInHierarchy ? view()!.lbl_lv!.string : null);

/** Lets closing effects end and the next windows load and show. */
async function settleWindows(): Promise<void> {
  run(0.2);
  await settle();
  run(0.1);
}

async function close(module: GameModule | null): Promise<void> {
  module?.closeMe();
  await settleWindows();
}

describe('the level of the experience', () => {
  // Pairs sit on both sides of a threshold: 99 is still level 1 and 100 is already level 2, so
  // reaching a threshold counts as passing it.
  it.each([
    [0, 1], [99, 1], [100, 2], [101, 2], [299, 2], [300, 3], [599, 3], [600, 4], [3599, 8], [3600, 8], [99999, 8],
  ])('experience %i is level %i', (exp, level) => {
    startWith(exp);
    expect(lv().getLv()).toBe(level);
    expect(lv().getConfigByExp()?.level).toBe(level);
  });

  it('takes its first reading without a level-up, whatever the level', () => {
    startWith(1200);
    expect(lv().getLv()).toBe(5);
    expect(ReportData.prototype.report_point).not.toHaveBeenCalled();
    expect(view()).toBeNull();
  });

  it('is 1 with no rows, and says so', () => {
    ConfigProxy.getInstance().initConfig(makeConfig({}));
    expect(lv().getLv()).toBe(1);
    expect(errors).toHaveBeenCalledWith('config not found');
  });

  it('keeps the level when the experience falls', async () => {
    startWith(650);
    expect(lv().getLv()).toBe(4);
    // An experience of 10 alone would read as level 1, but the level already reached is kept.
    local().props[EXP] = 10;
    lv().onChangeExp();
    expect(lv().getLv()).toBe(4);
  });

  // Progress is the share of the current level's span, rounded to two decimals. At 125 that is
  // (125 - 100) / (300 - 100) = 0.125, shown as 0.13. At 299 it is 0.995, shown as 1 although
  // level 3 has not begun, and past the last threshold it stays 1.
  it.each([
    // experience, progress
    [0, 0], [50, 0.5], [99, 0.99], [100, 0], [101, 0.01], [125, 0.13], [150, 0.25], [299, 1], [3600, 1],
  ])('shows the progress of experience %i as %d', (exp, progress) => {
    startWith(exp);
    expect(lv().getProgress()).toBe(progress);
  });

  it('answers the maxima of the level row plus the saved bonuses, and the rows around it', () => {
    startWith(350);
    local().addStrength = 5;
    local().addHp = 7;
    expect([lv().getStrengthMax(), lv().getHpMax()]).toEqual([35 + 5, 125 + 7]);
    // At level 3 the row before is level 2, and its threshold of 300 is where level 3 began.
    expect([lv().getLastConfig()?.level, lv().getLastValue()]).toEqual([2, 300]);
    startWith(0);
    // Needed because a level never falls within one LvMgr: without the release, experience 0 would
    // still answer as level 3. Level 1 has no row before it, hence null and 0.
    LvMgr.release();
    expect([lv().getLastConfig(), lv().getLastValue()]).toEqual([null, 0]);
  });
});

describe('the level-up', () => {
  it('runs its steps in order and announces the level once it has risen', async () => {
    startWith(90);
    lv().getLv();
    const steps: string[] = [];
    const note = (step: string) => () => { steps.push(step); };
    vi.mocked(ReportData.prototype.report_point).mockImplementation((point, value) => { steps.push(`report ${point} ${value}`); });
    vi.spyOn(StrengthMgr.prototype, 'addStrength').mockImplementation((n) => { steps.push(`stamina +${n}`); });
    vi.spyOn(StrengthMgr.prototype, 'addHp').mockImplementation((n) => { steps.push(`hp +${n}`); });
    vi.spyOn(LocalData.prototype, 'addUnlockNPC').mockImplementation((ids) => { steps.push(`villagers ${ids.join(',')}`); });
    // The steps array is also the listener's target, so one targetOff(steps) removes both
    // listeners.
    EventManager.on(GameEvent.updateBase, note('updateBase'), steps);
    EventManager.on(GameEvent.role_lv_upgrade, note('role_lv_upgrade'), steps);
    vi.spyOn(FoodOrderMgr.prototype, 'checkNewOrder').mockImplementation(note('food orders'));
    vi.spyOn(TruckOrderMgr.prototype, 'tryCreateNewOrder').mockImplementation(note('truck'));
    // The showModule spy reads this variable at each call, so pointing it at steps puts the window
    // requests into the same ordered list.
    opened = steps;
    vi.spyOn(StrengthMgr.prototype, 'setStrengthMax').mockImplementation(note('refill stamina'));
    vi.spyOn(StrengthMgr.prototype, 'setHpMax').mockImplementation(note('refill hp'));
    vi.spyOn(ModuleIconMgr.prototype, 'checkShow').mockImplementation(note('module icons'));
    vi.mocked(Utils.broadWorld).mockImplementation((type, condition, text) => { steps.push(`broadcast ${type} ${condition} ${text}`); });

    local().props[EXP] = 100;
    lv().onChangeExp();
    EventManager.targetOff(steps);

    // Nothing is awaited after onChangeExp, so the whole sequence runs within that call. The
    // villagers are those with an unlock level up to 2, which leaves out 10004. No "refill hp"
    // appears because the setting turns it off, and no story because level 2 has none.
    expect(steps).toEqual([
      'report 100004 2', 'stamina +2', 'hp +10', 'villagers 10001,10003', 'updateBase', 'role_lv_upgrade', 'food orders', 'truck',
      'open UpgradeView', 'refill stamina', 'module icons', `broadcast ${BroadTypeEnum.BroadLvUpgrade} 2 2`,
    ]);
  });

  it('raises stamina and HP by the step, refills stamina as the setting asks, and saves new villagers', async () => {
    startWith(0);
    local().curStrength = 3;
    local().curHp = 50;
    local().unlockNPC = [10001];
    lv().getLv();
    await gain(100);
    // Stamina goes from 3 to 5 by the step and is then refilled to the level's 32; HP gets the
    // step alone, 50 + 10 = 60.
    expect([local().curStrength, local().curHp]).toEqual([32, 60]);
    expect(local().unlockNPC).toEqual([10001, 10003]);
    expect(JSON.parse(storage.getItem('tillora_unlockNPC') ?? 'null')).toEqual([10001, 10003]);
  });

  it('grants the rewards when its window opens, after the popups ahead of it', async () => {
    await levelUpBehindPopup();
    // The level rises at once, while the coins wait for the window: 0 behind the popup, then 100 ×
    // 2 = 200 when it shows.
    expect(lv().getLv()).toBe(2);
    expect(shownLevel()).toBeNull();
    expect(PropMgr.getPropCount(COIN)).toBe(0);

    await close(s.ui.get_module(POP));
    expect(shownLevel()).toBe('2级');
    expect(PropMgr.getPropCount(COIN)).toBe(200);
  });

  it('grants every level-up its rewards when a second comes while the first window waits in the queue', async () => {
    await levelUpBehindPopup();
    // 150 + 200 = 350 experience is level 3. The waiting window must still show level 2 and pay
    // for it, so the second level-up gets a window of its own after the first one closes.
    await gain(200);
    expect(lv().getLv()).toBe(3);

    await close(s.ui.get_module(POP));
    expect(shownLevel()).toBe('2级');
    expect(PropMgr.getPropCount(COIN)).toBe(200);
    await close(view());
    expect(shownLevel()).toBe('3级');
    expect(PropMgr.getPropCount(COIN)).toBe(200 + 300);
    expect(newItems).toEqual([[{ file: 3, id: RECIPE, num: 1 }]]);
    await close(view());
    expect(shownLevel()).toBeNull();
    // This text is logged when a window is asked for while the same one is already queued, so the
    // second level-up must not be queued that way.
    expect(errors).not.toHaveBeenCalledWith('当前已缓存同样的ui', expect.anything());
  });

  it('shows a level-up again after a scene change dropped its window from the queue', async () => {
    await levelUpBehindPopup();
    // Opening a scene empties the queue behind the popup. The level-up must come back by itself,
    // and 200 coins show that it paid once.
    s.ui.showModule(fixtureEntry('SceneA', 'scene_a', L.SCENE, T.SCENE));
    await settle();
    await settleWindows();
    expect(shownLevel()).toBe('2级');
    expect(PropMgr.getPropCount(COIN)).toBe(200);
  });

  it('over several levels at once runs once, for the final level: its rewards, its story, the last step of stamina', async () => {
    startWith(150);
    local().curStrength = 0;
    // The refill would set stamina to the maximum and hide the step that is measured below.
    vi.spyOn(StrengthMgr.prototype, 'setStrengthMax').mockImplementation(() => undefined);
    lv().getLv();
    // 150 + 600 = 750 experience skips from level 2 to level 4. The coins are 400 alone, without
    // level 3's 300 or its recipe, and the stamina step is 39 - 35 = 4, not the 39 - 32 = 7 of the
    // full climb.
    await gain(600);
    expect(lv().getLv()).toBe(4);
    expect(ReportData.prototype.report_point).toHaveBeenCalledTimes(1);
    expect(shownLevel()).toBe('4级');
    expect([PropMgr.getPropCount(COIN), PropMgr.getPropCount(DIAMOND)]).toEqual([400, 10]);
    expect(local().curStrength).toBe(39 - 35);
    expect(newItems).toEqual([]);
    // the story is a queued popup too: it comes after the level-up window
    await close(view());
    expect(shownLevel()).toBeNull();
    expect(DialogUI.prototype.setData).toHaveBeenCalledWith(DIALOG, expect.any(Function), false);
  });

  it.each([
    [6, false], [7, true], [8, true],
  ])('reaching level %i hides the miner: %s', async (level, hidden) => {
    // The lowest experience of the level before: for level 7 that is THRESHOLDS[4] = 1500, which
    // is level 6. The step to THRESHOLDS[5] = 2100 then makes a rise of exactly one level.
    startWith(THRESHOLDS[level - 3]);
    lv().getLv();
    const hide = vi.spyOn(NpcMgr.prototype, 'hide');
    local().props[EXP] = THRESHOLDS[level - 2];
    lv().onChangeExp();
    expect(hide.mock.calls).toEqual(hidden ? [[10014]] : []);
  });
});

describe('the level-up window', () => {
  it('lays five new functions in a row three cells wide and still makes five cells', async () => {
    startWith(0);
    lv().getLv();
    await gain(100);
    await settle();
    const content = view()!.nod_content!;
    // Three cells of 104 and the two gaps of 20 between them, 352 in all; the other two cells must
    // not widen the row.
    expect(content.width).toBe(104 * 3 + 2 * 20);
    expect(content.children.filter((c) => c.active)).toHaveLength(5);
  });

  it.each([
    [2, false], [3, true],
  ])('opens the sharing window on closing at its level (level %i: %s)', async (level, opens) => {
    // One experience short of the level, so the gain of 1 lands exactly on it: 99 + 1 = 100 for
    // level 2, 299 + 1 = 300 for level 3.
    startWith(THRESHOLDS[level - 2] - 1);
    lv().getLv();
    await gain(1);
    // Forgets the request for the level-up window, leaving what its closing asks for.
    opened.length = 0;
    view()!.closeMe();
    run(0.2);
    expect(opened).toEqual(opens ? ['open ShareUI'] : []);
  });
});
