import { BarbecueMenuData } from '../businesses/BarbecueMenuData';
import { ShelfOrderData } from '../businesses/ShelfOrderData';
import { StaffData } from '../businesses/StaffData';
import { ShopData } from '../building/ShopData';
import { Singleton } from '../framework/core/Singleton';
import { WelfareData } from '../platform/WelfareData';
import { DailyTaskData } from '../progression/DailyTaskData';
import { TaskRecordData } from '../progression/TaskRecordData';
import { CommonData } from './CommonData';
import type { StorageBase } from './storage/StorageBase';

/**
 * The saved records read at start, in reading order. The restaurant's orders are written by their owner but not
 * read back: customers and orders do not outlive the run.
 */
const RECORDS: readonly { getInstance(): StorageBase }[] = [
  CommonData, TaskRecordData, DailyTaskData, ShelfOrderData, BarbecueMenuData, StaffData, ShopData, WelfareData,
];

/** The player state's way between the device and the saved records. */
export class SaveMgr extends Singleton {
  /** Reads every saved record; called once at start, right after the saved fields are loaded. */
  readData(): void {
    for (const record of RECORDS) record.getInstance().async_read_data();
  }
}
