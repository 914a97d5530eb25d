import { Singleton } from '../framework/core/Singleton';
import type { BusinessmanView } from './BusinessmanView';

// stand-in: the stall customers; lacks spawning and every view, so both lists stay empty.
export class BusinessmanMgr extends Singleton {
  private readonly views: BusinessmanView[] = [];

  /** Every stall customer view. */
  getView(): readonly BusinessmanView[] {
    return this.views;
  }

  /** The stall customer views whose node lies in the window. */
  getVisibleView(): readonly BusinessmanView[] {
    return this.views;
  }

  // stand-in: is to give the first customer holding a desk order; there are no customers yet.
  findDeskMan(): BusinessmanView | null {
    return null;
  }
}
