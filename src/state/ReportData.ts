import { NetUtils } from './NetUtils';
import { StorageBase } from './storage/StorageBase';

/** The analytics record: which once-only points were reported, stored under the analytics prefix. */
export class ReportData extends StorageBase {
  static get instance(): ReportData {
    return this.getInstance();
  }

  override PREFIX = NetUtils.PREFIX;
  override STORAGE_KEY = 'ReportData';
  /** Point → true once reported. */
  only_once_point_map: Record<string, boolean> = {};
  /** Emptied at every report; nothing fills it. */
  total_count_point_map: Record<string, number> = {};

  constructor() {
    super();
    this.read_data();
  }

  report_point(point: number, value = 0): void {
    this.total_count_point_map = {};
    NetUtils.report_point(point, value);
  }

  /** Reports the point the first time only, across runs. */
  report_once_point(point: number): void {
    if (this.only_once_point_map[point]) return;
    this.only_once_point_map[point] = true;
    this.write_data();
    NetUtils.report_point(point, 0);
  }

  ui_report(a: unknown, b: unknown): void {
    NetUtils.ui_report(a, b);
  }

  write_data(): void {
    this.async_write_data();
  }

  read_data(): void {
    this.async_read_data();
  }

  clear_data(): void {
    this.async_delete_data();
  }
}
