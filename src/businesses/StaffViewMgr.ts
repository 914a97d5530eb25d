import { Singleton } from '../framework/core/Singleton';
import type { StaffShelfWaiter } from './StaffShelfWaiter';

// stand-in: the staff views and their dispatcher; lacks every view, so no stall waiter works.
export class StaffViewMgr extends Singleton {
  private readonly shelfWaiters: StaffShelfWaiter[] = [];

  /** The stall-waiter roles of the staff views on the map. */
  getShelfWaiter(): readonly StaffShelfWaiter[] {
    return this.shelfWaiters;
  }
}
