/*
 * Opens the daily-task window on small config tables and checks its rows, its stage boxes and what
 * claiming does. Tests prepare the DailyTaskData singleton before opening, because the window
 * draws from it, and then call the button handlers directly on the row and box components. The
 * results are read back from the record, the prop counts and the redrawn nodes. The last reset day
 * must be today for prepared data to survive the opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color, type Label, type Sprite } from '../../src/engine';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { ConditionType as C } from '../../src/framework/const/ConditionType';
import { CommonPropID } from '../../src/framework/const/ids';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import type { BaseUI } from '../../src/progression/BaseUI';
import { CommonData } from '../../src/state/CommonData';
import { CommonUtils } from '../../src/state/CommonUtils';
import { PropMgr } from '../../src/state/PropMgr';
import { TimeUtils } from '../../src/state/utils/TimeUtils';
import { DailyTaskData } from '../../src/progression/DailyTaskData';
import type { DailyTaskUI } from '../../src/progression/DailyTaskUI';
import type { NodDailyTaskItem } from '../../src/progression/NodDailyTaskItem';
import type { NodDailyTaskStage } from '../../src/progression/NodDailyTaskStage';
import { RedDotMgr } from '../../src/progression/RedDotMgr';
import { run, settle, setUpUiScene, type UiScene } from '../framework/ui/uiScene';
import { freshStore } from '../state/storeFixture';

const POINTS = CommonPropID.daily_task_energy;
const COIN = CommonPropID.coin;
/**
 * Every task pays two rewards: its activity points, which differ per task, and 100 coins.
 */
const task = (task_id: number, mission: number, num: number, points: number) => ({
  task_id, task_name: `任务${task_id}`, task_describe: '描述', mission_condition: { mission, num },
  reward_prop: [{ id: POINTS, num: points }, { id: COIN, num: 100 }],
});
// Points add up to 60: boxes at 30 and 60 sit at the bar's middle and end.
const TABLES = {
  Prop: [{ id: POINTS, name: '活跃度' }, { id: COIN, name: '金币' }],
  DailyTasks: [task(3, C.collect, 5, 20), task(1, C.login, 1, 30), task(2, C.plant, 2, 10)],
  DailyTasksProgress: [{ stage: 1, energ_need: 30, rewards: { id: COIN, num: 300 } }, { stage: 2, energ_need: 60, rewards: { id: COIN, num: 600 } }],
};

let s: UiScene;

beforeEach(async () => {
  freshStore();
  s = await setUpUiScene();
  for (const cls of [DailyTaskData, RedDotMgr]) cls.release();
  ConfigProxy.getInstance().initConfig(TABLES as unknown as DBConfig);
  // Without this the window would take the day as not yet reset and replace the record a test has
  // just filled.
  CommonData.getInstance().lastDataStr = TimeUtils.getDay();
});

afterEach(() => vi.restoreAllMocks());

/**
 * The window arrives through a callback, so it is set only after settle; the extra tenth of a
 * second lets the list fill before rows are read.
 */
async function open(): Promise<DailyTaskUI> {
  let window: DailyTaskUI | null = null;
  s.ui.showModule<DailyTaskUI>(MODULES.DailyTaskUI, (w) => { window = w; });
  await settle();
  run(0.1);
  return window!;
}

/**
 * Rows come in child order, which is the display order the tests compare; inactive children are
 * left out.
 */
const rows = (w: DailyTaskUI): NodDailyTaskItem[] =>
  w.list_task!.content!.children.filter((n) => n.active).map((n) => n.getComponent('NodDailyTaskItem') as NodDailyTaskItem);
/**
 * The named stage node is one of the boxes itself, so its parent's children give the whole set.
 */
const stages = (w: DailyTaskUI): NodDailyTaskStage[] =>
  w.nod_task_progress_point!.parent!.children.map((n) => n.getComponent('NodDailyTaskStage') as NodDailyTaskStage);
const shown = (row: NodDailyTaskItem) => ({
  id: row.data!.config.task_id,
  progress: row.lbl_progress!.string,
  button: row.btn_get!.active ? row.lbl_get!.string : 'got',
});

describe('DailyTaskUI', () => {
  // The table lists the tasks as 3, 1, 2, so the order seen here comes from sorting. Tasks 1 and 3
  // are both claimable and go by id; task 2 was marked as claimed and sinks to the end. The count
  // is not cut at the goal, hence 7/5.
  it('lists claimable rows first, then open ones, then claimed ones, ties by id; with live progress uncapped', async () => {
    const daily = DailyTaskData.getInstance();
    daily.collect = 7;
    daily.gotTaskItems.push(2);
    const w = await open();
    expect(rows(w).map(shown)).toEqual([
      { id: 1, progress: '1/1', button: '领取' },
      { id: 3, progress: '7/5', button: '领取' },
      { id: 2, progress: '0/2', button: 'got' },
    ]);
  });

  // Task 2 needs 2 plantings, so a count of 0 leaves it open and 2 makes it claimable. An open row
  // greys its button but keeps it visible.
  it.each([
    ['open', 0, '未完成', '#676161', true],
    ['claimable', 2, '领取', '#CC6500', false],
  ])('an %s row shows its caption in its colour', async (_name, plant, caption, colour, grey) => {
    DailyTaskData.getInstance().plant = plant;
    const w = await open();
    const row = rows(w).find((r) => r.data!.config.task_id === 2)!;
    expect(row.lbl_get!.string).toBe(caption);
    expect(row.lbl_get!.outlineColor).toEqual(Color.fromHex(colour));
    expect(row.btn_get!.getComponent<Sprite>('Sprite')!.grayscale).toBe(grey);
    expect(row.nod_got!.active).toBe(false);
  });

  // The total is the sum of the tasks' points, 20 + 30 + 10 = 60, so a need of 30 gives 471 × 30 /
  // 60 = 235.5 and 60 gives the full 471.
  it('places each stage box at 471 × need / total', async () => {
    const w = await open();
    expect(stages(w).map((st) => st.node.x)).toEqual([235.5, 471]);
    expect(stages(w).map((st) => (st.lbl_need as Label).string)).toEqual(['30', '60']);
  });

  it('a claim pays the rewards, puts the points into the day, redraws and recalculates the daily-task dot', async () => {
    const recalc = vi.spyOn(RedDotMgr.prototype, 'reCalculate');
    const w = await open();
    rows(w)[0].onBtnGet();
    const daily = DailyTaskData.getInstance();
    expect([daily.gotTaskItems, daily.taskPoint]).toEqual([[1], 30]);
    // The points go into the record's taskPoint and not into the player's props, whose count for
    // them stays 0.
    expect([PropMgr.getPropCount(COIN), PropMgr.getPropCount(POINTS)]).toEqual([100, 0]);
    expect(recalc).toHaveBeenCalledWith('nod_daily_task');
    expect(w.pro_point!.progress).toBeCloseTo(0.5);
    // The bar, at 30 / 60, is already right straight after the claim, while the rows are read
    // after a short run.
    run(0.1);
    expect(rows(w).map(shown).at(-1)).toEqual({ id: 1, progress: '0/1', button: 'got' });
  });

  // The handler is called directly, so the status check inside it is what stops the claim, not a
  // disabled button.
  it('an open row claims nothing', async () => {
    const recalc = vi.spyOn(RedDotMgr.prototype, 'reCalculate');
    const w = await open();
    rows(w).find((r) => r.data!.status === 0)!.onBtnGet();
    expect(DailyTaskData.getInstance().gotTaskItems).toEqual([]);
    expect(recalc).not.toHaveBeenCalled();
  });

  it('a box opens once, only when the points reach it, and then stops shaking', async () => {
    // Thirty points reach the first box exactly and fall short of the second, which needs 60.
    DailyTaskData.getInstance().taskPoint = 30;
    const w = await open();
    const [first, second] = stages(w);
    const angles = (): number[] => [first, second].map((st) => st.spr_box!.node.angle);
    // The shake is sampled at a moment when the box leans to the negative side; a box out of reach
    // stays at angle 0. Changing the animation's timing means choosing this time again.
    run(1.05);
    expect(angles()[0]).toBeLessThan(0);
    expect(angles()[1]).toBe(0);
    second.onBtnOpen();
    expect(DailyTaskData.getInstance().gotStageItems).toEqual([]);
    first.onBtnOpen();
    // The second call has to do nothing: the coins stay at 300 and the stage is listed once.
    first.onBtnOpen();
    expect(DailyTaskData.getInstance().gotStageItems).toEqual([1]);
    expect(PropMgr.getPropCount(COIN)).toBe(300);
    expect([first.nod_done!.active, first.reward!.node.active]).toEqual([true, false]);
    run(1.05);
    expect(angles()).toEqual([0, 0]);
  });

  it('opening on a day the clock has not reset yet starts a fresh record', async () => {
    const daily = DailyTaskData.getInstance();
    daily.gotTaskItems.push(1);
    // Any text other than today's counts as an earlier day. The claim on task 1 stays behind in
    // the old record, so its row is claimable again.
    CommonData.getInstance().lastDataStr = 'yesterday';
    const w = await open();
    expect(DailyTaskData.getInstance()).not.toBe(daily);
    expect(rows(w)[0].data!.status).toBe(1);
  });

  it('gives the HUD its panels back when it closes', async () => {
    const hud = { showUI: vi.fn() } as unknown as BaseUI;
    vi.spyOn(CommonUtils, 'getBaseUI').mockReturnValue(hud);
    const w = await open();
    // Hiding the node is enough to trigger the hand-back, and it must happen once, not per panel.
    w.node.active = false;
    expect(hud.showUI).toHaveBeenCalledTimes(1);
  });
});
