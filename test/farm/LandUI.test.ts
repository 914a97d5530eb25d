/*
 * Drives crop plot views in a started game and checks them through the live nodes, the spine state
 * and the opened windows. Each test sets up a field with fieldAtHome, changes its map data or taps
 * a plot, then steps the run so the view can follow before anything is read. Time moves only as
 * far as a test steps it, so growth and effect lengths are exact.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LandTip } from '../../src/farm/LandTip';
import { give } from '../businesses/unlockedAtHome';
import { COIN, fieldAtHome, WET_FIELD } from './fieldAtHome';

const RICE_ROW = 1001;

describe('a crop plot view', () => {
  it('after an unlock every plot of its field refreshes: the lock mark moves on, the other field keeps its own', async () => {
    const f = await fieldAtHome();
    const { run, data } = f;
    const { MapDataHelper } = await import('../../src/map/MapDataHelper');
    const { ChooseProductHelper } = await import('../../src/farm/ChooseProductHelper');
    // Two fields share this object id, so the second is picked by identity, as the one that isn't
    // data.
    const other = Object.values(run.gm.mapData!.getAllObjectDatas()).find((d) => d.objectID === WET_FIELD && d !== data)!;
    // The step isn't awaited by itself; the promise settles when loadObject hands over the view,
    // and the step gives the load the time to get there.
    await new Promise<void>((resolve) => {
      other.loadObject(() => resolve());
      void run.h.step(0.1);
    });
    // Lookup by object id reaches only the first field, so the plots below are looked up by uid.
    expect(MapDataHelper.findDataByObjectID(WET_FIELD)).toBe(data);
    const marks = (uid: string): boolean[] => [0, 1, 2, 3].map((i) => ChooseProductHelper.getLand(uid, i)!.nod_lock!.active);
    expect(marks(other.getUID())).toEqual([false, true, false, false]);

    const { LvMgr } = await import('../../src/state/LvMgr');
    vi.spyOn(LvMgr.getInstance(), 'getLv').mockReturnValue(5);
    await give(COIN, 1000);
    await f.tapPlot(1);
    const unlock = await run.waitForShown('UnlockUI');
    await run.h.tap(unlock.node.getChildByPath('nod_bg/btn_unlock')!);
    // Plot 1 is now open, so the mark moves from index 1 to index 2, which takes a refresh of plot
    // 2 as well as of the one tapped.
    expect(marks(data.getUID())).toEqual([false, false, true, false]);
    expect(marks(other.getUID())).toEqual([false, true, false, false]);
  });

  it('holds the growth at the share of the period gone, then loops the ripe crop with sparkles', async () => {
    const f = await fieldAtHome();
    const { run, data } = f;
    data.harvest(0);
    data.setSlotProduce(0, RICE_ROW);
    const period = data.slots[0].endTime - data.slots[0].beginTime;
    const plot = f.plot(0);
    const spine = plot.spine!;
    // With half the period gone, the clip stands at half its length. A time scale of 0 holds it
    // there, so the frame comes from the elapsed share and not from playback.
    await run.h.step(period / 2);
    const growing = spine.getCurrent(0)!;
    expect([spine.animation, growing.loop, spine.timeScale, plot.nod_particle!.active]).toEqual(['ani_grow', false, 0, false]);
    expect(growing.animationStart / growing.animationEnd).toBeCloseTo(0.5, 1);

    data.completeNow(0);
    await run.h.step(0.6);
    expect([spine.animation, spine.getCurrent(0)!.loop, spine.timeScale, plot.nod_particle!.active]).toEqual(['ani_idle', true, 1, true]);
  });

  it('plays the start effect only on the plot the event names, and drops it when its clip ends', async () => {
    const f = await fieldAtHome();
    const { EventManager } = await import('../../src/framework/core/EventManager');
    const effects = (i: number): number => f.plot(i).node.children.filter((c) => c.name === 'building_unlock_ani').length;
    // The event carries the field's uid and a slot index, and plot 1 of the same field must ignore
    // it.
    EventManager.emit('produce', f.data.getUID(), 0);
    await f.run.h.step(0.1);
    expect([effects(0), effects(1)]).toEqual([1, 0]);
    await f.run.h.step(1);
    expect(effects(0)).toBe(0);
  });

  it('opens the tip of a growing plot with its production and slot', async () => {
    const f = await fieldAtHome();
    f.data.harvest(0);
    f.data.setSlotProduce(0, RICE_ROW);
    await f.tapPlot(0);
    const tip = await f.run.waitForShown<LandTip>('LandTip');
    expect([tip.produceData, tip.mapObjetData, tip.index]).toEqual([f.data.slots[0].getCurProduce(), f.data, 0]);
  });

  it('hands out no destroyed plot view', async () => {
    const f = await fieldAtHome();
    const { ChooseProductHelper } = await import('../../src/farm/ChooseProductHelper');
    const uid = f.data.getUID();
    expect(ChooseProductHelper.getLand(uid, 1)).toBe(f.plot(1));
    // The view is destroyed while its map data lives on, so the uid stays valid but must no longer
    // lead to a view.
    f.view.node.destroy();
    await f.run.h.step(0.1);
    expect(ChooseProductHelper.getLand(uid, 1)).toBeNull();
  });
});
