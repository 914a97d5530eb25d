import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { StaffDataRow, StaffUpgradeDataRow } from '../framework/config/DBTypes';
import type { StaffJob } from '../framework/const/economyEnums';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { TaskRecordData } from '../progression/TaskRecordData';
import { PropMgr } from '../state/PropMgr';
import { ReportData } from '../state/ReportData';
import { StaffData } from './StaffData';
import { StaffDataModel } from './StaffDataModel';

const POINT_FEATURE = 100005;
const MARK_RECRUIT = 41000024;

/**
 * Queries over the staff tables, the staff choice in progress, and the hire, assign and level-up rules that
 * every staff window follows.
 */
export class StaffHelper extends Singleton {
  /** The object a staff is being chosen for. */
  cur_touch_uid = '';
  /** The slot of that object being filled, from 1. */
  cur_touch_slot_id = 0;

  private get rows(): readonly StaffDataRow[] {
    return ConfigProxy.getInstance().table('StaffData');
  }

  getStaffConfig(staffId: number): StaffDataRow | undefined {
    return this.rows.find((row) => row.npc_id === staffId);
  }

  /** The row of that level; a missing one is worth a warning, as windows and formulas then show nothing. */
  getStaffUpgradeConfig(staffId: number, lv = 1): StaffUpgradeDataRow | undefined {
    const row = ConfigProxy.getInstance().table('StaffUpgradeData').find((r) => r.id === staffId && r.lv === lv);
    if (!row) console.warn('not found in 员工升级表', staffId, lv);
    return row;
  }

  /** The candidates of an object, in table order. */
  getStaffIDByObjectID(objectId: number): number[] {
    return this.getDisplayStaff(objectId).map((row) => row.npc_id);
  }

  getDisplayStaff(objectId: number): StaffDataRow[] {
    return this.rows.filter((row) => row.object_id?.includes(objectId));
  }

  getStaffCanWorkIn(staffId: number): readonly number[] {
    return this.getStaffConfig(staffId)?.object_id ?? [];
  }

  getStaffByJob(job: StaffJob): StaffDataRow[] {
    return this.rows.filter((row) => (row.trade ?? 0) === job);
  }

  /** Staff places of the object at its level; nothing when no object has that uid. */
  getStaffMaxCount(uid: string): number | undefined {
    const data = gm.mapData?.getObjectData(uid);
    if (!data) return undefined;
    const rows = ConfigProxy.getInstance().decorationConfigs.get(data.objectID);
    return rows?.find((row) => (row.lv ?? 1) === data.lv)?.staff_count ?? 0;
  }

  /** The object id a hired, working staff works in. */
  getOjectIDByStaff(staffId: number): number | undefined {
    const uid = StaffData.getInstance().staffs[staffId]?.work_in_uid;
    return uid ? gm.mapData?.getObjectData(uid)?.objectID : undefined;
  }

  getStaffDataModel(staffId: number): StaffDataModel | undefined {
    const row = this.getStaffConfig(staffId);
    return row ? new StaffDataModel(row) : undefined;
  }

  /**
   * Hires at the row's price, all costs or none. The unlock level is not checked here: the staff list refuses a
   * locked member. A member already hired is not charged again.
   */
  recruit(staffId: number): boolean {
    const row = this.getStaffConfig(staffId);
    if (!row || StaffData.getInstance().getStaffLv(staffId) > 0) return false;
    if (!PropMgr.tryConsumeThing(row.unlock_consume)) return false;
    StaffData.getInstance().addStaff(staffId);
    TaskRecordData.getInstance().addRecruitStaff(staffId);
    EventManager.emit(GameEvent.on_recruit_staff, staffId);
    ReportData.instance.report_point(POINT_FEATURE, MARK_RECRUIT);
    return true;
  }

  /** Puts a hired, idle member to work at the place; the appointment counts for the tasks only when it took. */
  appoint(staffId: number, uid: string, slotId: number): boolean {
    if (!StaffData.getInstance().selectStaff(staffId, uid, slotId)) return false;
    const data = gm.mapData?.getObjectData(uid);
    if (data) {
      TaskRecordData.getInstance().addAppointStaff(data.objectID);
      EventManager.emit(GameEvent.appoint_staff, data.objectID);
    }
    return true;
  }

  /** L to L + 1 pays the need of the level-(L + 1) row; no row, no level-up. */
  levelUp(staffId: number): boolean {
    const lv = StaffData.getInstance().getStaffLv(staffId);
    if (lv === 0) return false;
    const next = this.getStaffUpgradeConfig(staffId, lv + 1);
    if (!next || !PropMgr.tryConsumeThing(next.need)) return false;
    StaffData.getInstance().upgrade(staffId);
    EventManager.emit(GameEvent.updateBase);
    return true;
  }
}
