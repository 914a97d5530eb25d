/*
 * Checks the preview of an object being placed on the map: which footprint cells are refused, when
 * the coloured tiles are redrawn, and how the preview follows a finger. The cell cases ask
 * isCellRefused directly about a yard holding a tree and a road. The preview cases build a real
 * preview through the map store, which needs the home scene and its preview layer in place, and
 * then call the view's update and touch handlers by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventTouch, Node, Vec2, type TouchType } from '../../../src/engine';
import { gm } from '../../../src/framework/core/GameMgr';
import { MainUI } from '../../../src/map/MainUI';
import type { MapDataMgr } from '../../../src/map/MapDataMgr';
import type { XY } from '../../../src/map/MapGeometry';
import { MapObjectData } from '../../../src/map/MapObjectData';
import { isCellRefused, FREE_TINT, TAKEN_TINT } from '../../../src/map/views/footprintTint';
import { MapObject } from '../../../src/map/views/MapObject';
import { ID } from '../mapFixture';
import { startWithViews, useViewSuite } from './viewFixture';

useViewSuite();

// The home scene hangs on the global game manager and would otherwise leak into the next test.
afterEach(() => {
  gm.mainUI = undefined;
});

/** A tree on (100, 100), blocking x 99-100 × y 99-100, and a road one can walk over on (104, 100). */
const YARD = { '100-100': ID.tree, '104-100': ID.road };

describe('footprint cells', () => {
  // The same cell can get different answers by kind: the road at (104, 100) takes a decoration but
  // refuses a building.
  interface CellCase {
    what: string;
    kind: number;
    cell: XY;
    refused: boolean;
  }
  const cases: CellCase[] = [
    { what: 'a decoration on a free yard cell', kind: ID.lamp, cell: { x: 95, y: 95 }, refused: false },
    { what: 'a decoration on a cell the tree blocks', kind: ID.lamp, cell: { x: 100, y: 100 }, refused: true },
    { what: 'a decoration on the road', kind: ID.lamp, cell: { x: 104, y: 100 }, refused: false },
    { what: 'a decoration outside the main district', kind: ID.lamp, cell: { x: 70, y: 100 }, refused: true },
    { what: 'a decoration in the block cut out of the main district', kind: ID.lamp, cell: { x: 110, y: 120 }, refused: true },
    { what: 'a building on the road, under its view', kind: ID.wetField, cell: { x: 104, y: 100 }, refused: true },
    { what: 'a building on a free yard cell', kind: ID.wetField, cell: { x: 95, y: 95 }, refused: false },
  ];

  it.each(cases)('$what: red $refused', ({ kind, cell, refused }) => {
    startWithViews(YARD);
    // The probe is made from its kind alone and is not placed on the map; the cell is passed
    // separately.
    expect(isCellRefused(MapObjectData.createByID(kind, 'probe'), cell)).toBe(refused);
  });
});

/** A bench preview (a 3 × 2 decoration) started on the cell, with the home scene's preview layer. */
function benchPreview(store: MapDataMgr, cell: XY): MapObject {
  const layer = new Node('preview_layer');
  store.viewHost!.objectLayer.parent!.addChild(layer);
  const scene = new Node('main_ui').addComponent(MainUI);
  scene.preview_layer = layer;
  gm.mainUI = scene;
  store.createPreviewObject(ID.bench, layer, new Vec2(cell.x, cell.y));
  const view = store.tempMapObject;
  // Fails with a clear message if no view was made, and narrows the type for the callers.
  if (!(view instanceof MapObject)) throw new Error('no preview view');
  return view;
}

/**
 * Start, previous and current point are all the same, so the event itself carries no movement. A
 * view can follow it just by comparing the location with what it noted at touch start.
 */
function touch(type: TouchType, view: MapObject, at: Vec2): EventTouch {
  return new EventTouch(type, { id: 0, start: at, previous: at, location: at }, view.node);
}

describe('the preview', () => {
  it('redraws the footprint five frames after a request, reading a rotated object\'s tiles swapped', () => {
    const { store } = startWithViews(YARD);
    const view = benchPreview(store, { x: 95, y: 95 });
    const data = view.data!;
    data.rotation = true;
    // Rotated, the bench covers x 99-100 × y 100-102; the tree blocks (99, 100) and (100, 100).
    view.setGridPosAndShowGrid({ x: 100, y: 102 });
    const layer = view.map_grid!.getLayer('grid')!;
    // Four updates must leave the grid undrawn; the fifth one draws it.
    for (let frame = 0; frame < 4; frame++) view.update();
    expect(layer.getTileAt(0, 1)).toBeNull();
    view.update();
    expect(view.map_grid!.node.active).toBe(true);
    // Cell (100, 100) is 1 along x and 0 along y from the top cell (99, 100): its tile is (0, 1).
    expect(layer.getTileAt(0, 0)?.color).toEqual(TAKEN_TINT);
    expect(layer.getTileAt(0, 1)?.color).toEqual(TAKEN_TINT);
    // The tile's first index runs along y and the second along x, so (1, 0) is cell (99, 101),
    // below the tree.
    expect(layer.getTileAt(1, 0)?.color).toEqual(FREE_TINT);
    // Tile (2, 1) is cell (100, 102). Read unswapped it would be 2 along x, outside the rotated
    // footprint, which is 2 wide and 3 deep.
    expect(layer.getTileAt(2, 1)?.color).toEqual(FREE_TINT);
  });

  it('follows the finger cell by cell, and a drag that has not moved keeps its cell', () => {
    const { store } = startWithViews(YARD);
    const view = benchPreview(store, { x: 95, y: 95 });
    // The preview is grabbed away from its origin. If that offset were not kept, the first move
    // would jump to the cell under the finger.
    const grab = view.node.convertToWorldSpaceAR(new Vec2(30, 80));
    view.onTouchStart(touch('touch-start', view, grab));
    view.onTouchMove(touch('touch-move', view, grab));
    expect(view.data!.getWorldGrid()).toEqual(new Vec2(95, 95));
    // One cell along x is 88 right and 56 down.
    view.onTouchMove(touch('touch-move', view, new Vec2(grab.x + 88, grab.y - 56)));
    expect(view.data!.getWorldGrid()).toEqual(new Vec2(96, 95));
    expect(view.calGridShow).toBe(true);
  });
});
