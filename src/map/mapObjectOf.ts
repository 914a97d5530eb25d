import type { MapObjectView } from './MapDataMgr';
import type { MapObject } from './views/MapObject';

/** The MapObject of a store entry, looked up by its registered name: the store's view hook admits any view. */
export function mapObjectOf(entry: MapObjectView): MapObject | null {
  return entry.node.getComponent<MapObject>('MapObject');
}
