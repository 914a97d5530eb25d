// stand-in: the map queries; lacks every query, and the upgrade check marks nothing.
export class MapDataHelper {
  /** Sets `canUpgrade` on every unlocked decoration. */
  static checkCanUpgradeDecoration(): void {}
}
