import { Intersection, PolygonCollider, Vec2 } from '../engine';
import type { MapObjectView } from './MapDataMgr';
import { mapObjectOf } from './mapObjectOf';
import type { MapObject } from './views/MapObject';

const local = new Vec2();

/** The view's data is a child object of the other's. */
function isChildOf(view: MapObject, other: MapObject): boolean {
  const uid = other.data?.getUID();
  return !!uid && view.data?.getParentUID() === uid;
}

/** A child goes before its own parent; otherwise the higher z order; at a tie the earlier in store order stays. */
function beats(view: MapObject, chosen: MapObject): boolean {
  if (isChildOf(view, chosen)) return true;
  return !isChildOf(chosen, view) && view.node.zIndex > chosen.node.zIndex;
}

/** The world point lies inside the first polygon collider of the view's subtree; a view without one is never hit. */
function hits(view: MapObject, worldPoint: Readonly<Vec2>): boolean {
  const collider = view.node.getComponentInChildren(PolygonCollider);
  if (!collider) return false;
  return Intersection.pointInPolygon(collider.node.convertToNodeSpaceAR(worldPoint, local), collider.points);
}

/**
 * Which object view a tap on the home map reaches: among the displayed views under the point, other than the
 * building the avatar is inside, that can be touched and whose parent object is unlocked.
 */
export class MapHitTest {
  static pick(views: Readonly<Record<string, MapObjectView>>, worldPoint: Readonly<Vec2>, skipUID: string): MapObject | null {
    let chosen: MapObject | null = null;
    for (const uid in views) {
      const entry = views[uid];
      if (!entry.node.isValid) {
        console.error('touch: view not valid', uid);
        continue;
      }
      const view = mapObjectOf(entry);
      if (!view?.isDisplay() || uid === skipUID || !hits(view, worldPoint)) continue;
      if (!view.data?.getConfig()?.can_touch) {
        console.log('touch: object cannot be touched', uid);
        continue;
      }
      if (view.data.getParentData()?.isLock()) continue;
      if (!chosen || beats(view, chosen)) chosen = view;
    }
    return chosen;
  }
}
