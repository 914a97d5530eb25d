import { Singleton } from '../framework/core/Singleton';
import type { TruckView } from './TruckView';

// stand-in: the delivery truck; lacks its view, its trips and its orders.
export class TruckMgr extends Singleton {
  /** The truck's view on the home map, or null. */
  truckView: TruckView | null = null;
}
