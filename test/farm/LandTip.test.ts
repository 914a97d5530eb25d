/*
 * Opens the tip over a running production and checks the sandglass price, the video offer and how
 * each of them shortens the wait. tipOver starts a game with the wanted building, puts its first
 * product in slot 0 and hands the tip that slot's data. From there tests fake the time left or the
 * video, tap the tip's buttons and look at the slot's end time, the sandglass count and whether
 * the tip is still open.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Label } from '../../src/engine';
import type { LandTip } from '../../src/farm/LandTip';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { give, unlockedAtHome } from '../businesses/unlockedAtHome';
import type { GameRun } from '../harness/startup';

const FOOD_FACTORY = 10041;
const WET_FIELD = 10011;
const SANDGLASS = 10008;

interface Tip {
  readonly run: GameRun;
  readonly data: MapObjectData;
  readonly tip: LandTip;
  label(path: string): Label;
  sandglasses(): number;
}

/** A returning player at home with slot 0 of the building running its first product, and its tip open. */
async function tipOver(objectID: number): Promise<Tip> {
  const { run, data } = await unlockedAtHome(objectID);
  const { MODULES } = await import('../../src/framework/const/ModuleRegistry');
  const { PropMgr } = await import('../../src/state/PropMgr');
  const row = run.gm.config.table('Produce').find((r) => r.build_id === objectID)!;
  // A new field starts with a crop in it: its goods are taken first.
  data.harvest(0);
  // The slot must hold a product before the tip opens, because the callback below passes on its
  // current production.
  data.setSlotProduce(0, row.produce_id);
  run.gm.ui.showModule<LandTip>(MODULES.LandTip, (tip) => {
    tip.setData(data.slots[0].getCurProduce());
    tip.setNewData(data, 0);
  });
  const tip = await run.waitForShown<LandTip>('LandTip');
  return {
    run, data, tip,
    label: (path) => tip.node.getChildByPath(`nod_tip/${path}`)!.getComponent<Label>('Label')!,
    sandglasses: () => PropMgr.getPropCount(SANDGLASS),
  };
}

describe('sandglass price', () => {
  // The price is whole seconds divided by the pass time, rounded up: 250 / 120 gives 3 and 250 /
  // 60 gives 5. A missing or zero pass time counts as 120. Fractions of a second are dropped
  // first, so 120.9 costs 1 and 0.6 costs nothing.
  it.each([
    [250, 120, 3],
    [250, undefined, 3],
    [250, 0, 3],
    [240, 120, 2],
    [241, 120, 3],
    [120.9, 120, 1],
    [0.6, 120, 0],
    [250, 60, 5],
  ] as const)('%s s left with a pass time of %s cost %i', async (left, pass, price) => {
    const { SettingUtils } = await import('../../src/framework/config/ConfigUtils');
    const { LandTip } = await import('../../src/farm/LandTip');
    const row = SettingUtils.getRow()!;
    vi.spyOn(SettingUtils, 'getRow').mockReturnValue({ ...row, InitalHourglassPassTime: pass });
    expect(LandTip.getNeedCount(left)).toBe(price);
  });
});

describe('the production tip', () => {
  it.each([
    [1800, '立即完成', 26],
    [1801, '加速30分钟', 18],
  ] as const)('with %i s left offers the video as "%s" at size %i, and the price of the whole seconds', async (left, text, size) => {
    const { run, tip, label } = await tipOver(FOOD_FACTORY);
    // The extra half second must be dropped: 1800.5 s counts as 1800, still within the half hour a
    // video takes off, and costs 15 sandglasses. Rounding up would turn it into 1801, with the
    // other text and a price of 16.
    vi.spyOn(tip.produceData!, 'getLeftTime').mockReturnValue(left + 0.5);
    await run.h.stepFrames(1);
    const video = label('btn_video/lbl_video_desc');
    expect([video.string, video.fontSize]).toEqual([text, size]);
    expect(label('btn_sandglass/lbl_need_count').string).toBe(String(Math.ceil(left / 120)));
  });

  it('closes itself once less than a second is left', async () => {
    const { run, tip } = await tipOver(FOOD_FACTORY);
    // Less than one whole second counts as nothing left, so a single frame is enough to close the
    // tip.
    vi.spyOn(tip.produceData!, 'getLeftTime').mockReturnValue(0.6);
    await run.h.stepFrames(1);
    expect(run.shown('LandTip')).toBeNull();
  });

  it('on a factory slot, sandglasses finish it at once; short of them, nothing changes', async () => {
    const { run, data, tip, sandglasses } = await tipOver(FOOD_FACTORY);
    // A frame runs before need_count is read, so that the tip has worked out its price.
    await run.h.stepFrames(1);
    const price = tip.need_count;
    expect(price).toBeGreaterThan(0);
    // Tops the stock up to one short of the price, whatever the player already held. The tap must
    // then spend nothing, leave the production running and keep the tip open.
    await give(SANDGLASS, price - 1 - sandglasses());
    await run.h.tap(tip.node.getChildByPath('nod_tip/btn_sandglass')!);
    expect([sandglasses(), data.slots[0].getCurProduce().getLeftTime() > 0, run.shown('LandTip') !== null]).toEqual([price - 1, true, true]);
    await give(SANDGLASS, 1);
    await run.h.tap(tip.node.getChildByPath('nod_tip/btn_sandglass')!);
    expect(sandglasses()).toBe(0);
    expect(data.slots[0].getCurProduce().canHarvest()).toBe(true);
    expect(run.shown('LandTip')).toBeNull();
  });

  it.each([
    [FOOD_FACTORY, 40000016],
    [WET_FIELD, 40000014],
  ] as const)('on %i a watched video reports %i and takes half an hour off', async (objectID, point) => {
    const { run, data, tip } = await tipOver(objectID);
    const { CommonUtils } = await import('../../src/state/CommonUtils');
    const { TimeUtils } = await import('../../src/state/utils/TimeUtils');
    const video = vi.spyOn(CommonUtils, 'showVideo').mockImplementation((paid) => paid());
    // With 2000 s left, more than the 1800 a video takes off, the end can move by the full half
    // hour without the production finishing.
    data.slots[0].getCurProduce().changeEndTime(TimeUtils.getTime() + 2000);
    const end = data.slots[0].endTime;
    await run.h.tap(tip.node.getChildByPath('nod_tip/btn_video')!);
    expect(video.mock.calls[0][1]).toBe(point);
    // The end may move some time after the tap, so the test waits up to 5 s for the exact value.
    await run.h.waitFor(() => data.slots[0].endTime === end - 1800, 5, 'the end moves');
    expect(run.shown('LandTip')).toBeNull();
  });

  it('on a crop plot the avatar sows first, with taps blocked, and the plot ripens when it is done', async () => {
    const { run, data, tip } = await tipOver(WET_FIELD);
    const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
    const block = vi.spyOn(run.gm.ui, 'showTopBlock');
    await run.h.stepFrames(1);
    await give(SANDGLASS, tip.need_count);
    await run.h.tap(tip.node.getChildByPath('nod_tip/btn_sandglass')!);
    expect(run.shown('LandTip')).toBeNull();
    // Taps stay blocked from here until the sowing is over. The tip has already closed, but the
    // plot must not be ripe yet; on a factory slot the same purchase takes effect at once.
    expect(block).toHaveBeenLastCalledWith(true);
    expect(MainRoleMgr.getInstance().role_spine?.animation).toMatch(/^sow2/);
    expect(data.slots[0].getCurProduce().canHarvest()).toBe(false);
    await run.h.waitFor(() => data.slots[0].getCurProduce().canHarvest(), 5, 'the plot ripens');
    // The block has to be lifted once the plot is ripe, or the player could not tap anything
    // afterwards.
    expect(block).toHaveBeenLastCalledWith(false);
  });
});
