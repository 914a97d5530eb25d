import { StaffData } from '../businesses/StaffData';
import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { AttrEntry } from '../framework/config/DBTypes';
import type { E_AttrType } from '../framework/const/economyEnums';
import { MapDataHelper } from '../map/MapDataHelper';
import type { MapObjectData } from '../map/MapObjectData';
import { AttrHelper } from './AttrHelper';

/** Sum of the entries of one type, each read as AttrHelper reads it. */
function sumOf(attr: readonly AttrEntry[] | undefined, type: E_AttrType): number {
  const helper = AttrHelper.getInstance();
  let sum = 0;
  for (const entry of attr ?? []) if (entry.attr_type === type) sum += helper.getAttrNum(entry);
  return sum;
}

/**
 * The bonus sums the formulas apply: of one object at its level, of the staff working at it, and of every unlocked
 * object whose id can carry the type. Nothing is cached; callers call them at events, not per frame.
 */
export class FormulaBase {
  /** 0 for a locked object; otherwise its Decorations row at its level, and its staff when asked. */
  static getObjectFuncWork(data: MapObjectData, type: E_AttrType, withStaff = false): number {
    if (data.isLock()) return 0;
    const row = ConfigProxy.getInstance().decorationConfigs.get(data.objectID)?.find((r) => (r.lv ?? 0) === data.lv);
    const own = sumOf(row?.attr, type);
    return withStaff ? own + FormulaBase.getObjectStaffFuncWork(data, type) : own;
  }

  static getObjectStaffFuncWork(data: MapObjectData, type: E_AttrType): number {
    let sum = 0;
    for (const staffId of StaffData.getInstance().getStffIDByObjectData(data)) sum += FormulaBase.getStaffFuncWork(staffId, type);
    return sum;
  }

  /** The member's StaffUpgradeData row at its saved level; 0 without one. */
  static getStaffFuncWork(staffId: number, type: E_AttrType): number {
    const lv = StaffData.getInstance().getStaffLv(staffId);
    const row = ConfigProxy.getInstance().table('StaffUpgradeData').find((r) => r.id === staffId && (r.lv ?? 0) === lv);
    return sumOf(row?.attr, type);
  }

  /** Every unlocked object of the home map whose id has the type at some level; staff elsewhere never counts. */
  static getAllObjectFuncWork(type: E_AttrType, withStaff = false): number {
    const ids = FormulaBase._getDataIDByAttrType(type);
    if (ids.length === 0) return 0;
    let sum = 0;
    for (const data of MapDataHelper.getUnlockDatas(ids)) sum += FormulaBase.getObjectFuncWork(data, type, withStaff);
    return sum;
  }

  /** Ids with an entry of the type in any of their Decorations rows, in table order. */
  static _getDataIDByAttrType(type: E_AttrType): number[] {
    const ids: number[] = [];
    for (const [id, rows] of ConfigProxy.getInstance().decorationConfigs) {
      if (rows.some((row) => row.attr?.some((entry) => entry.attr_type === type))) ids.push(id);
    }
    return ids;
  }
}
