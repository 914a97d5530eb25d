/*
 * Follows objects from the queue to the screen as the camera moves. loadObjects queues the waiting
 * objects that have a corner in the window, the loader's update starts a few prefab loads per
 * turn, the host delivers the prefabs, and the next director tick adds the views. Views are then
 * shown or hidden by opacity in MapHelper.updateScr and stay active throughout. The cases share
 * the scene, window, host and store: beforeEach replaces the first two, and start must run after
 * it because the host is built on the window's layer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, timers, Vec2 } from '../../src/engine';
import { ObjectState } from '../../src/framework/const/enums';
import { MapDataLoader } from '../../src/map/MapDataLoader';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import type { XY } from '../../src/map/MapGeometry';
import { MapHelper } from '../../src/map/MapHelper';
import type { MapObject } from '../../src/map/views/MapObject';
import { freshScene } from '../engine/freshScene';
import { ID, fixtureDb, startGame, tmxOf, useMapSuite } from './mapFixture';
import { TestViewHost, fitBoundingBox, mapWindow, type MapWindow } from './mapWindow';

/** Twelve 1 × 1 objects around (100, 100), all in a window centred there, and three far away. */
const NEAR: readonly XY[] = [
  [100, 100], [101, 101], [102, 102], [99, 99], [98, 98], [101, 100],
  [100, 101], [102, 101], [101, 102], [99, 100], [100, 99], [103, 103],
].map(([x, y]) => ({ x, y }));
const FAR: readonly XY[] = [{ x: 150, y: 150 }, { x: 60, y: 60 }, { x: 100, y: 140 }];

const key = (c: XY): string => `${c.x}-${c.y}`;

let scene: Node;
let win: MapWindow;
let host: TestViewHost;
let store: MapDataMgr;

function start(cells: readonly XY[], id: number = ID.lamp): void {
  store = startGame(tmxOf(Object.fromEntries(cells.map((c) => [key(c), id]))));
  host = new TestViewHost(win.layer);
  store.viewHost = host;
}

const loader = (): MapDataLoader => MapDataLoader.getInstance();
const views = (): MapObject[] => Object.values(store.mapObject) as MapObject[];
/**
 * Looks an object up by its cell; undefined means that none stands there.
 */
const stateOf = (c: XY): number | undefined =>
  Object.values(store.getAllObjectDatas()).find((d) => d.getWorldGrid().equals(new Vec2(c.x, c.y)))?.objectState;

/** Loader turns until the queue is empty, the prefabs arriving after each; the views come a turn later. */
function drain(): number[] {
  const perTurn: number[] = [];
  while (loader().need_load_datas.length > 0) {
    const before = host.started.length;
    loader().update();
    // Counted before the prefabs arrive, so that only loads started by this very update are
    // included.
    perTurn.push(host.started.length - before);
    host.arrive();
    director.tick(0);
  }
  return perTurn;
}

/** The objects on the cells, the camera on (100, 100), their views made. */
function viewsAround(cells: readonly XY[]): void {
  start(cells);
  win.lookAt({ x: 100, y: 100 });
  store.loadObjects();
  drain();
}

function cull(): { shown: number; hidden: number } {
  // Culling goes by where each view lies, so the boxes are fitted before the pass.
  for (const view of views()) fitBoundingBox(view);
  MapHelper.updateScr();
  const all = views();
  // Hiding must work through opacity alone; a deactivated node would fail here.
  expect(all.every((v) => v.node.active)).toBe(true);
  const shown = all.filter((v) => v.node.opacity > 0).length;
  return { shown, hidden: all.length - shown };
}

describe('lazy view creation and culling as the camera moves', () => {
  const logged = useMapSuite(fixtureDb);

  beforeEach(() => {
    scene = freshScene();
    timers.reset();
    // The loader is reached through getInstance and would outlive a case. Entries left in its
    // queue would upset the exact lengths checked below.
    MapDataLoader.release();
    win = mapWindow(scene);
  });

  it('queues only objects with a corner in the window, loads at most five per turn, culls the rest by opacity', () => {
    start([...NEAR, ...FAR]);
    win.lookAt({ x: 100, y: 100 });
    store.loadObjects();
    expect(loader().need_load_datas).toHaveLength(NEAR.length);
    loader().update();
    // Five of the twelve have been started, but no prefab has arrived yet, hence no views.
    expect(host.started).toHaveLength(5);
    expect(views()).toHaveLength(0);
    host.arrive();
    expect(stateOf(NEAR[0])).toBe(ObjectState.loaded);
    // The view is added a turn after its prefab arrived.
    expect(views()).toHaveLength(0);
    director.tick(0);
    expect(views()).toHaveLength(5);
    // The turn run by hand took five of the twelve, so seven are left: five and then two.
    expect(drain()).toEqual([5, 2]);
    expect(views()).toHaveLength(NEAR.length);
    expect(cull()).toEqual({ shown: NEAR.length, hidden: 0 });

    // Far off: only the object there gets a view; the others stay, hidden but active.
    win.lookAt(FAR[0]);
    store.loadObjects();
    expect(drain()).toEqual([1]);
    expect(cull()).toEqual({ shown: 1, hidden: NEAR.length });

    // Back again: nothing new is made, the views show again.
    win.lookAt({ x: 100, y: 100 });
    store.loadObjects();
    expect(loader().need_load_datas).toHaveLength(0);
    expect(cull()).toEqual({ shown: NEAR.length, hidden: 1 });
    // Twelve loads near the start and one far off; coming back started none.
    expect(host.started).toHaveLength(NEAR.length + 1);
  });

  it('loads an object queued twice once; entries no longer waiting still count toward the five', () => {
    start(NEAR.slice(0, 4));
    win.lookAt({ x: 100, y: 100 });
    store.loadObjects();
    store.loadObjects();
    // The second pass queues the same four again, since they wait until a turn takes them.
    expect(loader().need_load_datas).toHaveLength(8);
    // The first turn takes five of the eight entries: four loads and one repeat that is skipped
    // but uses up the fifth place. The second turn takes the remaining three repeats and starts
    // nothing.
    expect(drain()).toEqual([4, 0]);
    expect(host.started).toHaveLength(4);
    expect(views()).toHaveLength(4);
  });

  it('gives a large object no view while only its middle crosses the window, and one once a corner enters', () => {
    win = mapWindow(scene, { width: 720, height: 400 });
    start([{ x: 120, y: 120 }], ID.factory);
    const data = Object.values(store.getAllObjectDatas())[0];
    const corners = data.getBoundingMapPos();
    // Holds the sum of the four corners; the division by 4 follows where it is used. The layer is
    // then shifted so that this middle falls on (360, 200), the centre of the 720 × 400 window.
    const middle = corners.reduce((sum, p) => sum.add(p), new Vec2());
    win.layer.setPosition(360 - middle.x / 4, 200 - middle.y / 4);
    const inWindow = (p: Vec2): boolean => MapHelper.getSVBox().contains(win.layer.convertToWorldSpaceAR(p));
    // Guards the setup: with a corner inside the window, the empty queue below would prove
    // nothing.
    expect(corners.some(inWindow)).toBe(false);
    store.loadObjects();
    expect(loader().need_load_datas).toHaveLength(0);

    win.lookAt(data.getWorldGrid());
    store.loadObjects();
    expect(drain()).toEqual([1]);
    expect(views()).toHaveLength(1);
  });

  it('lets a later pass load an object whose prefab failed', () => {
    start(NEAR.slice(0, 1));
    // The id is not taken out again before the second pass, which succeeds, so the host fails it
    // just once.
    host.failing.add(ID.lamp);
    win.lookAt(NEAR[0]);
    store.loadObjects();
    expect(drain()).toEqual([1]);
    expect(views()).toHaveLength(0);
    // Back to none, the object counts as waiting again; in any other state the next pass might
    // leave it out for good.
    expect(stateOf(NEAR[0])).toBe(ObjectState.none);
    store.loadObjects();
    expect(drain()).toEqual([1]);
    expect(views()).toHaveLength(1);
  });

  it('keeps a collecting view displayed off screen, and a displayed view keeps the opacity another gave it', () => {
    viewsAround(NEAR.slice(0, 2));
    const [collecting, faded] = views();
    faded.node.opacity = 100;
    collecting.onAni = true;
    win.lookAt(FAR[0]);
    // The faded view falls from 100 to 0 because it is off screen, while onAni keeps the other one
    // displayed.
    expect(cull()).toEqual({ shown: 1, hidden: 1 });
    expect(collecting.node.opacity).toBe(255);

    win.lookAt({ x: 100, y: 100 });
    // A view in the window is raised only from 0. A partial opacity set by other code, such as a
    // fade, must survive the pass.
    faded.node.opacity = 100;
    cull();
    expect(faded.node.opacity).toBe(100);
  });

  it('culls background tiles by the window; a node no longer valid is not in it', () => {
    start([]);
    const tiles = [new Node('in'), new Node('out')];
    tiles[0].setPosition(100, 100);
    tiles[1].setPosition(2000, 100);
    for (const t of tiles) {
      t.setContentSize(512, 512);
      scene.addChild(t);
    }
    // updateScr walks this list for the tiles, so a tile missing from it would never be culled.
    win.ui.mapNodes.push(...tiles);
    MapHelper.updateScr();
    expect(tiles.map((t) => t.opacity)).toEqual([255, 0]);

    tiles[0].destroy();
    director.tick(0);
    expect(MapHelper.checkNodeIsInWindow(tiles[0])).toBe(false);
  });

  it('logs a store entry whose view is gone by its uid and culls the others', () => {
    viewsAround(NEAR.slice(0, 2));
    const [gone, kept] = views();
    gone.node.destroy();
    director.tick(0);
    fitBoundingBox(kept);
    // Set to 0 so that the 255 below proves the pass went on past the broken entry.
    kept.node.opacity = 0;
    MapHelper.updateScr();
    expect(logged.error).toHaveBeenCalledWith('culling: view not valid', gone.data!.getUID());
    expect(kept.node.opacity).toBe(255);
  });

  it('switches the map scroll off while an object is dragged, and on again', () => {
    MapHelper.setMapNoMove();
    expect(win.ui.scr!.enabled).toBe(false);
    MapHelper.setMapMove();
    expect(win.ui.scr!.enabled).toBe(true);
  });
});
