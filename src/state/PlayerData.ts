import { BarbecueMenuData } from '../businesses/BarbecueMenuData';
import { ShelfOrderData } from '../businesses/ShelfOrderData';
import { StaffData } from '../businesses/StaffData';
import { ShopData } from '../building/ShopData';
import { WelfareData } from '../platform/WelfareData';
import { DailyTaskData } from '../progression/DailyTaskData';
import { TaskRecordData } from '../progression/TaskRecordData';
import { CommonData } from './CommonData';
import { LocalData, type SavedFieldName } from './LocalData';
import type { StorageBase } from './storage/StorageBase';

/** The saved records by snapshot name, in snapshot order, which is also the order they are read at start. */
export const SNAPSHOT_RECORDS = {
  comm_data: CommonData,
  task_data: TaskRecordData,
  daily_task_old: DailyTaskData,
  shelf_order_data: ShelfOrderData,
  barbucue_data: BarbecueMenuData,
  staff_data: StaffData,
  shop_data: ShopData,
  welfare_data: WelfareData,
} as const;

export type SnapshotRecordName = keyof typeof SNAPSHOT_RECORDS;
/** The same table as pairs, for walking it. */
export const SNAPSHOT_RECORD_ENTRIES = Object.entries(SNAPSHOT_RECORDS) as readonly [
  SnapshotRecordName, { getInstance(): StorageBase },
][];
export type SnapshotFieldName = SavedFieldName | 'broad_bless_data';

/** The saved fields in snapshot order: the saved order, with the run-time broadcast queue before `bless_data`. */
export const SNAPSHOT_FIELDS: readonly SnapshotFieldName[] = LocalData.SAVED_FIELDS.flatMap((name) =>
  name === 'bless_data' ? (['broad_bless_data', name] as const) : [name],
);

type SnapshotRecords = { [K in SnapshotRecordName]: InstanceType<(typeof SNAPSHOT_RECORDS)[K]> | null };

// The saved fields are declared once, on LocalData; the snapshot carries them under the same names and types.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface PlayerData extends SnapshotRecords, Pick<LocalData, SnapshotFieldName> {
  /** The experience count. */
  decorate_level: number;
}

/** The cloud snapshot of the whole player state; a new one holds the records as null and the fields' initial values. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class PlayerData {
  constructor() {
    // Assigned in snapshot order, which is the order of the snapshot's JSON text.
    for (const [name] of SNAPSHOT_RECORD_ENTRIES) Reflect.set(this, name, null);
    const initial = new LocalData();
    for (const name of SNAPSHOT_FIELDS) Reflect.set(this, name, initial[name]);
    this.decorate_level = 0;
  }
}
