import { Node, Prefab, ScrollView, Vec2 } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import type { MapViewHost } from '../../src/map/MapDataMgr';
import type { XY } from '../../src/map/MapGeometry';
import { MainUI } from '../../src/map/MainUI';
import { CommonUtils } from '../../src/state/CommonUtils';
import { MapObject } from '../../src/map/views/MapObject';

/** A window of the design size: the scroll view's node from the world origin. */
export const WINDOW = { width: 720, height: 1280 } as const;

/** The scene as culling and loading read it: a window and the object layer, whose position is the camera. */
export interface MapWindow {
  readonly ui: MainUI;
  readonly layer: Node;
  /** Moves the layer so that the cell's point lies at the window's centre. */
  lookAt(cell: XY): void;
}

export function mapWindow(scene: Node, size: { readonly width: number; readonly height: number } = WINDOW): MapWindow {
  const ui = new Node('main_ui').addComponent(MainUI);
  const scroll = new Node('scr');
  scroll.setContentSize(size.width, size.height);
  ui.scr = scroll.addComponent(ScrollView);
  const layer = new Node('map_object_layer');
  scene.addChild(layer);
  ui.map_object_layer = layer;
  gm.mainUI = ui;
  return {
    ui,
    layer,
    lookAt(cell) {
      const p = CommonUtils.worldGridToPos(cell);
      layer.setPosition(size.width / 2 - p.x, size.height / 2 - p.y);
    },
  };
}

/**
 * The scene side of the store for tests: map-object views with a bounding node (see `fitBoundingBox`), and prefab
 * loads that wait until `arrive()`, as bundle loads finish in later turns.
 */
export class TestViewHost implements MapViewHost {
  readonly views: MapObject[] = [];
  /** Object ids whose loads were started, in order. */
  readonly started: number[] = [];
  /** Ids whose next load fails. */
  readonly failing = new Set<number>();
  private pending: (() => void)[] = [];

  constructor(readonly objectLayer: Node) {}

  loadMapObjectPrefab(objectID: number, cb: (prefab: Prefab | null) => void): void {
    this.started.push(objectID);
    const fails = this.failing.delete(objectID);
    this.pending.push(() => cb(fails ? null : new Prefab(`build_${objectID}`, () => new Node())));
  }

  instantiate(): MapObject {
    const view = new Node('map_object').addComponent(MapObject);
    view.nod_boundingBox = new Node('nod_boundingBox');
    view.node.addChild(view.nod_boundingBox);
    this.views.push(view);
    return view;
  }

  /** Lets every load started so far finish. */
  arrive(): void {
    const now = this.pending;
    this.pending = [];
    for (const finish of now) finish();
  }

  get waiting(): number {
    return this.pending.length;
  }
}

/** The bounding node of a view made from its data: the footprint's diamond, above the front corner. */
export function fitBoundingBox(view: MapObject): void {
  const w = view.getGridWidth();
  const h = view.getGridHeight();
  const box = view.nod_boundingBox!;
  box.setContentSize((w + h) * 88, (w + h) * 56);
  box.setPosition(new Vec2(44 * (h - w), 28 * (w + h)));
}
