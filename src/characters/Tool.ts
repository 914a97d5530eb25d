import type { ToolsUpgradeRow } from '../framework/config/DBTypes';
import { LocalData } from '../state/LocalData';
import type { ToolRecord } from '../state/LocalDataTypes';
import { ToolMgr } from './ToolMgr';

/** One owned tool class; its level, durability and repair count live in the saved `tools` record. */
export class Tool {
  constructor(readonly toolType: number) {}

  getCurLvConfig(): ToolsUpgradeRow | undefined {
    return ToolMgr.getInstance().getCurConfig(this.toolType);
  }

  /** A record made by the tool room has no durability yet: it reads, and is then kept, as 0. */
  getDruability(): number {
    const record = this.record();
    record.durability ??= 0;
    return record.durability;
  }

  /** Enough left for one more hit. */
  isDruability(): boolean {
    return this.getDruability() >= (this.getCurLvConfig()?.use_time_coast ?? 0);
  }

  /** One hit's wear. */
  use(): void {
    if (!this.isDruability()) {
      console.log('durability not enough', this.toolType);
      return;
    }
    this.record().durability -= this.getCurLvConfig()?.use_time_coast ?? 0;
    LocalData.getInstance().saveByKey('tools');
  }

  /** Back to full; a repair paid by a video does not raise the price of the next paid one. */
  fix(byVideo = false): void {
    const record = this.record();
    record.durability = this.getCurLvConfig()?.tool_use_time ?? 0;
    record.repair_time ??= 0;
    if (!byVideo) record.repair_time += 1;
    LocalData.getInstance().saveByKey('tools');
  }

  private record(): ToolRecord {
    return LocalData.getInstance().tools[this.toolType];
  }
}
