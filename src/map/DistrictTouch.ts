import { Intersection, Vec2, type Node } from '../engine';
import type { UnlockDistrictUI } from '../building/UnlockDistrictUI';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { DistrictUnlockRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { TaskRecordData } from '../progression/TaskRecordData';
import { LvMgr } from '../state/LvMgr';
import { DistrictMgr } from './DistrictMgr';
import { District } from './views/District';

export const MISSION_NOT_DONE = '区域未解锁,请先完成任务';
export const LEVEL_TOO_LOW = '级可解锁该区域';

const local = new Vec2();

/** The districts of the layer, in child order. */
function districtsOf(layer: Node): District[] {
  const out: District[] = [];
  for (const child of layer.children) {
    const district = child.getComponent(District);
    if (district) out.push(district);
  }
  return out;
}

function holds(district: District, worldPoint: Readonly<Vec2>): boolean {
  const collider = district.collider;
  return !!collider && Intersection.pointInPolygon(collider.node.convertToNodeSpaceAR(worldPoint, local), collider.points);
}

const isFree = (row: DistrictUnlockRow): boolean => !row.mission_id && !row.cost_prop?.length;
const missionDone = (row: DistrictUnlockRow): boolean =>
  !row.mission_id || TaskRecordData.getInstance().doneTaskIDs.includes(row.mission_id);

/** Offers the district's unlock; once paid, the district joins the saved list and the view box grows. */
function offerUnlock(id: number, row: DistrictUnlockRow): void {
  gm.ui.showModule<UnlockDistrictUI>(MODULES.UnlockDistrictUI, (dialog) => {
    dialog.setData(row);
    dialog.callback = () => {
      gm.mapData?.loadObjects();
      gm.localData.addUnlockDistrict(id);
      DistrictMgr.getInstance().updateViewRange();
    };
  });
}

/** Whether a tap on the home map may reach what lies in its district, and the districts' unlock tips. */
export class DistrictTouch {
  /**
   * Judges the districts that hold the world point, in child order: the first one saved as unlocked or free
   * allows the tap; an unfinished mission or a low level refuses it with a notice; otherwise the unlock dialog
   * opens, the tap is refused, and the later districts are judged too. A point in no district is allowed.
   */
  static canTouchDistrict(layer: Node | null, worldPoint: Readonly<Vec2>): boolean {
    if (!layer) return true;
    let held = false;
    for (const district of districtsOf(layer)) {
      if (!holds(district, worldPoint)) continue;
      held = true;
      const id = district.district_id;
      console.log('touch district', id);
      if (gm.localData.unlockDistrict.includes(id)) return true;
      const row = ConfigUtils.UnlockDistrictUtil.getConfigByID(id);
      // A district without a row stays locked, without a dialog.
      if (!row) continue;
      if (isFree(row)) return true;
      if (!missionDone(row)) {
        gm.ui.showNotice(MISSION_NOT_DONE);
        return false;
      }
      const level = row.unlock_level ?? 0;
      if (LvMgr.getInstance().getLv() < level) {
        gm.ui.showNotice(`${level}${LEVEL_TOO_LOW}`);
        return false;
      }
      offerUnlock(id, row);
    }
    if (held) return false;
    console.warn('touch in no district');
    return true;
  }

  /** Shows the tip of every locked district whose level and mission are met. */
  static checkDistrictCanUnlock(layer: Node | null): void {
    if (!layer) return;
    const saved = gm.localData.unlockDistrict;
    const lv = LvMgr.getInstance().getLv();
    for (const district of districtsOf(layer)) {
      const id = district.district_id;
      if (id === 0 || saved.includes(id)) continue;
      const row = ConfigUtils.UnlockDistrictUtil.getConfigByID(id);
      if (row && lv >= (row.unlock_level ?? 0) && missionDone(row)) district.showUnlockTip();
    }
  }
}
