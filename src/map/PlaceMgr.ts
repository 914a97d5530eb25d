import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { CommonUtils } from '../state/CommonUtils';
import type { MapObjectData } from './MapObjectData';

// stand-in: the placement rule; lacks the first step of `checkCanPut` (all four bounding points in unlocked land,
// which needs the districts) and reads neither the build nor the decorate mode, so neither mode is ever on.
export class PlaceMgr extends Singleton {
  /** True while build or decorate mode is on. */
  isBuildingMode(): boolean {
    return false;
  }

  /**
   * Whether the object may stand at its current anchor: its footprint inside the main district, and then, for a
   * building, under no object view; for anything else, on no blocked cell. Nothing means refused with a notice.
   */
  checkCanPut(data: MapObjectData): boolean | undefined {
    const store = gm.mapData;
    if (!store) return false;
    const cells = data.getSeizePos();
    if (!CommonUtils.checkGridsInMainDistrict(cells)) return false;
    if (data.isBuilding()) return !cells.some((cell) => store.occupyData.checkMapSeize2(cell));
    return !store.obstacleData.checkMapObstacles(cells);
  }
}
