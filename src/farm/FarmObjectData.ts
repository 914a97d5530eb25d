import { MapObjectData } from '../map/MapObjectData';

/** The farm's own kind of map object data; plant buildings use plain `MapObjectData`, so none is made. */
export class FarmObjectData extends MapObjectData {}
