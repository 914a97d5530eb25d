import { ConfigProxy } from '../framework/config/ConfigProxy';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { StorageBase } from '../state/storage/StorageBase';
import { TimeUtils } from '../state/utils/TimeUtils';

// stand-in: the welfare record; has the gift period reset and lacks the free diamonds and the packs' purchase.
export class WelfareData extends StorageBase {
  override STORAGE_KEY = 'WelfareData';
  /** Start of the current gift-pack period, whole seconds. */
  last_gift_time = 0;
  /** Gift packs bought in the current period. */
  have_buy_gift_index: number[] = [];

  /** The clock's second step; the amount is not used. A new period empties the packs bought. */
  reduceCD(_amount: number): void {
    const period = ConfigProxy.getInstance().firstRow('Setting')?.welfare_gift_reward_reset_time;
    if (period === undefined) return;
    const now = TimeUtils.getTime();
    if (now < this.last_gift_time + period) return;
    this.last_gift_time = now;
    this.have_buy_gift_index = [];
    EventManager.emit(GameEvent.welfare_update);
    this.async_write_data();
  }
}
