/*
 * Checks what a new start makes of saved map objects: text that fails to load brings the objects
 * of the map files back, while text that loads leaves earlier removals in force. The cases fill
 * storage first, then call startGame, and read the outcome from the returned store and from
 * gm.localData.
 */
import { describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { FakeHost, ID, startGame, tmxOf, useMapSuite, fixtureDb } from './mapFixture';

const uid = (x: number, y: number, id: number): string => CommonUtils.createOriginalUID(x, y, id);

/**
 * Keys are cells as x-y. The uids below repeat the same cells and ids, so a change here must be
 * made there too.
 */
const MAP = { '20-20': ID.tree, '30-30': ID.bench, '130-116': ID.mainHouse };
const TREE = uid(20, 20, ID.tree);
const BENCH = uid(30, 30, ID.bench);
const HOUSE = uid(130, 116, ID.mainHouse);
/** The lamp the fixture's main house holds. */
const LAMP_INSIDE = '5-1-a23-42-3k-9oh';

/** A save in which the tree was collected and the house's lamp taken away. */
const INIT = JSON.stringify({ [TREE]: -1, [BENCH]: ID.bench, [HOUSE]: ID.mainHouse });
const INIT_INSIDE = JSON.stringify({ [LAMP_INSIDE]: -1 });

function storeSave(objects: string): void {
  storage.setItem('tillora_initMapObjects', INIT);
  storage.setItem('tillora_initInsideObjects', INIT_INSIDE);
  storage.setItem('tillora_mapObjectDatas', objects);
}

describe('MapDataMgr with saved objects that failed to load', () => {
  useMapSuite(fixtureDb);

  it.each([
    ['not JSON', '{"42-3k-9oh":{"x":130,'],
    ['of the wrong kind', '[1,2]'],
  ])('saved objects %s: every object of the map files comes back, and the init maps are written anew', (_c, text) => {
    storeSave(text);
    const store = startGame(tmxOf(MAP));
    expect(Object.keys(store.getAllObjectDatas()).sort()).toEqual([BENCH, HOUSE, TREE].sort());
    expect(gm.localData.initMapObjects).toEqual({ [TREE]: ID.tree, [BENCH]: ID.bench, [HOUSE]: ID.mainHouse });
    const host = new FakeHost();
    store.viewHost = host;
    // The lamp belongs to the interior, so it can be looked up only once the house has been loaded
    // and the host has arrived. Its saved -1 must no longer hold it back.
    store.getObjectData(HOUSE)!.loadObject();
    host.arrive();
    expect(store.getObjectData(LAMP_INSIDE)).not.toBeNull();
    gm.localData.flush();
    expect(JSON.parse(storage.getItem('tillora_initMapObjects')!)).toEqual(gm.localData.initMapObjects);
  });

  it('saved objects that load, even none, keep the init maps: what was removed stays removed', () => {
    storeSave(JSON.stringify({ [BENCH]: { x: 30, y: 30, objectID: ID.bench } }));
    const store = startGame(tmxOf(MAP));
    expect(Object.keys(store.getAllObjectDatas())).toEqual([BENCH]);
    // An empty object is a save that loaded, not a failure: the map stays bare and the init map
    // keeps its -1 for the tree.
    storeSave('{}');
    const empty = startGame(tmxOf(MAP));
    expect(Object.keys(empty.getAllObjectDatas())).toEqual([]);
    expect(gm.localData.initMapObjects).toEqual(JSON.parse(INIT));
  });

  it('after the recovery, what the player removes stays removed on the next starts', () => {
    storeSave('{"broken');
    startGame(tmxOf(MAP)).removeMapObject(TREE);
    // Without the flush the next start could read the broken text again instead of the recovered
    // state.
    gm.localData.flush();
    const store = startGame(tmxOf(MAP));
    expect(Object.keys(store.getAllObjectDatas()).sort()).toEqual([BENCH, HOUSE].sort());
    expect(gm.localData.initMapObjects[TREE]).toBe(-1);
  });
});
