/*
 * Checks which module icons show at a given player level and which of them play an appear
 * animation. Before each test five icons are built from the prefab: one for each row in ROWS and
 * one for a module without a row. A case sets the mocked level, calls checkHide for the starting
 * picture, raises the level and calls checkShow, then reads the icon and spine nodes back. The
 * order matters, because checkShow reveals what checkHide left hidden.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { build, node } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig, ModuleOpenRow } from '../../src/framework/config/DBTypes';
import { ModuleIcon } from '../../src/progression/ModuleIcon';
import { ModuleIconMgr } from '../../src/progression/ModuleIconMgr';
import { RedDotMgr } from '../../src/progression/RedDotMgr';
import { LvMgr } from '../../src/state/LvMgr';
import { moduleIcon } from '../../assets/main_ui/prefabs/base_ui_items';
import { run, setUpUiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

// Two limited rows, one without the limit at a high level, and a module with no row at all.
const ROWS: ModuleOpenRow[] = [
  { id: 1, module_name: 'DailyTaskUI', lv: 4, icon_limit: true },
  { id: 2, module_name: 'HouseKeeperUI', lv: 3, icon_limit: 1 },
  { id: 3, module_name: 'ShareUI', lv: 9, icon_limit: false },
  { id: 4, module_name: 'WelfareUI', lv: 6, icon_limit: true },
];
const MODULES = ['DailyTaskUI', 'HouseKeeperUI', 'ShareUI', 'WelfareUI', 'BlessUi'];

/**
 * The getLv mock reads this at each call, so assigning it in the middle of a test acts as a
 * level-up.
 */
let level = 1;
let icons: ModuleIcon[];

const visible = (): string[] => icons.filter((i) => i.node.active).map((i) => i.module_name);
/** Icons playing their appear animation. */
const animating = (): string[] => icons.filter((i) => i.spine!.node.active).map((i) => i.module_name);

beforeEach(async () => {
  freshStore();
  const s = await setUpUiScene();
  ConfigProxy.getInstance().initConfig({ ModuleOpen: ROWS } as unknown as DBConfig);
  // Released after the config is loaded and before the icons are built, so no test works with the
  // manager of an earlier one.
  ModuleIconMgr.release();
  level = 1;
  vi.spyOn(LvMgr.prototype, 'getLv').mockImplementation(() => level);
  icons = MODULES.map((name) => {
    const n = build(moduleIcon(null, node(`btn_${name}`, { size: [90, 90] }), name), 'main_ui');
    s.canvas.addChild(n);
    return n.getComponent(ModuleIcon)!;
  });
});

describe('module icons by level', () => {
  // The name lists must follow the order of MODULES, since visible and animating filter the icons
  // in the order they were built.
  type Case = [name: string, startLv: number, upTo: number, atStart: string[], after: string[], animated: string[]];
  const CASES: Case[] = [
    ['a new player sees only the unlimited and unlisted icons', 1, 1,
      ['ShareUI', 'BlessUi'], ['ShareUI', 'BlessUi'], []],
    ['icons at or below the start level show at once, unanimated', 4, 4,
      ['DailyTaskUI', 'HouseKeeperUI', 'ShareUI', 'BlessUi'], ['DailyTaskUI', 'HouseKeeperUI', 'ShareUI', 'BlessUi'], []],
    ['a level-up reaching one row animates that icon alone', 3, 4,
      ['HouseKeeperUI', 'ShareUI', 'BlessUi'], ['DailyTaskUI', 'HouseKeeperUI', 'ShareUI', 'BlessUi'], ['DailyTaskUI']],
    ['a level-up passing two rows animates both', 1, 6,
      ['ShareUI', 'BlessUi'], MODULES, ['DailyTaskUI', 'HouseKeeperUI', 'WelfareUI']],
  ];

  it.each(CASES)('%s', (_name, startLv, upTo, atStart, after, animated) => {
    level = startLv;
    ModuleIconMgr.getInstance().checkHide();
    const start = visible();
    // Going from 1 to 6 crosses the limits 4, 3 and 6, so three icons animate; ShareUI with lv 9
    // is there from the start because its icon_limit is false.
    level = upTo;
    ModuleIconMgr.getInstance().checkShow();
    expect({ start, after: visible(), animated: animating() }).toEqual({ start: atStart, after, animated });
  });

  it('the animation plays 01, 02 and 03, then the static icon is back', () => {
    ModuleIconMgr.getInstance().checkHide();
    level = 4;
    ModuleIconMgr.getInstance().checkShow();
    const daily = icons[0];
    const seen: string[] = [];
    // Forty frames, about 0.67 seconds, cap the loop so that an animation that never ends fails
    // the final check instead of hanging the test.
    for (let i = 0; i < 40 && daily.spine!.node.active; i++) {
      if (seen[seen.length - 1] !== daily.spine!.animation) seen.push(daily.spine!.animation);
      expect(daily.nod_icon!.active).toBe(false);
      run(1 / 60);
    }
    expect({ seen, spine: daily.spine!.node.active, icon: daily.nod_icon!.active }).toEqual({ seen: ['01', '02', '03'], spine: false, icon: true });
  });

  it('a second checkShow plays nothing again', () => {
    ModuleIconMgr.getInstance().checkHide();
    level = 4;
    ModuleIconMgr.getInstance().checkShow();
    // One second outlasts the animation, so a spine still active afterwards must come from the
    // second checkShow.
    run(1);
    ModuleIconMgr.getInstance().checkShow();
    expect(animating()).toEqual([]);
  });

  it('the keeper and daily-task icons recalculate their red dots as they come back', () => {
    const dots = vi.spyOn(RedDotMgr.prototype, 'reCalculate').mockImplementation(() => {});
    ModuleIconMgr.getInstance().checkHide();
    level = 9;
    ModuleIconMgr.getInstance().checkShow();
    // Level 9 reaches every row, yet just two icons ask for a recalculation, in the order they
    // were built.
    expect(dots.mock.calls).toEqual([['nod_daily_task'], ['nod_keeper']]);
  });
});
