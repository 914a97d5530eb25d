import { Singleton } from '../framework/core/Singleton';

// stand-in: the house keeper's board; lacks the board and its red dots, so the hooks recompute nothing.
export class HouseKeeperMgr extends Singleton {
  /** A production began or completed. */
  onProduce(): void {}

  /** A prop's count changed. */
  onPropChange(_propId: number): void {}

  /** One turn later, the board's red dot "nod_keeper" is computed again. */
  firstCheck(): void {}

  /** The districts changed: the red dot of the vegetable entry is computed again. */
  onUnlockDistrict(): void {}

  /** An object was unlocked: the red dot of the entry it belongs to is computed again. */
  onObjectUnlock(_objectId: number): void {}
}
