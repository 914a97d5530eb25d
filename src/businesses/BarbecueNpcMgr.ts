import { Singleton } from '../framework/core/Singleton';
import type { BarbecueNpcView } from './BarbecueNpcView';

/** What the order time-out needs of a restaurant customer. */
export interface BarbecueCustomer {
  onOutTimeLeave(): void;
}

// stand-in: the restaurant customers; lacks opening, spawning, the queue and seating (no customer ever exists).
export class BarbecueNpcMgr extends Singleton {
  /** Customer data by villager id. */
  barbecueNpcData: Record<number, BarbecueCustomer> = {};
  private readonly views: BarbecueNpcView[] = [];

  // stand-in: lacks the spawn countdown and the opening; the restaurant never opens yet.
  check(): void {}

  /** Every restaurant customer view. */
  getView(): readonly BarbecueNpcView[] {
    return this.views;
  }

  /** The restaurant customer views whose node lies in the window. */
  getVisibleView(): readonly BarbecueNpcView[] {
    return this.views;
  }
}
