/*
 * Checks how hearts are earned from decorations on the home map, both as a production rate and as
 * credit for time away. The production cases put decorations on the map, read the summed rate, and
 * show that it is cached until marked dirty or until a heart decoration is placed or stored. The
 * credit cases backdate the last creation time, run the collect check and advance a frame, then
 * look at the heart count and the recorded icon flights.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, ProgressBar } from '../../src/engine';
import { FlyHeartMgr } from '../../src/characters/FlyHeartMgr';
import { gm } from '../../src/framework/core/GameMgr';
import { LayerType } from '../../src/framework/const/ModuleConfig';
import { MyUIMgr } from '../../src/framework/ui/MyUIMgr';
import type { MapObjectView } from '../../src/map/MapDataMgr';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { BaseUI } from '../../src/progression/BaseUI';
import { CommonUtils } from '../../src/state/CommonUtils';
import { HeartMgr } from '../../src/state/HeartMgr';
import { LocalData } from '../../src/state/LocalData';
import type { ConsoleSpy } from '../harness/quietConsole';
import { frame } from './storeFixture';
import { BENCH, countUpdates, FLOWER, FOUNTAIN, HEART, LAMP, NOW, ROSE, decoration, freshVitals, homeMapWith } from './vitalsFixture';

let warn: ConsoleSpy;

beforeEach(() => {
  warn = freshVitals();
});

describe('heart production', () => {
  // The flower gives 5 at level 1 and the fountain 11 at level 2. The bench has no table row, so
  // it is warned about and skipped without spoiling the sum.
  it('sums the unlocked heart decorations at their level; others count nothing and a missing row is reported', () => {
    homeMapWith(decoration(FLOWER), decoration(FOUNTAIN, 2), decoration(LAMP), decoration(ROSE), decoration(BENCH));
    expect(HeartMgr.getInstance().getProduce()).toBe(5 + 11);
    expect(warn).toHaveBeenCalledWith('not found in 装饰表', undefined, BENCH, 1);
  });

  it('is kept until marked dirty, and marking it announces the change', () => {
    const flower = decoration(FLOWER);
    homeMapWith(flower);
    const heart = HeartMgr.getInstance();
    expect(heart.getProduce()).toBe(5);
    // The map now yields 5 + 7 = 12, but the cached 5 stands until `setDirty`, so code that
    // changes the decorations has to mark the manager.
    homeMapWith(flower, decoration(FOUNTAIN));
    expect(heart.getProduce()).toBe(5);
    const announced = countUpdates();
    heart.setDirty(true);
    expect(announced()).toBe(1);
    expect(heart.getProduce()).toBe(12);
  });

  // The first read caches 0, so the later 5 proves that `onAdd` dropped the cache. Passing false
  // shows the same amount negated, and the lamp shows nothing.
  it('shows the change of a placed or stored heart decoration and recounts', () => {
    homeMapWith();
    const heart = HeartMgr.getInstance();
    expect(heart.getProduce()).toBe(0);
    const float = vi.spyOn(MyUIMgr.prototype, 'showHeart').mockImplementation(() => undefined);
    const flower = decoration(FLOWER);
    homeMapWith(flower);
    heart.onAdd(flower);
    expect(heart.getProduce()).toBe(5);
    heart.onAdd(flower, false);
    heart.onAdd(decoration(LAMP));
    expect(float.mock.calls).toEqual([[5], [-5]]);
  });

  // Zero reports success though it adds nothing, so the final 4 comes from the last call alone.
  it('refuses a negative amount and takes 0 as done', () => {
    const heart = HeartMgr.getInstance();
    const error = vi.mocked(console.error);
    expect(heart.addHeart(-3)).toBe(false);
    expect(error).toHaveBeenCalledWith('不能在这里扣除爱心', -3);
    expect(heart.addHeart(0)).toBe(true);
    expect(heart.addHeart(4)).toBe(true);
    expect(LocalData.getInstance().props[HEART]).toBe(4);
  });
});

describe('offline credit', () => {
  /** Views for the objects, a HUD with its heart bar, the top layer; answers the flights asked for. */
  function showMap(objects: MapObjectData[]): { flights: unknown[][]; bar: Node; views: Node[] } {
    homeMapWith(...objects);
    const store = gm.mapData!;
    // View i belongs to object i, so a case can pick a view by the position of its decoration.
    const views = objects.map((data, i) => {
      const node = new Node(`view_${i}`);
      store.mapObject[`u${i}`] = { node, data } as unknown as MapObjectView;
      return node;
    });
    const hud = new BaseUI();
    const bar = new Node('pro_heart');
    hud.pro_heart = bar.addComponent(ProgressBar);
    vi.spyOn(CommonUtils, 'getBaseUI').mockReturnValue(hud);
    vi.spyOn(MyUIMgr.prototype, 'get_layer_node').mockImplementation((type) => (type === LayerType.TOP ? new Node('top_node') : null));
    const flights: unknown[][] = [];
    vi.spyOn(FlyHeartMgr.prototype, 'flyIconByNode').mockImplementation((...args) => flights.push(args));
    return { flights, bar, views };
  }

  // The 600 elapsed seconds credit 10 × 12 = 120 hearts, the 12 being 5 + 7. The number of icons
  // does not follow that amount: flower and fountain, at positions 0 and 3, send one each.
  it('flies one heart from each shown heart decoration to the heart bar after a credit', () => {
    const { flights, bar, views } = showMap([decoration(FLOWER), decoration(LAMP), decoration(ROSE), decoration(FOUNTAIN)]);
    LocalData.getInstance().last_create_heart_time = NOW - 600;
    HeartMgr.getInstance().checkCanCollect();
    frame();
    expect(LocalData.getInstance().props[HEART]).toBe(10 * 12);
    expect(flights).toEqual([[views[0], bar, 1], [views[3], bar, 1]]);
  });

  // Sixty seconds away is too short for a credit, even with a producing flower on the map.
  it('flies nothing when nothing was credited', () => {
    const { flights } = showMap([decoration(FLOWER)]);
    LocalData.getInstance().last_create_heart_time = NOW - 60;
    HeartMgr.getInstance().checkCanCollect();
    frame();
    expect(flights).toEqual([]);
  });
});
