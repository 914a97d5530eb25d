/*
 * Checks what the game's UI manager adds around showing modules: a filter in building mode, level
 * and cost gates read from the ModuleOpen table, the loading spinner and the full-screen input
 * block. Requests go through the helper, which notes a key when a module really opens, so refusals
 * leave the shared list empty. Gate cases must set the level and load the table before requesting.
 * The scene is rebuilt for each case with the block and the spinner nodes in it, since the manager
 * works on those.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, input, Node, Prefab } from '../../../src/engine';
import type { UnlockUI } from '../../../src/building/UnlockUI';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import type { DBConfig, ModuleOpenRow } from '../../../src/framework/config/DBTypes';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { EventManager } from '../../../src/framework/core/EventManager';
import { MainBlock } from '../../../src/framework/ui/MainBlock';
import { UILoading } from '../../../src/framework/ui/UILoading';
import { UIMgr } from '../../../src/framework/ui/UIMgr';
import { PlaceMgr } from '../../../src/map/PlaceMgr';
import { TaskRecordData } from '../../../src/progression/TaskRecordData';
import { LvMgr } from '../../../src/state/LvMgr';
import { fixtureEntry, L, run, settle, setUpUiScene, T, type UiScene } from './uiScene';
import { quietConsole } from '../../harness/quietConsole';

// The unlock dialog's bundle, with only that dialog in it.
assetManager.addBundleRoot(
  'main_ui',
  '/test/fixtures/bundles/ui_main/',
  import.meta.glob('/test/fixtures/bundles/ui_main/**/*.ts', { import: 'default' }),
);

const WinA = fixtureEntry('WinA', 'win_a', L.UI, T.WINDOW);
const WinB = fixtureEntry('WinB', 'win_b', L.UI, T.WINDOW);

let s: UiScene;
let opened: string[];

beforeEach(async () => {
  // The block and the spinner are passed in as extra nodes because the cases below look them up
  // under the canvas.
  s = await setUpUiScene(MainBlock.sceneNode(), UILoading.sceneNode());
  opened = [];
  quietConsole('log');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Loads a config holding just this table; the cast lets the other tables be absent.
 */
function useModuleOpen(rows: ModuleOpenRow[]): void {
  ConfigProxy.getInstance().initConfig({ ModuleOpen: rows } as unknown as DBConfig);
}

/**
 * The key is added from the show callback, so it appears when the module has opened and not when
 * it was merely asked for.
 */
async function request(config = WinA): Promise<void> {
  s.ui.showModule(config, () => opened.push(config.key));
  await settle();
}

const spinner = (): Node => s.canvas.getChildByName('ui_loading')!;

describe('build and decorate mode', () => {
  it('lets only the three decorate windows and the notices through, dropping the rest without a word', () => {
    vi.spyOn(PlaceMgr.prototype, 'isBuildingMode').mockReturnValue(true);
    const passed: string[] = [];
    // The spy sits on the base class, below the manager's own override, so it records the requests
    // that the filter let pass and opens nothing.
    vi.spyOn(UIMgr.prototype, 'showModule').mockImplementation((config) => { passed.push(config.key); });
    const notice = vi.spyOn(s.ui, 'showNotice');
    for (const entry of Object.values(MODULES)) s.ui.showModule(entry);
    // Sorted because the registry's order is of no interest here; the length of the list matters
    // as much as its names.
    expect(passed.sort()).toEqual(['DecorateMove', 'DecoratePut', 'DecorateUI', 'Notice']);
    expect(notice).not.toHaveBeenCalled();
  });

  it('still shows toasts', async () => {
    vi.spyOn(PlaceMgr.prototype, 'isBuildingMode').mockReturnValue(true);
    s.ui.showNotice('等级不足');
    await settle();
    // A module request under the same mode is dropped, which the empty opened list confirms while
    // the toast stays.
    await request();
    expect(s.layer(L.TOP).getComponentsInChildren('NoticeItem').map((r) => (r as unknown as { data: string }).data))
      .toEqual(['等级不足']);
    expect(opened).toEqual([]);
  });
});

describe('the ModuleOpen gate', () => {
  // Numbers the rows from 1 and names them for WinA; fields given by a case come last and so
  // replace these defaults.
  const rowsFor = (...rows: Partial<ModuleOpenRow>[]): ModuleOpenRow[] =>
    rows.map((r, i) => ({ id: i + 1, module_name: 'WinA', ...r }));

  it.each([
    { name: 'a level below the row refuses with the row level and "级开放"', lv: 4, rows: rowsFor({ lv: 5 }), toast: '5级开放', opens: false },
    { name: 'the level of the row is enough', lv: 5, rows: rowsFor({ lv: 5 }), toast: null, opens: true },
    { name: 'every row of the key is taken, in table order', lv: 3, rows: rowsFor({ lv: 1 }, { lv: 2 }, { lv: 7 }), toast: '7级开放', opens: false },
    { name: 'rows of other modules are skipped', lv: 1, rows: rowsFor({ lv: 9, module_name: 'WinB' }), toast: null, opens: true },
    {
      name: 'the level is tested before the unlock cost', lv: 1,
      rows: rowsFor({ lv: 2, unlock_need: [{ id: 1, num: 100 }] }), toast: '2级开放', opens: false,
    },
  ])('$name', async ({ lv, rows, toast, opens }) => {
    vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(lv);
    const notice = vi.spyOn(s.ui, 'showNotice');
    useModuleOpen(rows);
    await request();
    // Compares the whole list, so an opened module must give no toast and a refused one exactly
    // one.
    expect(notice.mock.calls.map(([text]) => text)).toEqual(toast ? [toast] : []);
    expect(opened).toEqual(opens ? ['WinA'] : []);
  });

  it('an unpaid unlock cost opens the unlock dialog instead; paying records the row and the next request opens', async () => {
    useModuleOpen(rowsFor({ id: 12, lv: 1, unlock_need: [{ id: 1, num: 300 }], title: '仓库', desc: '解锁仓库', icon: 'prop_1' }));
    const unlocked = vi.fn();
    const target = {};
    EventManager.on(GameEvent.unlock_module, unlocked, target);
    // Spied without a replacement: the calls still run, and the manager's own call for the dialog
    // is recorded after the request.
    const show = vi.spyOn(s.ui, 'showModule');
    await request();
    expect(opened).toEqual([]);
    expect(show.mock.calls.map(([c]) => c.key)).toEqual(['WinA', 'UnlockUI']);
    const dialog = s.ui.get_module<UnlockUI>(MODULES.UnlockUI);
    expect(dialog?.node.active).toBe(true);
    expect([dialog?.needProp, dialog?.lbl_name?.string, dialog?.lbl_desc?.string]).toEqual([[{ id: 1, num: 300 }], '仓库', '解锁仓库']);
    // The dialog is already active with its texts; its icon arrives by a separate load and needs
    // this further wait.
    await settle();
    expect(dialog?.spr_icon?.spriteFrame?.name).toBe('prop_1');
    // The dialog runs its callback once it has charged the cost.
    dialog?.callback?.();
    // The row's id is what gets stored, here 12, and the gate looks it up on the next request,
    // which then opens WinA.
    expect(TaskRecordData.getInstance().unlock_module_id).toEqual([12]);
    expect(unlocked).toHaveBeenCalledTimes(1);
    // Listeners outlive the case, so this one is removed by its target.
    EventManager.targetOff(target);
    await request();
    expect(opened).toEqual(['WinA']);
  });

  it('is skipped while the game data is not loaded', async () => {
    // No table is loaded in this case, and even level 0 doesn't stop the module.
    vi.spyOn(LvMgr.prototype, 'getLv').mockReturnValue(0);
    await request();
    expect(opened).toEqual(['WinA']);
  });
});

describe('the spinner', () => {
  it('shows while a module loads and hides when it has loaded; a cached module shows and hides it in the call', async () => {
    s.ui.showModule(WinA);
    // Checked before any wait: the spinner must come on within the request itself.
    expect(spinner().active).toBe(true);
    expect(spinner().getChildByName('nod_show')!.active).toBe(true);
    await settle();
    expect(spinner().active).toBe(false);
    const shows = vi.spyOn(s.ui, 'showUILoading');
    s.ui.showModule(WinA);
    // The module is cached by now, so both calls happen before showModule returns and no wait is
    // needed.
    expect(shows.mock.calls.map(([flag]) => flag)).toEqual([true, false]);
  });

  it('does not show for not_show_loading; any load completion hides it, and so does a failed load', async () => {
    const { error } = quietConsole('error');
    s.ui.showModule(fixtureEntry('Missing', 'nothing_here', L.UI, T.WINDOW));
    await settle();
    expect(spinner().active).toBe(false);
    expect(error).toHaveBeenCalledWith('Missing: the module could not be loaded', expect.any(Error));
    // Turned on by hand, since the flagged module won't do so. Its completed load still turns the
    // spinner off, whoever turned it on.
    s.ui.showUILoading(true);
    s.ui.showModule(fixtureEntry('WinB', 'win_b', L.UI, T.WINDOW, 'not_show_loading'));
    await settle();
    expect(spinner().active).toBe(false);
  });

  it('turns its flowers at one speed, opposite ways, however often it is shown, and stops them when hidden', () => {
    // Repeated shows must not stack rotations: at one turn per second, half a second gives 180
    // degrees, while three stacked turns would give 540.
    for (let i = 0; i < 3; i++) s.ui.showUILoading(true);
    run(0.5);
    const show = spinner().getChildByName('nod_show')!;
    const flowers = [show.getChildByName('nod_flower_1')!, show.getChildByName('nod_flower_2')!];
    expect(flowers[0].angle).toBeCloseTo(180, 3);
    expect(flowers[1].angle).toBeCloseTo(-180, 3);
    s.ui.showUILoading(false);
    expect(show.active).toBe(false);
    expect(flowers[0].active).toBe(false);
    // The angles are kept and compared after more time has run, which shows that the rotation has
    // stopped and isn't just hidden.
    const hiddenAt = flowers.map((f) => f.angle);
    run(0.5);
    expect(flowers.map((f) => f.angle)).toEqual(hiddenAt);
  });
});

describe('the top input block', () => {
  it('swallows every touch while on, visible or not, with the given opacity and tip', () => {
    const below = new Node('below');
    below.setContentSize(200, 200);
    s.layer(L.SCENE).addChild(below);
    let taps = 0;
    below.on(Node.EventType.TOUCH_END, () => taps++);
    // The log is already mocked by the setup before each case; this call changes nothing and just
    // gives it the mock's type.
    const log = vi.mocked(console.log);
    const bg = s.canvas.getChildByPath('nod_block/spr_bg')!;

    s.ui.showTopBlock();
    // By default the block is fully transparent but active, and being active is what makes it take
    // the touch.
    expect([bg.active, bg.opacity]).toEqual([true, 0]);
    input.tap(360, 640);
    expect(taps).toBe(0);

    s.ui.showTopBlock(true, 100, '加载中');
    expect(bg.opacity).toBe(100);
    expect(s.canvas.getChildByName('nod_block')!.getComponent(MainBlock)!.lbl_tip!.string).toBe('加载中');

    s.ui.showTopBlock(false);
    expect(bg.active).toBe(false);
    input.tap(360, 640);
    // The earlier tap was swallowed, so this count of 1 comes from the tap after the block went
    // off.
    expect(taps).toBe(1);
    // Other log lines are filtered out by their first argument; the second is the on/off flag of
    // the three calls in order.
    expect(log.mock.calls.filter(([m]) => m === 'show main block').map(([, f]) => f)).toEqual([true, true, false]);
  });
});

describe('createPrefab', () => {
  it('hands the loaded prefab to the caller', async () => {
    const got: Prefab[] = [];
    s.ui.createPrefab(WinB, (p) => got.push(p));
    await settle();
    expect(got).toHaveLength(1);
    expect(got[0]).toBeInstanceOf(Prefab);
    // The prefab is handed over without being shown, so the manager has no module registered for
    // the entry.
    expect(s.ui.get_module(WinB)).toBeNull();
  });
});
