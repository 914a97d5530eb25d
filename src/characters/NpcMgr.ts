import { Singleton } from '../framework/core/Singleton';
import type { NpcView } from './NpcView';

// stand-in: the villagers' manager; creates no view, and the story dialog is never open.
export class NpcMgr extends Singleton {
  private readonly views: NpcView[] = [];

  /** Every villager view made so far, shown or hidden, by ascending villager id. */
  getAllNpcView(): readonly NpcView[] {
    return this.views;
  }

  /** True while the story dialog window is on screen. */
  isDialog(): boolean {
    return false;
  }
}
