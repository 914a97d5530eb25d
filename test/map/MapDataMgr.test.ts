/*
 * Exercises the map store through whole game starts: merging the map file with the save, keeping
 * the set of blocked cells in step with the objects, and making views. An object moves between a
 * few places as it is played with: it stands in the store, is lifted, is placed again or collected
 * into storage, or begins as a preview that is confirmed later. The cases check the store, the
 * save record and the blocked cells together, because a change has to reach all three. The save in
 * gm.localData outlives a store, so calling restart with another map file plays the part of a game
 * update.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Vec2 } from '../../src/engine';
import { MainRoleMgr } from '../../src/characters/MainRoleMgr';
import { EnumRolePos, MapObjectMode } from '../../src/framework/const/enums';
import { gm } from '../../src/framework/core/GameMgr';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import type { MapObjectData } from '../../src/map/MapObjectData';
import { GuideMgr } from '../../src/progression/GuideMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { DistrictMgr } from '../../src/map/DistrictMgr';
import { homeScene } from './homeScene';
import {
  FakeHost, FakeMainHouse, ID, blockedKeys, fixtureDb, keysOf, startGame, tmxOf, useMapSuite,
} from './mapFixture';

const uid = (x: number, y: number, id: number): string => CommonUtils.createOriginalUID(x, y, id);

/** The next start of the game, after everything queued has been written. */
function restart(tiles: Record<string, number>): MapDataMgr {
  // Without the flush the next start could read the save as it was before the last changes.
  gm.localData.flush();
  return startGame(tmxOf(tiles));
}

function data(store: MapDataMgr, key: string): MapObjectData {
  const found = store.getObjectData(key);
  // Fails at once with the missing uid instead of later on a null.
  if (!found) throw new Error('not standing: ' + key);
  return found;
}

/** The error lines logged, each as its arguments joined by a blank. */
function errorLines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((args) => args.map(String).join(' '));
}

describe('MapDataMgr', () => {
  const logged = useMapSuite(fixtureDb);

  describe('merging the map file into the save', () => {
    const V1 = { '20-20': ID.tree, '30-30': ID.bench, '50-50': ID.wetField };
    const TREE = uid(20, 20, ID.tree);
    // A uid is made from the cell in the map file and the object id. It stays the same when the
    // object is moved, which is how a later merge recognises the object.
    const BENCH = uid(30, 30, ID.bench);
    const FIELD = uid(50, 50, ID.wetField);
    const LAMP = uid(60, 60, ID.lamp);

    // Each row lists what was done in earlier runs, one function per run, then the map file of the
    // next start and the state expected after it. An empty list means that the next start is the
    // first.
    it.each([
      {
        name: 'a fresh install takes every object of the map file',
        earlier: [] as ((store: MapDataMgr) => void)[],
        map: V1,
        standing: [TREE, BENCH, FIELD],
        init: { [TREE]: ID.tree, [BENCH]: ID.bench, [FIELD]: ID.wetField },
        bench: { x: 30, y: 30 },
      },
      {
        name: 'an old save gains the object a new map file adds, and keeps its own objects where it moved them',
        earlier: [(store: MapDataMgr) => {
          const bench = data(store, BENCH);
          store.liftObject(bench);
          bench.setWorldGrid({ x: 35, y: 36 });
          store.place(bench);
        }],
        map: { ...V1, '60-60': ID.lamp },
        // The save keeps its order; a placed object moves to the end of the store only for the run.
        standing: [TREE, BENCH, FIELD, LAMP],
        init: { [TREE]: ID.tree, [BENCH]: ID.bench, [FIELD]: ID.wetField, [LAMP]: ID.lamp },
        bench: { x: 35, y: 36 },
      },
      {
        name: 'an object the player removed does not come back',
        earlier: [(store: MapDataMgr) => store.removeMapObject(TREE)],
        map: V1,
        standing: [BENCH, FIELD],
        init: { [TREE]: -1, [BENCH]: ID.bench, [FIELD]: ID.wetField },
        bench: { x: 30, y: 30 },
      },
    ])('$name', ({ earlier, map, standing, init, bench }) => {
      // Each earlier run starts from the first map file; only the last start gets the row's own
      // map.
      for (const play of earlier) play(startGame(tmxOf(V1)));
      const store = restart(map);
      expect(Object.keys(store.getAllObjectDatas())).toEqual(standing);
      expect(Object.keys(gm.localData.mapObjectDatas)).toEqual(standing);
      // This record remembers which map file objects have been taken over. A removed one stays in
      // it with -1; if the entry were simply dropped, the tree would look new to the next merge
      // and grow back.
      expect(gm.localData.initMapObjects).toEqual(init);
      expect(gm.localData.mapObjectDatas[BENCH]).toMatchObject(bench);
      expect(data(store, BENCH).getWorldGrid()).toMatchObject(bench);
      // The crop plot's starting slot is ripe from second 1.
      expect(gm.localData.mapObjectDatas[FIELD].slots).toEqual([
        { isLock: false, produceID: fixtureDb.Setting[0].InitialPlant1[1], beginTime: 1, endTime: 1, pickID: 0, produce: [] },
      ]);
      expect(errorLines(logged.error)).toEqual([]);
    });

    it('adds and saves nothing when the map file has not changed', () => {
      startGame(tmxOf(V1));
      // Shows that the first start does queue both keys, so the empty list after the second one
      // means something.
      expect(gm.localData.pendingKeys()).toEqual(expect.arrayContaining(['initMapObjects', 'mapObjectDatas']));
      restart(V1);
      // The flush within restart has emptied the list, so a key found here would have been queued
      // by the second start.
      expect(gm.localData.pendingKeys()).toEqual([]);
    });

    it('builds both objects when a new map file puts another id on a taken cell; the later one blocks nothing', () => {
      startGame(tmxOf({ '30-30': ID.bench }));
      const store = restart({ '30-30': ID.lamp });
      // The id is part of the uid, so another id on the same cell is a new object and not a
      // replacement for the old one.
      expect(Object.keys(store.getAllObjectDatas())).toEqual([BENCH, uid(30, 30, ID.lamp)]);
      // One overlap is logged in two calls: the position first, then the id of the object that
      // came too late.
      expect(errorLines(logged.error)).toEqual(['有重叠物品位置30, 30', String(ID.lamp)]);
      expect(blockedKeys(store)).toEqual(keysOf(data(store, BENCH).getSeizePos()));
      // Taking the later object away leaves the first one's cells blocked.
      store.removeMapObject(uid(30, 30, ID.lamp));
      // The lamp never owned the cell it stands on, so its removal must not free what the bench
      // blocks.
      expect(blockedKeys(store)).toEqual(keysOf(data(store, BENCH).getSeizePos()));
    });

    it('reads an id written as text as the same object as the number', () => {
      startGame(tmxOf({ '30-30': String(ID.bench) }));
      const store = restart({ '30-30': ID.bench });
      expect(Object.keys(store.getAllObjectDatas())).toEqual([BENCH]);
      // The text has to become a number on the way in. Kept as text, it would fail this strict
      // comparison and could make the second start take the bench for a new object.
      expect(data(store, BENCH).objectID).toBe(ID.bench);
      expect(gm.localData.initMapObjects).toEqual({ [BENCH]: ID.bench });
      expect(gm.localData.mapObjectDatas[BENCH].objectID).toBe(ID.bench);
      expect(errorLines(logged.error)).toEqual([]);
    });

    it('reports a bad id of the map file and never builds its record', () => {
      const store = startGame(tmxOf({ '20-20': 'x', '21-21': 0, '30-30': ID.bench }));
      // The text "x" and the number 0 are each reported once, and the valid bench beside them is
      // still built.
      expect(errorLines(logged.error).filter((line) => line.startsWith('objectID error'))).toHaveLength(2);
      expect(Object.keys(store.getAllObjectDatas())).toEqual([BENCH]);
    });
  });

  it('walks whole-number uids first, in numeric order, then the others as added; a placed object moves to the end', () => {
    // Written straight into the save and read back by a start with an empty map file, so the order
    // seen below comes from the records alone.
    const records = gm.localData.mapObjectDatas;
    records['b-1-x'] = { x: 30, y: 30, objectID: ID.bench };
    records['10'] = { x: 40, y: 40, objectID: ID.lamp, unlockAction: true };
    records['a-2-y'] = { x: 50, y: 50, objectID: ID.lamp };
    records['2'] = { x: 60, y: 60, objectID: ID.lamp, unlockAction: true };
    gm.localData.saveByKey('mapObjectDatas');
    const store = restart({});
    // JavaScript lists keys that are whole numbers first and ascending, whatever order they were
    // added in. So "2" comes before "10", and the other two follow as written.
    expect(Object.keys(store.getAllObjectDatas())).toEqual(['2', '10', 'b-1-x', 'a-2-y']);
    const bench = data(store, 'b-1-x');
    store.liftObject(bench);
    store.place(bench);
    // Lifting takes the entry out and placing adds it anew, which puts a text uid last.
    expect(Object.keys(store.getAllObjectDatas())).toEqual(['2', '10', 'a-2-y', 'b-1-x']);
  });

  describe('blocked cells', () => {
    const BENCH = uid(30, 30, ID.bench);
    const LAMP = uid(40, 40, ID.lamp);
    let store: MapDataMgr;
    beforeEach(() => {
      store = startGame(tmxOf({ '30-30': ID.bench, '40-40': ID.lamp, '130-116': ID.mainHouse }));
    });

    it('frees a lifted object\'s cells and blocks its footprint where it is placed, saving the new cell', () => {
      const bench = data(store, BENCH);
      // The snapshots are sorted lists of "x_y" keys, so two of them can be compared directly.
      const before = blockedKeys(store);
      store.liftObject(bench);
      expect(store.getObjectData(BENCH)).toBeNull();
      expect(store.liftMapObjectDatas[BENCH]).toBe(bench);
      // Only the bench's own cells are gone; the lamp and the house keep theirs.
      expect(blockedKeys(store)).toEqual(before.filter((key) => !keysOf(bench.getSeizePos()).includes(key)));
      bench.setRotation();
      // An object's cell is the corner of its footprint with the highest x and y. At (30, 30) the
      // bench covers x 28 to 30 and y 29 to 30; turned and put at (33, 31) it covers x 32 to 33
      // and y 29 to 31.
      bench.setWorldGrid({ x: 33, y: 31 });
      expect(store.place(bench)).toBe(true);
      expect(blockedKeys(store)).toEqual(
        [...before.filter((key) => !['28_29', '28_30', '29_29', '29_30', '30_29', '30_30'].includes(key)),
          '32_29', '32_30', '32_31', '33_29', '33_30', '33_31'].sort(),
      );
      // The record keeps its old uid and takes the new cell. The empty parentUID marks an object
      // that stands in no building.
      expect(gm.localData.mapObjectDatas[BENCH]).toMatchObject({ x: 33, y: 31, rotation: true, parentUID: '' });
    });

    it('leaves no cell blocked and the object lifted and unsaved when the place is taken', () => {
      const bench = data(store, BENCH);
      const lamp = data(store, LAMP);
      store.liftObject(bench);
      // Taken after the lift, so the bench's old cells are already free in this snapshot.
      const before = blockedKeys(store);
      // The bench's footprint (38..40, 39..40) would cover the lamp at (40, 40).
      bench.setWorldGrid({ x: 40, y: 40 });
      expect(store.place(bench)).toBe(false);
      expect(errorLines(logged.error)).toEqual(['有重叠物品位置40, 40', String(ID.bench)]);
      // Five of the six cells were free. A footprint blocked cell by cell up to the clash would
      // leave some of them behind and show up here.
      expect(blockedKeys(store)).toEqual(before);
      expect(store.liftMapObjectDatas[BENCH]).toBe(bench);
      expect(store.getObjectData(BENCH)).toBeNull();
      // The save still has the last valid place, so quitting now would bring the bench back at
      // (30, 30).
      expect(gm.localData.mapObjectDatas[BENCH]).toMatchObject({ x: 30, y: 30 });
      // Placing it elsewhere afterwards blocks exactly its new footprint, and the lamp keeps its cell.
      bench.setWorldGrid({ x: 45, y: 45 });
      expect(store.place(bench)).toBe(true);
      // Any cell left over from the refused attempt would appear here as an extra key.
      expect(blockedKeys(store)).toEqual([...before, ...keysOf(bench.getSeizePos())].sort());
      expect(store.obstacleData.checkMapObstacle(lamp.getWorldGrid())).toBe(true);
    });

    it('takes the main house as parent of an object placed inside it', () => {
      const lamp = data(store, LAMP);
      store.liftObject(lamp);
      // Inside a building the saved cell counts from the building's top cell: 125 - 119 = 6 and
      // 110 - 101 = 9. The data object itself keeps using world cells.
      lamp.setWorldGrid({ x: 125, y: 110 });
      expect(store.place(lamp)).toBe(true);
      // The main house's top cell is (119, 101).
      expect(gm.localData.mapObjectDatas[LAMP]).toMatchObject({ parentUID: uid(130, 116, ID.mainHouse), x: 6, y: 9 });
      expect(store.checkInHouse(lamp)).toBe(true);
    });

    it('frees exactly a removed object\'s cells, record and init entry', () => {
      const bench = data(store, BENCH);
      // Worked out before the removal, while the bench still stands and its footprint is in the
      // set.
      const others = blockedKeys(store).filter((key) => !keysOf(bench.getSeizePos()).includes(key));
      store.removeMapObject(BENCH);
      expect(blockedKeys(store)).toEqual(others);
      expect(store.getObjectData(BENCH)).toBeNull();
      expect(gm.localData.mapObjectDatas[BENCH]).toBeUndefined();
      // The entry stays with -1 so that the next merge does not bring the bench back.
      expect(gm.localData.initMapObjects[BENCH]).toBe(-1);
    });

    it('puts a lifted decoration back into storage under its uid, with its level', () => {
      const bench = data(store, BENCH);
      bench.upgrade();
      store.liftObject(bench);
      store.collect(BENCH);
      // The stored copy keeps the cell and the level 2 gained by the upgrade.
      expect(gm.localData.collect_decoration_datas[BENCH]).toEqual({ x: 30, y: 30, objectID: ID.bench, lv: 2 });
      expect(gm.localData.mapObjectDatas[BENCH]).toBeUndefined();
      expect(store.liftMapObjectDatas[BENCH]).toBeUndefined();
      // False means that none of the given cells is blocked.
      expect(store.obstacleData.checkMapObstacles(bench.getSeizePos())).toBe(false);
      // A uid that is not lifted is ignored.
      store.collect(LAMP);
      // The lamp is still standing, so the call must neither take it off the map nor put it into
      // storage.
      expect(store.getObjectData(LAMP)).not.toBeNull();
    });
  });

  describe('views', () => {
    const HOUSE = uid(130, 116, ID.mainHouse);
    // Ends with the uid of the building, so equal interiors in two buildings cannot clash.
    const LAMP_INSIDE = '5-1-a23-42-3k-9oh';
    let store: MapDataMgr;
    let host: FakeHost;
    beforeEach(() => {
      store = startGame(tmxOf({ '130-116': ID.mainHouse }));
      host = new FakeHost();
      store.viewHost = host;
    });

    it('makes the interior objects when the building is first drawn, under its interior node, with interior uids', () => {
      expect(HOUSE).toBe('42-3k-9oh');
      // The interior does not exist until its building is drawn, even though the building already
      // stands in the store.
      expect(store.getObjectData(LAMP_INSIDE)).toBeNull();
      data(store, HOUSE).loadObject();
      host.arrive();
      const houseView = store.mapObject[HOUSE];
      expect(store.mainHouse).toBe(houseView);
      // Saved with the cell relative to the building, (5, 1), and with the building as parent.
      expect(gm.localData.mapObjectDatas[LAMP_INSIDE]).toEqual({ x: 5, y: 1, objectID: ID.lamp, parentUID: HOUSE });
      // Interior objects have their own record of what has been taken over, apart from
      // initMapObjects. It is what keeps a second drawing of the house from adding the lamp again.
      expect(gm.localData.initInsideObjects).toEqual({ [LAMP_INSIDE]: ID.lamp });
      // The house's top cell (119, 101) plus the relative cell (5, 1).
      expect(data(store, LAMP_INSIDE).getWorldGrid()).toMatchObject({ x: 124, y: 102 });
      expect(store.mapObject[LAMP_INSIDE].node.parent).toBe(houseView.node.getComponent(FakeMainHouse)?.nod_inside);
      // A later start builds the saved interior object once and adds nothing when the house is drawn again.
      const next = restart({ '130-116': ID.mainHouse });
      next.viewHost = host;
      data(next, HOUSE).loadObject();
      host.arrive();
      // The lamp is here before the house is drawn again because it was saved, and drawing the
      // house must not double it.
      expect(Object.keys(next.getAllObjectDatas())).toEqual([HOUSE, LAMP_INSIDE]);
      expect(errorLines(logged.error)).toEqual([]);
    });

    it('counts a cell as under an object only while that object has a standing view', () => {
      const cell = { x: 125, y: 110 };
      // The cell lies in the house's footprint, yet the answer is false: the house has data but no
      // view so far.
      expect(store.occupyData.checkMapSeize2(cell)).toBe(false);
      data(store, HOUSE).loadObject();
      host.arrive();
      expect(store.occupyData.checkMapSeize2(cell)).toBe(true);
      store.liftObject(data(store, HOUSE));
      // Lifting takes the view out of the standing ones, so the cell counts as open again.
      expect(store.occupyData.checkMapSeize2(cell)).toBe(false);
    });

    it('draws a content object only after its parent', () => {
      // Drawing the house once puts the lamp into the save, so that the next start has a content
      // object to ask for.
      data(store, HOUSE).loadObject();
      host.arrive();
      const next = restart({ '130-116': ID.mainHouse });
      const nextHost = new FakeHost();
      next.viewHost = nextHost;
      // Only the lamp is requested. The house has to be loaded on its behalf, because the lamp's
      // node hangs under the interior node of the house view.
      data(next, LAMP_INSIDE).loadObject();
      nextHost.arrive();
      expect(nextHost.views.map((view) => view.objectID)).toEqual([ID.mainHouse, ID.lamp]);
      expect(next.mapObject[LAMP_INSIDE].node.parent).toBe(next.mapObject[HOUSE].node.getComponent(FakeMainHouse)?.nod_inside);
    });

    it('makes no view for an object removed while its prefab was loading', () => {
      const house = data(store, HOUSE);
      house.loadObject();
      // Removed between the request and the arrival, so the late prefab has to find out for itself
      // that its object is gone.
      store.removeMapObject(HOUSE);
      host.arrive();
      expect(host.views).toEqual([]);
    });

    it('keeps the uid of the cell where a preview first appeared, and confirms it unlocked where it was dragged', () => {
      const layer = new Node('preview_layer');
      store.createPreviewObject(ID.bench, layer, { x: 100, y: 100 });
      host.arrive();
      const preview = store.tempObjectData!;
      expect(preview.getUID()).toBe(uid(100, 100, ID.bench));
      expect(store.tempMapObject).toBe(host.views[0]);
      expect(host.views[0].modes).toEqual([MapObjectMode.preview, MapObjectMode.preview]);
      // Dragging changes the cell but not the uid, which was fixed when the preview appeared.
      preview.setWorldGrid({ x: 105, y: 104 });
      // Placement asks for unlocked land: the scene's free districts.
      homeScene();
      DistrictMgr.getInstance().updateViewRange();
      expect(store.onConfirmPreviewByData(preview)).toBe(true);
      // A confirmed object is saved as unlocked, under the uid of (100, 100) although it stands at
      // (105, 104).
      expect(gm.localData.mapObjectDatas[uid(100, 100, ID.bench)]).toMatchObject({ x: 105, y: 104, unlockAction: true });
      expect(store.obstacleData.checkMapObstacle({ x: 105, y: 104 })).toBe(true);
      // Both are cleared on success, which leaves room for the next preview.
      expect([store.tempObjectData, store.tempMapObject]).toEqual([null, null]);
      // A second building started on the same cell gets a uid of its own instead of replacing the first.
      store.createPreviewObject(ID.bench, layer, { x: 100, y: 100 });
      // The uid for this cell is taken by the first bench, though that now stands elsewhere. The
      // replacement is a whole number, the kind of uid that the store lists first.
      expect(store.tempObjectData?.getUID()).toBe('1');
    });

    it('refuses a preview outside the yard and keeps it', () => {
      store.createPreviewObject(ID.bench, new Node(), { x: 10, y: 10 });
      const preview = store.tempObjectData!;
      // A refusal changes nothing: the preview stays current, so it can be dragged on and
      // confirmed elsewhere, and no record is written.
      expect(store.onConfirmPreviewByData(preview)).toBe(false);
      expect(store.tempObjectData).toBe(preview);
      expect(gm.localData.mapObjectDatas[preview.getUID()]).toBeUndefined();
    });

    it('runs the first guide\'s next step once, when the avatar first leaves the main house', () => {
      data(store, HOUSE).loadObject();
      // The house needs its view first, since the walk below opens and closes it through that
      // view.
      host.arrive();
      gm.localData.lastGuide = { id: 100001, index: 0 };
      const guide = GuideMgr.getInstance();
      // The guide keeps its own index beside the saved one; both start at 0, as if the first step
      // had just been done.
      guide.lastGuideIndex = 0;
      const step = vi.spyOn(guide, 'dealGuide');
      const role = MainRoleMgr.getInstance();
      const house = store.mainHouse!.node.getComponent(FakeMainHouse)!;
      const walk = (x: number, y: number): void => {
        role.roleGrid = new Vec2(x, y);
        // Runs the check by hand after every move; setting roleGrid alone is not relied on to
        // trigger it.
        store.checkMoveIntoHouse();
      };
      walk(125, 110);
      expect(role.mainRolePosStatus).toBe(EnumRolePos.MianHouse);
      // The house covers x up to 130, so 134 is outside but only 4 cells away: the role counts as
      // in the field while the house stays open.
      walk(134, 110);
      expect(role.mainRolePosStatus).toBe(EnumRolePos.Field);
      walk(125, 110);
      walk(140, 110);
      // The avatar leaves twice. The first time moves the index to 1, so the second finds nothing
      // left to run.
      expect(step).toHaveBeenCalledTimes(1);
      expect(step).toHaveBeenCalledWith(100001);
      expect(guide.lastGuideIndex).toBe(1);
      // Within 8 cells of the house it is open, beyond that closed.
      expect([house.opened, house.closed]).toEqual([3, 1]);
    });
  });
});
