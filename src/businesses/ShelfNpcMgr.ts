import { Singleton } from '../framework/core/Singleton';

// stand-in: the stall's customer spawner; lacks the desk timers and the customers (nothing ever comes).
export class ShelfNpcMgr extends Singleton {
  /** The clock's second step: seconds off every desk's customer countdown. */
  check(_seconds: number): void {}

  // stand-in: is to start the customer countdown of a newly unlocked desk; no customers come yet.
  setShelfNpcCD(_objectId: number): void {}
}
