/*
 * Loads the map and interior layouts that ship with the game into the store and checks that they
 * fit together. Outdoor objects stand as soon as the game starts; interior ones join when their
 * building is drawn, so the counts are taken before and after all views are made. A second start
 * then has to rebuild the same state from the save.
 */
import { describe, expect, it } from 'vitest';
import insideJson from '../../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../../assets/main_ui/json/tmx_data.json';
import { gm } from '../../src/framework/core/GameMgr';
import type { InsideData, TmxData } from '../../src/map/MapAssets';
import type { MapDataMgr } from '../../src/map/MapDataMgr';
import { FakeHost, blockedKeys, realDb, startGame, useMapSuite } from './mapFixture';

const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;

const tiles = tmx.layers.find((layer) => layer.name === 'object_layer')?.data ?? {};
const outdoorIds = Object.values(tiles).map((tile) => Number(tile.id));
/** Interior layout objects of the buildings the map file holds. */
const interiorCount = outdoorIds.reduce((sum, id) => {
  // Counted per building on the map, so a layout used by two buildings counts twice and a building
  // without one adds 0.
  const layer = inside[String(id)]?.layers.find((l) => l.name === 'object_layer');
  return sum + Object.keys(layer?.data ?? {}).length;
}, 0);

/** Every cell the standing objects block, counted per object: equal to the set's size only without overlaps. */
function blockedPerObject(store: MapDataMgr): number {
  return Object.values(store.getAllObjectDatas()).reduce((sum, data) => sum + data.getUnCrossGrid().length, 0);
}

describe('the shipped map in the store', () => {
  const logged = useMapSuite(realDb);

  it('builds every object of the map file and of every interior, with no overlap and nothing reported', () => {
    const store = startGame(tmx, inside);
    expect(store.mapSize).toMatchObject({ width: 229, height: 229 });
    expect(Object.keys(store.getAllObjectDatas())).toHaveLength(outdoorIds.length);
    for (const data of Object.values(store.getAllObjectDatas())) expect(data.getConfig(), String(data.objectID)).not.toBeNull();
    // The store keeps blocked cells in a set. Two objects of 6 cells sharing one would give 11
    // here against a sum of 12.
    expect(store.obstacleData.getMapObstacle().size).toBe(blockedPerObject(store));

    // Drawing every object makes the interiors.
    const host = new FakeHost();
    store.viewHost = host;
    // Object.values takes its list before the loop, so interior objects added meanwhile are not
    // visited by it.
    for (const data of Object.values(store.getAllObjectDatas())) data.loadObject();
    host.arrive();
    expect(Object.keys(store.getAllObjectDatas())).toHaveLength(outdoorIds.length + interiorCount);
    expect(Object.keys(store.mapObject)).toHaveLength(outdoorIds.length + interiorCount);
    expect(store.obstacleData.getMapObstacle().size).toBe(blockedPerObject(store));
    expect(logged.error).not.toHaveBeenCalled();

    // The next start builds the same objects and cells from the save alone.
    const cells = blockedKeys(store);
    // Writes the queued changes first; the next start reads only what has been saved.
    gm.localData.flush();
    const next = startGame(tmx, inside);
    // Compares the order of the uids as well as their presence.
    expect(Object.keys(next.getAllObjectDatas())).toEqual(Object.keys(store.getAllObjectDatas()));
    expect(blockedKeys(next)).toEqual(cells);
    expect(Object.keys(gm.localData.mapObjectDatas)).toEqual(Object.keys(store.getAllObjectDatas()));
    expect(logged.error).not.toHaveBeenCalled();
  });
});
