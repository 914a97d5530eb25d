import { CommonData } from '../state/CommonData';
import { LvMgr } from '../state/LvMgr';
import { StorageBase } from '../state/storage/StorageBase';
import { dropBadEntries, isNumber } from '../state/storage/storedEntries';
import { TimeUtils } from '../state/utils/TimeUtils';

const ENTRY_TESTS = { gotTaskItems: isNumber, gotStageItems: isNumber } as const;

/**
 * The day's counters of the daily tasks, the activity points and the claims. Callers raise a counter and write
 * the record themselves. A new day starts from a fresh record.
 */
export class DailyTaskData extends StorageBase {
  override STORAGE_KEY = 'DailyTaskData';
  /** Activity points gained today. */
  taskPoint = 0;
  /** Logins today; a fresh record already counts the current one. */
  login = 1;
  /** Crop sowings. */
  plant = 0;
  buy_animal = 0;
  /** Productions started in factories other than the cutter, loom and sawmill. */
  factory_food = 0;
  /** Productions started in the cutter, loom or sawmill. */
  factory_other = 0;
  /** Dishes finished in the house kitchen. */
  cook = 0;
  /** Truck orders sold. */
  trunk_order = 0;
  /** Heart-shop purchases. */
  shop_buy = 0;
  /** Paid lottery draws; a ten-draw counts 1. */
  shop_draw = 0;
  /** Collection objects gathered, home map and explore scene. */
  collect = 0;
  /** Rewarded videos watched to the reward. */
  ad = 0;
  /** Shares started from the online-time reward window. */
  share = 0;
  /** `task_id` of every daily task claimed today. */
  gotTaskItems: number[] = [];
  /** `stage` of every stage box opened today. */
  gotStageItems: number[] = [];
  /** A player level; stored, read by nothing. */
  lv = 0;

  /** Reads the stored record; entries of the claim lists that are not ids are dropped. */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, ENTRY_TESTS, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  addPoint(n: number): void {
    this.taskPoint += n;
    this.async_write_data();
  }

  /**
   * At start, before the clock runs: a day other than the one of the last daily reset starts a fresh record. The
   * level is filled in when missing.
   */
  init(): void {
    if (TimeUtils.getDay() !== CommonData.getInstance().lastDataStr) this.reset();
    const record = DailyTaskData.getInstance();
    if (!record.lv) record.lv = LvMgr.getInstance().getLv();
  }

  /** Deletes the stored record and drops this instance: the next `getInstance()` is fresh, written at its first change. */
  reset(): void {
    this.async_delete_data();
    DailyTaskData.release();
  }

  setTaskAward(taskId: number): void {
    this.gotTaskItems.push(taskId);
    this.async_write_data();
  }

  setGotStage(stage: number): void {
    this.gotStageItems.push(stage);
    this.async_write_data();
  }
}
