import type { Node } from '../engine';
import { SpecialObjectID } from '../framework/const/ids';
import type { MapObjectView } from '../map/MapDataMgr';
import { MapDataHelper } from '../map/MapDataHelper';
import type { XY } from '../map/MapGeometry';
import type { MapObjectData } from '../map/MapObjectData';
import type { InsideView } from '../map/views/InsideView';

/** The buildings the businesses' walkers stand in, in the order tried, with the component that holds their inside ('' for the view's own). */
const BUSINESSES: readonly (readonly [number, string])[] = [[SpecialObjectID.stall, 'Shopboard'], [SpecialObjectID.barbecue, '']];

/** The first business building whose footprint holds the cell. */
export function businessAt(cell: XY): MapObjectData | null {
  for (const [id] of BUSINESSES) {
    const data = MapDataHelper.getDataByID(id);
    if (data?.isGridInside(cell)) return data;
  }
  return null;
}

/** The node a business building's walkers are parented under. */
export function insideNodeOf(view: MapObjectView): Node | null {
  const holder = BUSINESSES.find(([id]) => id === view.objectID)?.[1];
  return (holder ? view.node.getComponent<InsideView>(holder)?.nod_inside : null) ?? view.nod_inside;
}

/** Where a customer or staff member on that cell is parented: the business building's inside and its uid, or null. */
export function businessInsideAt(cell: XY): { uid: string; node: Node } | null {
  for (const [id] of BUSINESSES) {
    const building = MapDataHelper.getMapObjectByID(id);
    const data = building?.data;
    if (!building || !data?.isGridInside(cell)) continue;
    const inside = insideNodeOf(building);
    if (inside) return { uid: data.getUID(), node: inside };
  }
  return null;
}
