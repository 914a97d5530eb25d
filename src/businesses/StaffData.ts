import { NPCDataUtils } from '../framework/config/ConfigUtils';
import { BroadTypeEnum, StaffJob, StaffJobChart } from '../framework/const/economyEnums';
import { gm } from '../framework/core/GameMgr';
import { StorageBase } from '../state/storage/StorageBase';
import { dropBadEntries } from '../state/storage/storedEntries';
import { isPlainObject } from '../state/storage/storedShape';
import { Utils } from '../state/utils/Utils';
import { Staff } from './Staff';
import { StaffHelper } from './StaffHelper';

/** What the staff record needs of a map object. */
export interface StaffWorkPlace {
  getUID(): string;
}

/** Every hired staff member by staff id (the villager id, as text key). */
export class StaffData extends StorageBase {
  override STORAGE_KEY = 'StaffData';
  staffs: Record<string, Staff> = {};

  /** Reads the stored record; a staff entry that is not an object is dropped (it would break every later change). */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, { staffs: isPlainObject }, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  save(): boolean {
    return this.async_write_data();
  }

  /** Hires with the defaults; a staff already hired keeps its level and place. */
  addStaff(staffId: number): void {
    if (this.staffs[staffId]) return;
    this.staffs[staffId] = new Staff();
    this.save();
  }

  /** Assigns a hired staff to an object slot, unless someone (the same staff included) holds it; true when it took. */
  selectStaff(staffId: number, uid: string, slotId: number): boolean {
    if (this.getStaffByUID(uid, slotId) !== 0) {
      console.error('该位置已经有npc', staffId, uid, slotId);
      return false;
    }
    const staff = this.staffs[staffId];
    if (!staff) return false;
    staff.work_in_uid = uid;
    staff.slot_id = slotId;
    this.save();
    return true;
  }

  unSelectStaff(staffId: number): void {
    const staff = this.staffs[staffId];
    if (!staff) return;
    StaffData.setIdle(staff);
    this.save();
  }

  /** The staff id holding that place, 0 when nobody does. */
  getStaffByUID(uid: string, slotId: number): number {
    for (const [id, staff] of this.entries()) {
      if (staff.work_in_uid === uid && staff.slot_id === slotId) return id;
    }
    return 0;
  }

  getWorkingStaffIDs(): number[] {
    return this.entries().filter(([, staff]) => staff.work_in_uid !== '').map(([id]) => id);
  }

  /** Raises a hired staff's level by one and announces the promotion to the world. */
  upgrade(staffId: number): void {
    const staff = this.staffs[staffId];
    if (!staff) return;
    staff.lv++;
    this.save();
    const npcName = NPCDataUtils.getConfigByID(staffId)?.npc_name;
    const title = StaffData.jobTitle(StaffHelper.getInstance().getStaffConfig(staffId)?.trade) + String(npcName ?? '');
    Utils.broadWorld(BroadTypeEnum.BroadEmployerLvUpgrade, staff.lv, title, String(staff.lv));
  }

  /** 0 when not hired. */
  getStaffLv(staffId: number): number {
    return this.staffs[staffId]?.lv ?? 0;
  }

  /** Staff working in that object, whatever their slot. */
  getStffIDByObjectData(data: StaffWorkPlace): number[] {
    const uid = data.getUID();
    return this.entries().filter(([, staff]) => staff.work_in_uid === uid).map(([id]) => id);
  }

  /** The label of a StaffJob number, empty for none or an unknown job. */
  private static jobTitle(trade: unknown): string {
    for (const name of Object.keys(StaffJobChart) as (keyof typeof StaffJobChart)[]) {
      if (StaffJob[name] === trade) return StaffJobChart[name];
    }
    return '';
  }

  private static setIdle(staff: Staff): void {
    staff.work_in_uid = '';
    staff.slot_id = 0;
  }

  /** Hired staff in key order; an entry that is not a staff object (corrupt store) is skipped. */
  private entries(): [number, Staff][] {
    const out: [number, Staff][] = [];
    for (const [key, staff] of Object.entries(this.staffs)) {
      if (isPlainObject(staff)) out.push([Number(key), staff]);
    }
    return out;
  }

  /**
   * Start-up check once the map objects are built. A hire was paid for, so a member whose place is gone, or no
   * longer allowed to it, goes back to idle rather than out of the record; only a member the staff table no longer
   * knows is dropped. Written also when nothing changed.
   */
  loadDataEnd(): void {
    const helper = StaffHelper.getInstance();
    for (const [id, staff] of this.entries()) {
      if (!helper.getStaffConfig(id)) {
        delete this.staffs[id];
        continue;
      }
      if (!staff.work_in_uid) continue;
      const place = gm.mapData?.getObjectData(staff.work_in_uid);
      if (!place || !helper.getStaffCanWorkIn(id).includes(place.objectID)) StaffData.setIdle(staff);
    }
    this.save();
  }
}
