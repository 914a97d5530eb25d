import { Singleton } from '../framework/core/Singleton';

/** What the order time-out needs of a restaurant customer. */
export interface BarbecueCustomer {
  onOutTimeLeave(): void;
}

// stand-in: the restaurant customers; lacks opening, spawning, the queue and seating (no customer ever exists).
export class BarbecueNpcMgr extends Singleton {
  /** Customer data by villager id. */
  barbecueNpcData: Record<number, BarbecueCustomer> = {};

  // stand-in: lacks the spawn countdown and the opening; the restaurant never opens yet.
  check(): void {}
}
