/*
 * Checks where the pointing hand and its spotlight stand, when they appear and when they go, for
 * plain UI nodes and for map objects. The overlay is opened anew before a test, and gm gets a fake
 * map layer and zoom. The tests then call the guide, let frames pass with run, and read the
 * finger, the spotlight and gridRecord back. Timing differs by target: a node gets its hand a
 * frame later, a map object at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node, Vec2 } from '../../src/engine';
import { MODULES } from '../../src/framework/const/ModuleRegistry';
import { gm } from '../../src/framework/core/GameMgr';
import type { MainUI } from '../../src/map/MainUI';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import type { MapObject } from '../../src/map/views/MapObject';
import type { FingerGuide } from '../../src/progression/FingerGuide';
import { CommonUtils } from '../../src/state/CommonUtils';
import { quietConsole } from '../harness/quietConsole';
import { run, type UiScene } from '../framework/ui/uiScene';
import { openOverlay } from './overlayScene';

let s: UiScene;
let guide: FingerGuide;
/** Stands for the home map's object layer, under the scene layer. */
let layer: Node;

beforeEach(async () => {
  ({ s, module: guide } = await openOverlay<FingerGuide>(MODULES.FingerGuide));
  layer = new Node('map_object_layer');
  s.layer(MODULES.MainUI.parent_node).addChild(layer);
  gm.mainUI = { map_object_layer: layer } as unknown as MainUI;
  // A finger on a map object must take exactly this scale; a value other than 1 proves that the
  // zoom is read.
  gm.mapData = { mapScale: 0.8 } as unknown as MapDataMgr;
  // Cells stand 10 units apart along x on this fake map.
  vi.spyOn(CommonUtils, 'worldGridToPos').mockImplementation((c) => new Vec2(c.x * 10, c.y));
});

afterEach(() => {
  gm.mainUI = undefined;
  gm.mapData = undefined;
  vi.restoreAllMocks();
});

function nodeAt(x: number, y: number): Node {
  const n = new Node('btn');
  n.setContentSize(90, 60);
  n.setPosition(x, y);
  s.layer(MODULES.BaseUI.parent_node).addChild(n);
  return n;
}

const fingerAt = (): number[] => [guide.finger!.node.x, guide.finger!.node.y];
const handShown = (): boolean => guide.finger!.finger!.active;

/** Moves its node 5 units a frame in its update, like a scroll view's inertia. */
class Glide extends Component {
  update(): void {
    this.node.x += 5;
  }
}

/** A map object view whose top cell is (5, 1) and centre cell (7, 2). */
const objectView = (objectID: number): MapObject => ({
  objectID,
  data: { getTopPos: () => new Vec2(5, 1), getCenterPos: () => new Vec2(7, 2) },
} as unknown as MapObject);

describe('FingerGuide on a node', () => {
  it('points a frame later, at the anchor plus the offset, with a spotlight of the node\'s size', () => {
    guide.showFingerByNode(nodeAt(100, -200), true, new Vec2(0, 70));
    expect(handShown()).toBe(false);
    run(1 / 60);
    expect(fingerAt()).toEqual([100, -130]);
    expect(handShown()).toBe(true);
    const spot = guide.hollowOut!;
    expect(spot.node.active).toBe(true);
    // The circle is centred on the node itself, at y -200, without the 70 units that lift the hand
    // to -130.
    run(0.5);
    expect([spot.center.x, spot.center.y, spot.radius, spot.feather]).toEqual([100, -200, 60, 20].map((v) => expect.closeTo(v, 6)));
  });

  it('twice in a frame: only the second pointing shows', () => {
    guide.showFingerByNode(nodeAt(100, 100));
    guide.showFingerByNode(nodeAt(-50, 300), false);
    run(1 / 60);
    expect(fingerAt()).toEqual([-50, 300]);
    expect(guide.hollowOut!.node.active).toBe(false);
  });

  it('a destroyed node: only the error log', () => {
    const error = quietConsole('error').error;
    const gone = nodeAt(0, 0);
    gone.destroy();
    // One frame lets the destruction take effect before the pointing; the one after it gives a
    // late hand the chance to show.
    run(1 / 60);
    guide.showFingerByNode(gone);
    run(1 / 60);
    expect(error).toHaveBeenCalledWith('not node');
    expect(handShown()).toBe(false);
  });

  it('the spotlight goes a second after it came, the hand by itself a while later', () => {
    guide.showFingerByNode(nodeAt(0, 0));
    // Counted from the frame in which the hand comes: at 0.95 s the spotlight still stands, at
    // 1.05 s it is gone, and at 3.05 s the hand is gone too.
    run(1 / 60 + 0.95);
    expect(guide.hollowOut!.node.active).toBe(true);
    run(0.1);
    expect(guide.hollowOut!.node.active).toBe(false);
    expect(handShown()).toBe(true);
    run(2);
    expect(handShown()).toBe(false);
  });
});

describe('FingerGuide on a map object', () => {
  // The fake grid multiplies x by 10, so the centre cell (7, 2) gives [70, 2] and the top cell (5,
  // 1) gives [50, 1].
  it.each([
    ['a pen of the centre list', 10024, [70, 2]],
    ['any other object', 10012, [50, 1]],
  ])('%s: the finger stands on its cell, at the map\'s zoom', (_kind, id, point) => {
    guide.showFingerByObject(objectView(id));
    expect(fingerAt()).toEqual(point);
    expect(guide.finger!.node.scaleX).toBe(0.8);
    expect(handShown()).toBe(true);
  });

  it('keeps up with a map that scrolls during the frame itself, as its inertia does', () => {
    guide.showFingerByObject(objectView(10012));
    // The layer now moves inside the frame. A finger placed before that update would stand at 50
    // while the layer is already at 5.
    layer.addComponent(Glide);
    run(1 / 60);
    expect(fingerAt()).toEqual([50 + layer.x, 1]);
  });

  it('follows the map while it scrolls, and stays put once the hand has hidden', () => {
    guide.showFingerByObject(objectView(10012));
    layer.setPosition(30, -40);
    run(1 / 60);
    // The layer's offset is added to the cell's position: 50 + 30 and 1 - 40. Hiding the hand
    // clears gridRecord, so moving the layer back must not return the finger to (50, 1).
    expect(fingerAt()).toEqual([80, -39]);
    guide.finger!.hide();
    expect(guide.gridRecord).toBeNull();
    layer.setPosition(0, 0);
    run(1 / 60);
    expect(fingerAt()).toEqual([80, -39]);
  });
});
