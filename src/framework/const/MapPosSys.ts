import { Vec2 } from '../../engine';

/** Where a walker stands: inside a building (by uid) or on the open map. */
export class MapPosSys {
  /** Uid of the building whose view holds the walker; empty on the open map. */
  parentUID = '';
  /** Cell in that building's frame. */
  localGrid = new Vec2(0, 0);
  /** Cell on the home map. */
  worldGrid = new Vec2(0, 0);
}
