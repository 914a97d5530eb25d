import { Singleton } from '../framework/core/Singleton';

// stand-in: the placement rule; lacks `checkCanPut` and reads neither the build nor the decorate mode, so
// neither mode is ever on.
export class PlaceMgr extends Singleton {
  /** True while build or decorate mode is on. */
  isBuildingMode(): boolean {
    return false;
  }
}
