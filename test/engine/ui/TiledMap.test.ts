/*
 * Gives a TiledMap its asset after the component exists and checks the node size, layer lookup and
 * tile records. Reading a tile's gid works from the layer data, while a tile object exists only
 * once getOrCreateTile has made it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Dirty, TiledMap, TiledMapAsset } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('TiledMap', () => {
  it('takes its asset at run time: layers by name, visibility, tinted tiles', () => {
    const asset = TiledMapAsset.fromJson('grid', {
      width: 3, height: 2, tilewidth: 176, tileheight: 112, orientation: 'isometric',
      layers: [{ name: 'floor_1', data: [1, 1, 0, 2, 2, 2] }, { name: 'floor_2', visible: false, data: [3, 3, 3, 3, 3, 3] }],
    });
    const n = box('map_grid', 0, 0);
    const map = n.addComponent(TiledMap);
    map.asset = asset;
    // An isometric map measures (3 + 2) × 176 / 2 = 440 by (3 + 2) × 112 / 2 = 280.
    expect([n.width, n.height]).toEqual([440, 280]);
    expect(map.layers.map((l) => [l.name, l.visible])).toEqual([['floor_1', true], ['floor_2', false]]);
    const floor = map.getLayer('floor_1')!;
    expect(map.getLayer('nope')).toBeNull();
    expect(floor.getTileAt(1, 1)).toBeNull();
    const tile = floor.getOrCreateTile(1, 1)!;
    // Data runs row by row: tile (1, 1) is entry 1 × 3 + 1 = 4, gid 2, and (2, 0) is entry 2, gid
    // 0.
    expect([tile.x, tile.y, tile.gid, floor.getTileGIDAt(2, 0)]).toEqual([1, 1, 2, 0]);
    n._dirty = 0;
    tile.color = Color.RED;
    expect(n._dirty & Dirty.Content).toBe(Dirty.Content);
    expect(floor.getTileAt(1, 1)!.color).toEqual(Color.RED);
    // Column 3 would land on entry 3, a real tile of the next row, so each axis needs its own
    // bounds check.
    expect([floor.getOrCreateTile(3, 0), floor.getOrCreateTile(-1, 0), floor.getTileAt(0, 2)]).toEqual([null, null, null]);
    expect([...floor.tileRecords]).toHaveLength(1);
    map.getLayer('floor_2')!.visible = true;
    expect(map.layers[1].visible).toBe(true);
  });
});
