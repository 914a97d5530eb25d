import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { SettingRow } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { StorageBase } from '../state/storage/StorageBase';
import { dropBadEntries, isNumber } from '../state/storage/storedEntries';
import { TimeUtils } from '../state/utils/TimeUtils';

const ENTRY_TESTS = { have_buy_gift_index: isNumber } as const;

/** The welfare window's free-diamond cooldown and the gift packs bought in the current gift period. Times are whole seconds. */
export class WelfareData extends StorageBase {
  override STORAGE_KEY = 'WelfareData';
  /** Time of the last free-diamond claim; 0 = never. */
  free_diamond_time_cd = 0;
  /** Start of the current gift period; 0 = none yet. */
  last_gift_time = 0;
  /** Positions in `welfare_gift_reward` bought in this period. */
  have_buy_gift_index: number[] = [];

  /** Reads the stored record; positions that are not numbers are dropped. */
  override async_read_data(callback?: (data: Record<string, unknown>) => void): void {
    super.async_read_data((data) => {
      dropBadEntries(this, ENTRY_TESTS, this.STORAGE_KEY);
      callback?.(data);
    });
  }

  /**
   * The clock's check, every second (the amount is not used): once the period is up a new one starts now, with
   * every pack buyable again. So a period that ended while the game was closed ends at the first check after start.
   */
  reduceCD(_amount: number): void {
    const setting = this.setting();
    if (!setting) return;
    const now = TimeUtils.getTime();
    if (now < this.last_gift_time + (setting.welfare_gift_reward_reset_time ?? 0)) return;
    this.last_gift_time = now;
    this.have_buy_gift_index = [];
    EventManager.emit(GameEvent.welfare_update);
    this.async_write_data();
  }

  /** A free-diamond claim now. */
  setDiamondCD(): void {
    this.free_diamond_time_cd = TimeUtils.getTime();
    this.async_write_data();
    EventManager.emit(GameEvent.welfare_update);
  }

  /** Seconds until the next free claim; 0 or less when it can be claimed. */
  getFreeDiamondLeftTime(): number {
    const cooldown = this.setting()?.welfare_free_diamond_reset_time ?? 0;
    return this.free_diamond_time_cd + cooldown - TimeUtils.getTime();
  }

  checkFreeDiamond(): boolean {
    return this.getFreeDiamondLeftTime() <= 0;
  }

  /** A gift pack bought in this period, by its position. */
  addBuyRecord(index: number): void {
    if (this.have_buy_gift_index.includes(index)) return;
    this.have_buy_gift_index.push(index);
    this.async_write_data();
  }

  private setting(): SettingRow | undefined {
    return ConfigProxy.getInstance().firstRow('Setting');
  }
}
