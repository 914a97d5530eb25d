import { Singleton } from '../framework/core/Singleton';
import type { MapObjectData } from '../map/MapObjectData';
import type { OrderItem } from '../state/OrderLocalData';

// stand-in: the stall's rules; lacks the goods lists, pricing, stocking and the sales (sell pays nothing yet).
export class ShelfMgr extends Singleton {
  /** Pays the coins of a sale, without a notice. */
  sell(_items: readonly OrderItem[]): void {}

  // stand-in: is to sum the capacity of the desk's stock list; the stall has no goods lists yet, so 0.
  getMaxCount(_data: MapObjectData): number {
    return 0;
  }
}
