/*
 * Builds small maps from fixture rows, gives the store's objects their views and checks what one
 * sort collects, how it groups the views and which z order each node ends with. A sort spreads
 * over turns: the call itself collects into newMapPosMap, the first director tick builds the edges
 * in point_to, and the second writes the z orders. Tests of final values therefore tick twice. The
 * avatar and the truck reach the sorter through singletons, which are released before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, timers } from '../../src/engine';
import { StaffViewMgr } from '../../src/businesses/StaffViewMgr';
import { TruckView } from '../../src/businesses/TruckView';
import { TruckMgr } from '../../src/businesses/TruckMgr';
import { MainRole } from '../../src/characters/MainRole';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { NpcMgr } from '../../src/characters/NpcMgr';
import { NpcView } from '../../src/characters/NpcView';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import type { IMapPosCtrl } from '../../src/map/IMapPosCtrl';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import { MapHelper } from '../../src/map/MapHelper';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { MapSorter } from '../../src/map/MapSorter';
import { MapObject } from '../../src/map/views/MapObject';
import { freshScene } from '../engine/freshScene';
import { fixtureDb, startGame, tmxOf, useMapSuite } from './mapFixture';
import { probe } from './sortProbe';

/**
 * POND's row asks for a z order of 3 and yet ends at -1, because its type makes it a landform and
 * that wins. ROAD gets its own 5. HUT has no zindex, so its place comes from the graph.
 */
const POND = 90010;
const ROAD = 90011;
const HUT = 90012;

const db: DBConfig = {
  ...fixtureDb,
  BigMapObjects: [
    ...fixtureDb.BigMapObjects,
    { object_id: POND, cover: '2*2', type: { main_type: 1, sub_type: 4 }, zindex: 3 },
    { object_id: ROAD, cover: '1*1', type: { main_type: 4 }, zindex: 5 },
    { object_id: HUT, cover: '1*1', type: { main_type: 1, sub_type: 3 } },
  ],
};

/** Cells along a falling diagonal: every two lie side by side, so no edge joins them and only the order counts. */
const diagonal = (i: number): string => `${10 + 5 * i}-${100 - 5 * i}`;

function viewOf(store: MapDataMgr, data: MapObjectData): MapObject {
  const view = new Node(data.getUID()).addComponent(MapObject);
  view.data = data;
  view.objectID = data.objectID;
  store.mapObject[data.getUID()] = view;
  return view;
}

/** Views of the store's objects, keyed by object id, in store order. */
function viewsOf(store: MapDataMgr): MapObject[] {
  return Object.values(store.getAllObjectDatas()).map((data) => viewOf(store, data));
}

describe('collecting the views of a sort', () => {
  useMapSuite(db);

  // A role or truck left in its manager by one test would be collected by the next and shift the
  // expected numbers.
  beforeEach(() => {
    freshScene();
    timers.reset();
    MapSorter.release();
    MainRoleMgr.release();
    TruckMgr.release();
  });

  it('takes displayed objects in store order, then the avatar, truck, shown villagers and staff', () => {
    const store = startGame(tmxOf({ [diagonal(0)]: HUT, [diagonal(1)]: HUT, [diagonal(2)]: HUT, [diagonal(3)]: HUT }));
    const [o1, hidden, o2, o3] = viewsOf(store);
    hidden.display(false);
    // The seven collected views take 0 to 6, so finding 42 afterwards proves that the sort passed
    // the hidden one over.
    hidden.updateIndex(42);

    const role = new Node('avatar').addComponent(MainRole);
    // The avatar, truck, villager and staff continue the diagonal at steps 4, 5, 6 and 8: step 4
    // gives 10 + 20 = 30 and 100 - 20 = 80. No edge joins them either, which leaves the collection
    // order to decide.
    role.posSys.worldGrid.set(30, 80);
    MainRoleMgr.getInstance().mainRole = role;
    const truck = new Node('truck').addComponent(TruckView);
    truck.posSys.worldGrid.set(35, 75);
    TruckMgr.getInstance().truckView = truck;
    const shown = new Node('npc').addComponent(NpcView);
    shown.isShow = true;
    shown.posSys.worldGrid.set(40, 70);
    // isShow is not set on this one, so it must be missing from the collected list although the
    // manager returns it first.
    const away = new Node('npc_away').addComponent(NpcView);
    vi.spyOn(NpcMgr.prototype, 'getAllNpcView').mockReturnValue([away, shown]);
    const staff = probe('staff', { x: 50, y: 60 });
    vi.spyOn(StaffViewMgr.prototype, 'getVisibleView').mockReturnValue([staff]);

    MapHelper.sort();
    const collected = MapSorter.getInstance().newMapPosMap.get('none');
    const order: IMapPosCtrl[] = [o1, o2, o3, role, truck, shown, staff];
    expect(collected).toEqual(order);
    director.tick(0);
    director.tick(0);
    // The first collected is drawn in front; a view not displayed keeps its z order.
    expect(order.map((v) => v.node.zIndex)).toEqual([6, 5, 4, 3, 2, 1, 0]);
    expect(hidden.node.zIndex).toBe(42);
    expect(away.node.zIndex).toBe(0);
  });

  it('runs collection, graph and ordering in three turns', () => {
    const store = startGame(tmxOf({ '10-10': HUT, '10-11': HUT }));
    const [back, front] = viewsOf(store);
    back.updateIndex(9);
    front.updateIndex(9);
    const sorter = MapSorter.getInstance();
    sorter.sortPrepare();
    // The call has already put both back from 9 to 0, before a single tick.
    expect([back.node.zIndex, front.node.zIndex]).toEqual([0, 0]);
    expect(front.point_to).toEqual([]);
    director.tick(0);
    // The edge runs from the view in front to the one behind: 10-11 stands before 10-10, so front
    // points to back.
    expect(front.point_to).toEqual([back]);
    expect(back.node.zIndex).toBe(0);
    director.tick(0);
    expect([back.node.zIndex, front.node.zIndex]).toEqual([0, 1]);
  });

  it('sets landforms to -1 and rows with a z order to theirs, outside the graph; a lifted object keeps 99999', () => {
    const store = startGame(tmxOf({ '20-20': POND, '21-21': HUT, '20-21': ROAD, '30-30': HUT }));
    const [pond, hut, road, lifted] = viewsOf(store);
    lifted.updateIndex(99999);
    store.liftObject(lifted.data!);

    MapHelper.sort();
    director.tick(0);
    director.tick(0);
    expect(pond.node.zIndex).toBe(-1);
    expect(road.node.zIndex).toBe(5);
    expect(hut.node.zIndex).toBe(0);
    expect(lifted.node.zIndex).toBe(99999);
    expect(MapSorter.getInstance().newMapPosMap.get('none')).toEqual([hut]);
    expect([pond, road].every((v) => v._parent_point.length === 0 && v.point_to.length === 0)).toBe(true);
  });

  it('groups the views inside a building apart from the open map', () => {
    const store = startGame(tmxOf({ '50-50': HUT, '51-51': HUT }));
    const [outside, inside] = viewsOf(store);
    // parentUID becomes the key of the group; a view without a parent, like outside, falls under
    // 'none'.
    inside.data!.posSys.parentUID = outside.data!.getUID();
    const role = new Node('avatar').addComponent(MainRole);
    role.posSys.worldGrid.set(60, 60);
    role.posSys.parentUID = outside.data!.getUID();
    MainRoleMgr.getInstance().mainRole = role;

    MapHelper.sort();
    const groups = MapSorter.getInstance().newMapPosMap;
    expect(groups.get('none')).toEqual([outside]);
    expect(groups.get(outside.data!.getUID())).toEqual([inside, role]);
    director.tick(0);
    director.tick(0);
    // Each group is numbered from 0 by itself, so outside and inside both get 0, and role at
    // 60-60, in front of 51-51, gets 1.
    expect([outside.node.zIndex, inside.node.zIndex, role.node.zIndex]).toEqual([0, 0, 1]);
  });
});
