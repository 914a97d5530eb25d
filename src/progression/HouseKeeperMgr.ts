import { Singleton } from '../framework/core/Singleton';

// stand-in: the house keeper's board; lacks the board and its red dots, so the hooks recompute nothing.
export class HouseKeeperMgr extends Singleton {
  /** A production began or completed. */
  onProduce(): void {}

  /** A prop's count changed. */
  onPropChange(_propId: number): void {}
}
