/*
 * Plays a crop field in a booted game and checks a plot's whole life, then the conditions that
 * stop a tap on a locked plot. The first case is one chain: harvesting the ripe crop frees plot 0,
 * buying plot 1 opens a second place to sow, the sown slot ripens over its boosted period, and the
 * harvest pays into the player's counts. Its order matters, since later checks read the slots and
 * coins left by earlier taps. The second group starts a new field for each row and changes one
 * condition before the tap.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChooseProduct } from '../../src/farm/ChooseProduct';
import { give } from '../businesses/unlockedAtHome';
import { boostedOnMap, COIN, fieldAtHome, RICE, RICE_SEED, WET_FIELD, type Field } from '../farm/fieldAtHome';

const RICE_ROW = 1001;
const FARM_MASTERY = 36011;
/** A minute of play frame by frame takes a few seconds; more when the suites run side by side. */
const PLAY_TIMEOUT = 30_000;

/** The crop look the plot shows: the name of its one active drawing under the crop node, or "". */
function look(f: Field, i: number): string {
  // The crop node is tested before its children, because a child can still be flagged active while
  // its parent is hidden. Such a plot counts as showing no crop.
  const spine = f.plot(i).spine!.node;
  if (!spine.activeInHierarchy) return '';
  return spine.children.find((child) => child.active)?.name ?? '';
}

/**
 * Sets the level by replacing `getLv` on the shared instance, so code that asks through that
 * method sees it while the saved player data stays as it was.
 */
async function levelAt(level: number): Promise<void> {
  const { LvMgr } = await import('../../src/state/LvMgr');
  vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(level);
}

describe('a crop plot from unlock to harvest', () => {
  it('unlocks plot 1, sows it at the boosted rate, grows it over the period and harvests yield times the rate', async () => {
    const f = await fieldAtHome();
    const { run, data } = f;
    const { DailyTaskData } = await import('../../src/progression/DailyTaskData');
    const { TaskRecordData } = await import('../../src/progression/TaskRecordData');
    const { CommonUtils } = await import('../../src/state/CommonUtils');
    const row = run.gm.config.table('Produce').find((r) => r.produce_id === RICE_ROW)!;
    // The village's signboard beside the paddy adds its bonus to rice's own boosted rate.
    const rate = boostedOnMap(run, row);
    // Without a real boost the later checks could not tell the boosted rate from the row's own.
    expect(rate).toBeGreaterThan(row.produce_rate!);
    const yieldOf = (id: number): number => row.productions!.find((p) => p.id === id)!.num;

    // A new field starts with its crop ripe: the first tap harvests it.
    await f.tapPlot(0);
    expect(data.slots[0].checkHasProduce()).toBe(false);

    await levelAt(5);
    const price = run.gm.config.table('BuildInsideUnlock').find((r) => r.build_id === WET_FIELD && r.index === 1)!.need_prop![0].num;
    await give(COIN, price);
    const coins = f.count(COIN);
    await f.tapPlot(1);
    const unlock = await run.waitForShown('UnlockUI');
    await run.h.tap(unlock.node.getChildByPath('nod_bg/btn_unlock')!);
    expect(f.count(COIN)).toBe(coins - price);
    // Plot 0 was open from the start and plot 1 has just been bought. Only plot 2, the next in
    // line, shows its lock sign; plot 3 is locked as well but shows none.
    expect(data.slots.map((s) => s.isLock)).toEqual([false, false, true, true]);
    expect([1, 2, 3].map((i) => f.plot(i).nod_lock!.active)).toEqual([false, true, false]);
    await run.h.step(0.5);

    run.gm.localData.addProduceRateUnlock(RICE_ROW);
    await give(RICE_SEED, 10);
    await f.tapPlot(1);
    const ui = await run.waitForShown<ChooseProduct>('ChooseProduct');
    await run.h.tap(ui.togContainer!.getChildByName('toggle_1')!);
    expect([ui.produce_rate, ui.lbl_unlock_rate!.string]).toEqual([rate, `x${rate}`]);
    const seeds = f.count(RICE_SEED);
    const planted = DailyTaskData.getInstance().plant;
    await run.h.tap(ui.node.getChildByName('btn_produce')!);
    // The seed cost is rounded up: a need of 1 at a rate of 1.2 would take 2 seeds.
    expect(f.count(RICE_SEED)).toBe(seeds - Math.ceil(row.need_prop![0].num * rate));
    expect(DailyTaskData.getInstance().plant).toBe(planted + 1);
    const slot = data.slots[1];
    const period = slot.endTime - slot.beginTime;
    // The rate stretches the growing time as well as the cost and the yield, so a row time of 60
    // at a rate of 1.5 would give a period of 90.
    expect([slot.produceID, slot.rate, period]).toEqual([RICE_ROW, rate, row.time! * rate]);
    // The window waits on the emptied plot 0 for the sowing to end, then moves there with the same crop and rate.
    expect(ui.canTouch).toBe(false);
    await run.h.waitFor(() => ui.canTouch, 5, 'the avatar has sown');
    expect([ui.selectIndex, ui.produce_rate, data.slots[0].checkHasProduce()]).toEqual([0, rate, false]);
    // The last empty plot sown, the window closes while the avatar still sows.
    await run.h.tap(ui.node.getChildByName('btn_produce')!);
    expect([data.slots[0].rate, run.shown('ChooseProduct')]).toEqual([rate, null]);

    await run.h.step(period / 2);
    expect(look(f, 1)).toBe(`${RICE}_growing`);
    // Ripening is bracketed: this stops short of the end, where the crop must still refuse a
    // harvest, and the wait after it allows at most one more second.
    await run.h.step(period / 2 - 0.6);
    expect(slot.getCurProduce().canHarvest()).toBe(false);
    await run.h.waitFor(() => slot.getCurProduce().canHarvest(), 1, 'one tick after the countdown reached 0');
    await run.h.step(0.1);
    expect([look(f, 1), f.plot(1).nod_particle!.active]).toEqual([`${RICE}_ripe`, true]);

    // The spy still calls the real method. It is set after plot 0's harvest, so its calls come
    // from plot 1 alone.
    const fly = vi.spyOn(CommonUtils, 'flyIconToWarehouse_2');
    const rice = f.count(RICE);
    const harvested = TaskRecordData.getInstance().harvest_count_record[RICE] ?? 0;
    await f.tapPlot(1);
    // The yield is rounded to the nearest whole, unlike the seed cost: 3 at a rate of 1.2 gives
    // 3.6, so 4.
    expect(f.count(RICE)).toBe(rice + Math.round(yieldOf(RICE) * rate));
    expect(TaskRecordData.getInstance().harvest_count_record[RICE]).toBe(harvested + Math.round(yieldOf(RICE) * rate));
    expect(fly.mock.calls.map(([thing, , count]) => [thing.id, count])).toEqual([
      [RICE, Math.round(yieldOf(RICE) * rate)], [RICE_SEED, Math.round(yieldOf(RICE_SEED) * rate)],
    ]);
    expect(fly.mock.calls.some(([thing]) => thing.id === FARM_MASTERY)).toBe(false);
    expect([data.slots[1].checkHasProduce(), look(f, 1)]).toEqual([false, '']);
  }, PLAY_TIMEOUT);
});

describe('the gates of a plot tap, in order', () => {
  type Setup = (f: Field) => Promise<void> | void;
  // Each row gives the plot, the setup and the expected notice, or null for a tap that is dropped
  // silently. The silent rows tap plot 3, which by the first row would bring up a notice, so an
  // empty list proves that their condition is checked earlier.
  it.each<[string, number, Setup, string | null]>([
    ['a plot behind a locked one', 3, () => undefined, '请先解锁前面地块'],
    ['the first locked plot above the player\'s level', 1, () => levelAt(1), '2级解锁'],
    ['while the avatar sits in a chair', 3, async () => {
      const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
      MainRoleMgr.getInstance().mainRole!.inChair = true;
    }, null],
    ['in build mode with the district limit off', 3, async (f) => {
      const { PlaceMgr } = await import('../../src/map/PlaceMgr');
      vi.spyOn(PlaceMgr.getInstance(), 'isBuildingMode').mockReturnValue(true);
      f.run.gm.mapData!.districtTouchLimit = false;
    }, null],
    ['in a locked district', 3, (f) => {
      vi.spyOn(f.run.gm.mainUI!, 'canTouchDistrict').mockReturnValue(false);
    }, null],
    ['while decorating', 3, async () => {
      const { DecorationMgr } = await import('../../src/building/DecorationMgr');
      DecorationMgr.status = 1;
    }, null],
    ['while building', 3, async () => {
      const { BuildBuildingUtils } = await import('../../src/framework/config/ConfigUtils');
      BuildBuildingUtils.setStatus(1);
    }, null],
  ])('%s', async (_, plot, setup, notice) => {
    const f = await fieldAtHome();
    await setup(f);
    await f.tapPlot(plot);
    expect(f.notices).toEqual(notice ? [notice] : []);
    expect(f.run.shown('UnlockUI')).toBeNull();
  });
});
