import { Rect, type Node } from '../engine';
import { BarbecueNpcMgr } from '../businesses/BarbecueNpcMgr';
import { BusinessmanMgr } from '../businesses/BusinessmanMgr';
import { gm } from '../framework/core/GameMgr';
import { MapSorter } from './MapSorter';
import { mapObjectOf } from './mapObjectOf';
import type { MapObject } from './views/MapObject';

/** The window box, rewritten at each query rather than made anew. */
const windowBox = new Rect();

/** A customer view culled by its bounding node. */
interface CulledView {
  getBoundingBoxNode(): Node;
  display(flag: boolean): void;
}

/**
 * The home map's request flags, served by the clock, and the culling: what lies outside the window is hidden by
 * opacity 0 and stays active, so showing it again costs only the opacity.
 */
export class MapHelper {
  /** A draw-order sort is requested; the clock clears it when it serves it. */
  static sort_req = false;
  /** A culling refresh is requested; the clock clears it when it serves it. */
  static scr_req = false;
  /** Nothing adds to it: the visible-obstacle query reading it finds nothing. */
  static readonly display_objects: readonly MapObject[] = [];

  static update_scr_req(): void {
    MapHelper.scr_req = true;
  }

  static sortReq(): void {
    MapHelper.sort_req = true;
  }

  static sort(): void {
    MapSorter.getInstance().sortPrepare();
  }

  /** The culling refresh: object views (kept while collecting), background tiles, then the customers. */
  static updateScr(): void {
    const objects = gm.mapData?.mapObject;
    if (objects) {
      for (const uid in objects) {
        const entry = objects[uid];
        if (!entry.node.isValid) {
          console.error('culling: view not valid', uid);
          continue;
        }
        const view = mapObjectOf(entry);
        if (view) view.display(view.onAni || MapHelper.checkNodeIsInWindow(view.getBoundingBoxNode()));
      }
    }
    MapHelper.updateBg();
    MapHelper.updateBusinessView();
    MapHelper.updateBBQNpcView();
  }

  static updateBusinessView(): void {
    MapHelper.cullViews(BusinessmanMgr.getInstance().getView());
  }

  static updateBBQNpcView(): void {
    MapHelper.cullViews(BarbecueNpcMgr.getInstance().getView());
  }

  static updateBg(): void {
    const tiles = gm.mainUI?.mapNodes;
    if (!tiles) return;
    for (let i = 0; i < tiles.length; i++) tiles[i].opacity = MapHelper.checkNodeIsInWindow(tiles[i]) ? 255 : 0;
  }

  /** A drag moves the lifted object instead of the map. */
  static setMapNoMove(): void {
    console.log('map cannot move');
    MapHelper.setMapScroll(false);
  }

  static setMapMove(): void {
    console.log('map can move');
    MapHelper.setMapScroll(true);
  }

  static hideGrid(): void {}

  /** The window in world space: the map's scroll view from the origin, no margin. The box is shared: read it at once. */
  static getSVBox(): Readonly<Rect> {
    const size = gm.mainUI?.getVisibleWindowSize();
    windowBox.width = size?.width ?? 0;
    windowBox.height = size?.height ?? 0;
    return windowBox;
  }

  static checkNodeIsInWindow(node: Node | null): boolean {
    if (!node?.isValid) {
      console.log('not valid');
      return false;
    }
    return node.getBoundingBoxToWorld().intersects(MapHelper.getSVBox());
  }

  private static cullViews(views: readonly CulledView[]): void {
    for (let i = 0; i < views.length; i++) {
      views[i].display(MapHelper.checkNodeIsInWindow(views[i].getBoundingBoxNode()));
    }
  }

  private static setMapScroll(on: boolean): void {
    const scroll = gm.mainUI?.scr;
    if (scroll) scroll.enabled = on;
  }
}
