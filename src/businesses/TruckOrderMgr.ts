import { Singleton } from '../framework/core/Singleton';

// stand-in: the truck orders; lacks the orders, the truck and its cycle.
export class TruckOrderMgr extends Singleton {
  /** The clock's second step: ends or renews the truck order when its time has come. */
  check(): void {}
}
