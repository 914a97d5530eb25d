import { Color } from '../../engine';
import { gm } from '../../framework/core/GameMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { MapDataHelper } from '../MapDataHelper';
import type { XY } from '../MapGeometry';
import type { MapObjectData } from '../MapObjectData';

/** Translucent, so the lifted picture shows through its footprint. */
export const FREE_TINT = new Color(90, 255, 90, 170);
export const TAKEN_TINT = new Color(255, 70, 70, 170);

/**
 * Whether the object may not stand on this cell of its footprint: outside the main district, or, for a building,
 * under another object's view, for anything else on a blocked cell.
 */
export function isCellRefused(data: MapObjectData, cell: XY): boolean {
  if (!CommonUtils.checkInMainDistrict(cell.x, cell.y)) return true;
  if (data.isBuilding()) return MapDataHelper.checkMapSeize(cell);
  return gm.mapData?.obstacleData.checkMapObstacles([cell]) ?? false;
}

/** The footprint tile's colour for a cell: red where it may not stand, else green. */
export function footprintTint(data: MapObjectData, cell: XY): Color {
  return isCellRefused(data, cell) ? TAKEN_TINT : FREE_TINT;
}
