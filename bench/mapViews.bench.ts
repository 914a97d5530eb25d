// Draw-order sort, culling and lazy view creation on the shipped village, headless, every view from its prefab.
import { director, Node, timers, Vec2 } from '../src/engine';
import { gm } from '../src/framework/core/GameMgr';
import { MapDataLoader } from '../src/map/MapDataLoader';
import { MapHelper } from '../src/map/MapHelper';
import { MapSorter } from '../src/map/MapSorter';
import { CommonUtils } from '../src/state/CommonUtils';
import { buildVillage, createAllViews, prepareVillage, type Village } from '../test/map/village';

export interface Timing {
  runs: number;
  median: number;
  p95: number;
}

export interface MapViewsBench {
  views: number;
  /** Sizes of the sort's groups, largest first. */
  groups: number[];
  collect: Timing;
  graph: Timing;
  order: Timing;
  /** One culling refresh with the whole village in the window, and with a phone's window on the village. */
  cullAll: Timing;
  cullPhone: Timing;
  /** Loader turns (up to five loads started) and the frames after them (up to five views made). */
  loaderTurn: Timing;
  creationFrame: Timing;
  turns: number;
}

function timing(samples: number[]): Timing {
  const s = [...samples].sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
  return { runs: s.length, median: at(0.5), p95: at(0.95) };
}

function timed(fn: () => void): number {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
}

/** The three stages one after another, timed apart; the turns between them are dropped. */
function sortStages(runs: number): Pick<MapViewsBench, 'collect' | 'graph' | 'order' | 'groups'> {
  const sorter = MapSorter.getInstance();
  const collect: number[] = [];
  const graph: number[] = [];
  const order: number[] = [];
  for (let i = 0; i < runs; i++) {
    collect.push(timed(() => sorter.sortPrepare()));
    timers.reset();
    graph.push(timed(() => sorter.sort()));
    timers.reset();
    order.push(timed(() => sorter.updateIndex()));
  }
  const groups = [...sorter.newMapPosMap.values()].map((g) => g.length).filter((n) => n > 0).sort((a, b) => b - a);
  return { collect: timing(collect), graph: timing(graph), order: timing(order), groups };
}

function culling(runs: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < runs; i++) out.push(timed(() => MapHelper.updateScr()));
  return out;
}

/** A 720 × 1280 window on the village at the map's scale, centred on the camera's first cell. */
function phoneWindow(village: Village): void {
  village.ui.scr!.node.setContentSize(720, 1280);
  const scale = gm.mapData!.mapScale;
  const p = CommonUtils.worldGridToPos(new Vec2(123, 120));
  village.layer.setScale(scale);
  village.layer.setPosition(360 - p.x * scale, 640 - p.y * scale);
}

export async function runMapViewsBench(runs = 300): Promise<MapViewsBench> {
  const log = console.log;
  const warn = console.warn;
  console.log = () => undefined;
  console.warn = () => undefined;
  try {
    // The first village warms the prefab cache; the second times creation with the prefabs at hand, as a player
    // scrolling over the village after start-up would.
    const first = new Node('bench');
    director.runScene(first);
    await buildVillage(first);
    const scene = new Node('bench');
    director.runScene(scene);
    director.tick(0);
    const village = prepareVillage(scene);
    const loaderTurn: number[] = [];
    const creationFrame: number[] = [];
    await createAllViews({
      loaderTurn: () => loaderTurn.push(timed(() => MapDataLoader.getInstance().update())),
      nextFrame: () => creationFrame.push(timed(() => director.tick(0))),
    });
    const views = Object.keys(village.store.mapObject).length;
    const stages = sortStages(runs);
    const cullAll = timing(culling(runs));
    phoneWindow(village);
    const cullPhone = timing(culling(runs));
    return {
      views, ...stages, cullAll, cullPhone,
      loaderTurn: timing(loaderTurn), creationFrame: timing(creationFrame), turns: loaderTurn.length,
    };
  } finally {
    console.log = log;
    console.warn = warn;
  }
}
