import type { Node } from '../../engine';
import type { CollectionsRow } from '../../framework/config/DBTypes';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { gm } from '../../framework/core/GameMgr';
import { GetAwardType, type GetAwardUI } from '../../framework/award/GetAwardUI';
import { DailyTaskData } from '../../progression/DailyTaskData';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';
import type { MapObjectData } from '../MapObjectData';

/**
 * What collecting gives: the proficiency items and the gains, then the reward window when the row asks for it,
 * else icons flying from the view.
 */
export function grantCollection(row: CollectionsRow, from: Node): void {
  const gains = row.need_prop ?? [];
  PropMgr.addProps(row.mastery_produce);
  PropMgr.addGainThing(gains, false);
  if (row.windows) {
    gm.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (ui) => {
      ui.setData(gains, GetAwardType.open);
      ui.callback = () => ui.closeMe();
    });
  } else {
    CommonUtils.fly(from, gains);
  }
}

/** Counts a collected collectable (and the day's collect task) or a cleared sundry; false for any other kind. */
export function countCleared(data: MapObjectData): boolean {
  const records = TaskRecordData.getInstance();
  if (data.isCollection()) {
    records.addCollectionObject(data.objectID, 1);
    const daily = DailyTaskData.getInstance();
    daily.collect += 1;
    daily.async_write_data();
    return true;
  }
  if (!data.isSundries()) return false;
  records.addCleanObject(data.objectID, 1);
  return true;
}
