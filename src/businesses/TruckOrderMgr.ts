import { Singleton } from '../framework/core/Singleton';

// stand-in: the truck orders; lacks the orders, the truck and its cycle.
export class TruckOrderMgr extends Singleton {
  /** The clock's second step: ends or renews the truck order when its time has come. */
  check(): void {}

  // stand-in: lacks the order rows and the truck; no truck comes.
  tryCreateNewOrder(): void {}

  // stand-in: is to clear a saved order that ended long enough ago and try a new one, else bring its truck back;
  // there are no saved orders yet.
  loadData(): void {}
}
