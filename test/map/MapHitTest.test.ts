/*
 * Runs MapHitTest.pick over hand-made views and checks which object a tap lands on. The table
 * cases start a game, build views in a given order and z order, change the state of a view or its
 * data, and compare the uid of the picked object. The view helper registers its result in the
 * store's mapObject, the same mapping that pick receives. Locks and interiors come from the data
 * side, while culled and destroyed states are set on the nodes.
 */
import { describe, expect, it } from 'vitest';
import { Node, PolygonCollider, Vec2 } from '../../src/engine';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { gm } from '../../src/framework/core/GameMgr';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import { MapHitTest } from '../../src/map/MapHitTest';
import { MapObject } from '../../src/map/views/MapObject';
import { CommonUtils } from '../../src/state/CommonUtils';
import { fixtureDb, ID, startGame, tmxOf, useMapSuite } from './mapFixture';

// Every kind can be touched but the bench; the main house is locked until paid for.
const db: DBConfig = {
  ...fixtureDb,
  BigMapObjects: fixtureDb.BigMapObjects.map((row) => ({ ...row, can_touch: row.object_id !== ID.bench })),
  ObjectUnlock: [{ id: ID.mainHouse, lv: 1 }],
};
const logged = useMapSuite(db);

const HOUSE = CommonUtils.createOriginalUID(130, 116, ID.mainHouse);
/** The lamp the house's interior holds. */
const LAMP = CommonUtils.createOriginalUID(5, 1, ID.lamp, HOUSE);
/**
 * Tree and bench stand four cells apart, but the views do not take their place from these cells:
 * the touch areas are all centred on the x given to the view helper.
 */
const TREE = CommonUtils.createOriginalUID(100, 100, ID.tree);
const BENCH = CommonUtils.createOriginalUID(104, 100, ID.bench);

/** A view of the object: a square touch area of side 200 around (x, 0) in a child node, at a z order. */
function view(store: MapDataMgr, uid: string, z: number, x = 0): MapObject {
  const node = new Node(uid);
  node.zIndex = z;
  const object = node.addComponent(MapObject);
  object.data = store.getObjectData(uid);
  object.objectID = object.data!.objectID;
  const touch = new Node('touch');
  touch.setPosition(x, 0);
  // The corners are relative to the child node. With x at 0 the area spans -100 to 100 both ways,
  // so a tap at (10, 10) hits and one at (300, 0) misses.
  touch.addComponent(PolygonCollider).points = [new Vec2(-100, -100), new Vec2(100, -100), new Vec2(100, 100), new Vec2(-100, 100)];
  node.addChild(touch);
  // The order of these assignments is the store order that settles equal z orders, which is why
  // the views are made in the listed order.
  store.mapObject[uid] = object;
  return object;
}

interface Case {
  /** z order of each view made, by uid; views are made in this order. */
  readonly views: readonly (readonly [string, number])[];
  /**
   * When left out, the house is marked as unlocked before the tap.
   */
  readonly houseLocked?: boolean;
  readonly avatarIn?: string;
  readonly culled?: string;
  readonly destroyed?: string;
  readonly at?: Vec2;
}

describe('the object a tap on the map reaches', () => {
  it.each<[string, Case, string | null]>([
    ['the one view under the point', { views: [[TREE, 1]] }, TREE],
    ['nothing, off every touch area', { views: [[TREE, 1]], at: new Vec2(300, 0) }, null],
    ['the higher z order of two', { views: [[TREE, 1], [HOUSE, 3]] }, HOUSE],
    ['at equal z order, the earlier in store order', { views: [[TREE, 2], [HOUSE, 2]] }, TREE],
    ['a child before its parent, whatever their z orders', { views: [[HOUSE, 9], [LAMP, 1]] }, LAMP],
    ['through a child whose parent is locked, to the view under it', { views: [[TREE, 1], [HOUSE, 2], [LAMP, 5]], houseLocked: true }, HOUSE],
    ['past a view that cannot be touched', { views: [[TREE, 1], [BENCH, 8]] }, TREE],
    ['past the building the avatar is inside', { views: [[TREE, 1], [HOUSE, 8]], avatarIn: HOUSE }, TREE],
    ['past a culled view', { views: [[TREE, 7], [HOUSE, 2]], culled: TREE }, HOUSE],
    ['past a view whose node is gone', { views: [[TREE, 7], [HOUSE, 2]], destroyed: TREE }, HOUSE],
  ])('%s', (_case, c, expected) => {
    const store = startGame(tmxOf({ '130-116': ID.mainHouse, '100-100': ID.tree, '104-100': ID.bench }));
    const lamp = { x: 5, y: 1, objectID: ID.lamp, parentUID: HOUSE };
    // The record goes in before the object is built from it, and the house must already stand,
    // because the lamp names it as its parent.
    gm.localData.addMapObjectData(LAMP, lamp);
    store.createByLocalData(lamp, LAMP);
    // The db gives the house an unlock step, so it starts locked; the mark on its own record lifts
    // that.
    if (!c.houseLocked) gm.localData.mapObjectDatas[HOUSE].unlockAction = true;
    const views = new Map(c.views.map(([uid, z]) => [uid, view(store, uid, z)]));
    // A culled view keeps its node and its place in the store; an opacity of 0 is all that sets it
    // apart.
    if (c.culled) views.get(c.culled)!.node.opacity = 0;
    // The view stays registered although its node is gone, so pick meets an entry it has to pass
    // over.
    if (c.destroyed) views.get(c.destroyed)!.node._finishDestroy();
    const picked = MapHitTest.pick(store.mapObject, c.at ?? new Vec2(10, 10), c.avatarIn ?? '');
    expect(picked?.data?.getUID() ?? null).toBe(expected);
  });

  it('logs the views it must skip', () => {
    const store = startGame(tmxOf({ '100-100': ID.tree, '104-100': ID.bench }));
    view(store, BENCH, 1);
    // Both views cover the point, yet the bench cannot be touched and the tree has lost its node,
    // so nothing is left to pick.
    view(store, TREE, 0).node._finishDestroy();
    expect(MapHitTest.pick(store.mapObject, new Vec2(0, 0), '')).toBeNull();
    expect(logged.error).toHaveBeenCalledWith('touch: view not valid', TREE);
  });
});
