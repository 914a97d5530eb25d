import { DailyTaskData } from '../../progression/DailyTaskData';
import { TaskRecordData } from '../../progression/TaskRecordData';
import type { MapObjectData } from '../MapObjectData';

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
