import { Singleton } from '../framework/core/Singleton';
import type { OrderItem } from '../state/OrderLocalData';

// stand-in: the stall's rules; lacks the goods lists, pricing, stocking and the sales (sell pays nothing yet).
export class ShelfMgr extends Singleton {
  /** Pays the coins of a sale, without a notice. */
  sell(_items: readonly OrderItem[]): void {}
}
