/*
 * Loads the shipped prefab of every object that the map file and the interiors place, and checks
 * that each has the parts the map code relies on and is drawn in code. The ids are gathered while
 * the module loads, because `it.each` needs its list before any hook runs; the config and the
 * bundle come later, in `beforeAll`, and are used inside the tests. The main house serves as the
 * worked case for footprint sizes, and the registration screen is held to similar drawing rules.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  assetManager, Graphics, instantiate, Label, PolygonCollider, Prefab, ProgressBar, Skeleton, Sprite, TiledMap, type Bundle, type Node,
} from '../../../src/engine';
import insideJson from '../../../assets/main_ui/json/map_inside_json.json';
import tmxJson from '../../../assets/main_ui/json/tmx_data.json';
import registerUi from '../../../assets/main_ui/prefabs/register/register_ui';
import { BigMapConfigUtils } from '../../../src/framework/config/ConfigUtils';
import { gm } from '../../../src/framework/core/GameMgr';
import type { InsideData, TileLayerData, TmxData } from '../../../src/map/MapAssets';
import { FootPos } from '../../../src/map/views/FootPos';
import { MAP_OBJECT_GROUP, MapObject } from '../../../src/map/views/MapObject';
import { realDb } from '../mapFixture';
import { build } from '../../../src/engine';

const tmx: TmxData = tmxJson;
const inside: InsideData = insideJson;

/**
 * A missing layer counts as empty, so a building without an object layer adds no ids.
 */
const idsOf = (layer: TileLayerData | undefined): number[] => Object.values(layer ?? {}).map((tile) => Number(tile.id));
const objectLayer = (layers: readonly { name: string; data?: TileLayerData }[]) => layers.find((l) => l.name === 'object_layer')?.data;

/** Every object id the map file and the interiors place. */
const mapIds = [...new Set([
  ...idsOf(objectLayer(tmx.layers)),
  ...Object.values(inside).flatMap((building) => idsOf(objectLayer(building.layers))),
])].sort((a, b) => a - b);

/**
 * Turns the callback into a promise. An answer with neither error nor prefab is rejected as well,
 * with the path as its message, so a missing asset names itself.
 */
function loadPrefab(bundle: Bundle, path: string): Promise<Prefab> {
  return new Promise((resolve, reject) =>
    bundle.load(path, Prefab, (err, p) => (err || !p ? reject(err ?? new Error(path)) : resolve(p))));
}

/** Every node of the tree, the root first. */
function nodesOf(root: Node): Node[] {
  return [root, ...root.children.flatMap(nodesOf)];
}

let bundle: Bundle;

beforeAll(async () => {
  // The tests look up prefab names in the config, so it must be filled before the first of them
  // runs.
  gm.config.initConfig(realDb);
  bundle = await new Promise<Bundle>((resolve, reject) =>
    assetManager.loadBundle('main_ui', (err, b) => (err || !b ? reject(err ?? new Error('main_ui')) : resolve(b))));
});

describe('map object prefabs', () => {
  it('finds the objects of the map files', () => {
    // Guards the tables below: with an empty id list `it.each` would create no tests, and the
    // suite would pass without checking a prefab.
    expect(mapIds.length).toBeGreaterThan(40);
  });

  it.each(mapIds)('object %i has a prefab with its view, tap polygon, bounding node and foot', async (id) => {
    // A config row may name another prefab; with no row or an empty `prefab_id`, the name falls
    // back to the id, so 10001 gives `build_10001`.
    const name = BigMapConfigUtils.getConfig(id)?.prefab_id || `build_${id}`;
    const root = instantiate(await loadPrefab(bundle, `prefabs/buildings/${name}`));
    const view = root.getComponent(MapObject);
    expect(view, name).not.toBeNull();
    expect(root.getComponent(FootPos)).not.toBeNull();
    const box = view!.nod_boundingBox;
    expect(box?.width).toBeGreaterThan(0);
    expect(box?.height).toBeGreaterThan(0);
    const polygon = root.getComponentInChildren(PolygonCollider);
    // Four points are the least that can outline a footprint's diamond.
    expect(polygon?.points.length).toBeGreaterThanOrEqual(4);
    expect(polygon?.group).toBe(MAP_OBJECT_GROUP);
    expect(view!.map_grid?.getLayer('grid')).not.toBeNull();
    expect(view!.nod_inside).not.toBeNull();
  });

  it.each(mapIds)('object %i is drawn in code, with no placeholder picture standing in for missing art', async (id) => {
    const name = BigMapConfigUtils.getConfig(id)?.prefab_id || `build_${id}`;
    const root = instantiate(await loadPrefab(bundle, `prefabs/buildings/${name}`));
    const nodes = nodesOf(root);
    // A skeleton or sprite the views drive is drawn by the drawing on its node, or has no size and draws nothing;
    // a progress bar's fill is a tinted bar either way.
    const fills = new Set(nodes.flatMap((n) => n.getComponent(ProgressBar)?.barSprite?.node ?? []));
    // Collects nodes with a sprite or skeleton but no `Graphics` beside it, leaving out bar fills.
    // A sprite of size 0 × 0 is let through, whereas a skeleton is caught at any size.
    const placeholders = nodes.filter((n) => (n.getComponent(Sprite) || n.getComponent(Skeleton)) && !fills.has(n)
      && !n.getComponent(Graphics) && (n.width > 0 || n.height > 0 || n.getComponent(Skeleton)));
    // Comparing names instead of a count makes a failure list the nodes at fault.
    expect(placeholders.map((n) => n.name)).toEqual([]);
    // Having a `Graphics` is not enough: it must hold at least one recorded command, or the
    // building would be blank.
    expect(root.getComponent(MapObject)?.nod_open_display?.getComponent(Graphics)?.commands.length).toBeGreaterThan(0);
  });

  it('gives the footprint grid one tile per cell of the cover, and the tap polygon covers the footprint', async () => {
    // The main house is 12 × 16 cells.
    const root = instantiate(await loadPrefab(bundle, 'prefabs/buildings/build_10001'));
    const view = root.getComponent(MapObject)!;
    const layer = view.map_grid!.getLayer('grid')!;
    expect([layer.width, layer.height]).toEqual([12, 16]);
    // `map_grid` is the `TiledMap` component itself, not its node, and must be the one found on
    // that node.
    expect(view.map_grid!.getComponent(TiledMap)).toBe(view.map_grid);
    const xs = root.getComponentInChildren(PolygonCollider)!.points.map((p) => p.x);
    // In the isometric view each cell shifts the outline by half the 176-wide tile, 88. The 12
    // cells of one side run left to -1056 and the 16 of the other run right to 1408, so swapping
    // the sides would fail here.
    expect([Math.min(...xs), Math.max(...xs)]).toEqual([-88 * 12, 88 * 16]);
  });
});

describe('registration screen', () => {
  it('draws its figures and shapes in code, with no caption made from an internal name', () => {
    // The screen is built straight from its imported data, so this test needs no bundle.
    const nodes = nodesOf(build(registerUi, 'main_ui'));
    expect(nodes.filter((n) => n.getComponent(Sprite)).map((n) => n.name)).toEqual([]);
    // A skeleton's placeholder writes its data and animation names; a drawing on its node is drawn instead.
    expect(nodes.filter((n) => n.getComponent(Skeleton) && !n.getComponent(Graphics)).map((n) => n.name)).toEqual([]);
    const texts = nodes.flatMap((n) => n.getComponent(Label)?.string ?? []).filter((t) => t !== '');
    // Matches text made up solely of ASCII letters, digits, underscores and slashes, the form of a
    // node or asset name: "ui/btn_ok" would be reported. A space or a Chinese character anywhere
    // lets a caption pass, while a single plain English word would be reported too.
    expect(texts.filter((t) => /^[\w/]+$/.test(t))).toEqual([]);
  });
});
