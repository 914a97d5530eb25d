import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { ToolsUpgradeRow } from '../framework/config/DBTypes';
import { Singleton } from '../framework/core/Singleton';

// stand-in: the tools' manager; has the row lookup and lacks study, making, upgrades, durability and repair.
export class ToolMgr extends Singleton {
  /** The `ToolsUpgrade` row whose `prop_id` is that prop. */
  getConfigByID(propId: number): ToolsUpgradeRow | undefined {
    return ConfigProxy.getInstance().table('ToolsUpgrade').find((row) => row.prop_id === propId);
  }
}
