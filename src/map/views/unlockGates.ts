import { CompletionHelper } from '../../building/CompletionHelper';
import { DecorationMgr } from '../../building/DecorationMgr';
import { ObjectMgrHelper } from '../../building/ObjectMgrHelper';
import type { ObjectUnlockRow } from '../../framework/config/DBTypes';
import { gm } from '../../framework/core/GameMgr';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { LvMgr } from '../../state/LvMgr';
import type { MapObjectData } from '../MapObjectData';

/** `Decorations.type` of the heart decorations, whose unlock waits for the completion of their area. */
const HEART_DECORATION = 2;

/**
 * A gate of the unlock: null lets it pass; a text refuses with that notice; an empty text refuses with a notice
 * the gate has already shown itself.
 */
type UnlockGate = (data: MapObjectData, row: ObjectUnlockRow) => string | null;

/** 100 × the share, without the float noise (0.3 is 30, not 30.000000000000004). */
const percent = (share: number): number => Math.round(share * 10000) / 100;

/** The gates in the order they are tried: the first refusal is the only one the player sees. */
export const UNLOCK_GATES: readonly UnlockGate[] = [
  function level(data) {
    const need = data.getUnlockLv();
    return LvMgr.getInstance().getLv() < need ? `${need}级解锁` : null;
  },
  function mission(_data, row) {
    const task = row.limit_mission_id;
    if (!task || TaskRecordData.getInstance().doneTaskIDs.includes(task)) return null;
    return `请先完成任务：${gm.config.taskConfigs.get(task)?.name ?? ''}`;
  },
  function completion(_data, row) {
    const need = row.completion;
    if (!need || ObjectMgrHelper.checkCompletion(need)) return null;
    const name = ObjectMgrHelper.getConfigByID(need.id)?.name ?? '';
    return `${name}功能完成度不足${percent(need.value)}%，请升级${name}功能物件`;
  },
  function heartArea(data) {
    if (!data.isDecoration() || DecorationMgr.getConfig(data.objectID, 1)?.type !== HEART_DECORATION) return null;
    const area = CompletionHelper.getObjectRange(data);
    const exists = area.object_id !== 0 || area.range !== 0;
    return exists && !CompletionHelper.checkCanUnlock(area.object_id, area.range) ? '' : null;
  },
];

/** The first refusal of the gates, or null when the unlock window may open. */
export function firstUnlockRefusal(data: MapObjectData, row: ObjectUnlockRow): string | null {
  for (const gate of UNLOCK_GATES) {
    const refusal = gate(data, row);
    if (refusal !== null) return refusal;
  }
  return null;
}
