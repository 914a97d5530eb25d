import { Singleton } from '../framework/core/Singleton';

// stand-in: the item-source navigation; lacks every access way, so a tap on a prop leads nowhere yet.
export class AccessMgr extends Singleton {
  /** Object id of the explore resource the player was last sent to collect; 0 for none. */
  curTouchItemID = 0;

  /** Leads the player to where the prop comes from; false when it has no access ways. */
  dealByItemID(_propId: number): boolean {
    return false;
  }
}
