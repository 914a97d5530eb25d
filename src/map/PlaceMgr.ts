import { DecorationMgr } from '../building/DecorationMgr';
import { BuildBuildingUtils } from '../framework/config/ConfigUtils';
import { EnumBuildStatus, EnumDecorateStatus } from '../framework/const/enums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { CommonUtils } from '../state/CommonUtils';
import type { MapObjectData } from './MapObjectData';

export const OUTSIDE_UNLOCKED_LAND = '不能放置在未解锁区域';

/** The placement rule for new buildings and moved or stored decorations, and whether a building mode is on. */
export class PlaceMgr extends Singleton {
  /** True while build or decorate mode is on. */
  isBuildingMode(): boolean {
    return BuildBuildingUtils.status !== EnumBuildStatus.None || DecorationMgr.status !== EnumDecorateStatus.None;
  }

  /** Takes the decoration out of storage. */
  removeCollect(uid: string): void {
    gm.localData.removeCollect(uid);
  }

  /**
   * Whether the object may stand at its current anchor and rotation: all four bounding points in unlocked land
   * (else nothing, after a notice), the footprint inside the main district, and then, for a building, under no
   * object view; for anything else, on no blocked cell.
   */
  checkCanPut(data: MapObjectData): boolean | undefined {
    const store = gm.mapData;
    if (!store) return false;
    if (!data.isAllInUnlockDistrict()) {
      gm.ui.showNotice(OUTSIDE_UNLOCKED_LAND);
      return undefined;
    }
    const cells = data.getSeizePos();
    if (!CommonUtils.checkGridsInMainDistrict(cells)) return false;
    if (data.isBuilding()) return !cells.some((cell) => store.occupyData.checkMapSeize2(cell));
    return !store.obstacleData.checkMapObstacles(cells);
  }
}
