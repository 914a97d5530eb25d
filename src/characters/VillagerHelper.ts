import { ConfigProxy } from '../framework/config/ConfigProxy';
import { NPCDataUtils } from '../framework/config/ConfigUtils';
import type { VillagerDataRow } from '../framework/config/DBTypes';
import { LvMgr } from '../state/LvMgr';

/** The villagers who visit the businesses and the food tables, from the table `VillagerData`. */
export class VillagerHelper {
  /** The villager's first row: its `rewards_prop` are the dishes it orders at a food table. */
  static getConfigs(npcId: number): VillagerDataRow | undefined {
    return ConfigProxy.getInstance().table('VillagerData').find((row) => row.npc_id === npcId);
  }

  /** The rows of the villagers whose unlock level the player has reached. */
  static getConfigsByLvLimit(): VillagerDataRow[] {
    const lv = LvMgr.getInstance().getLv();
    return ConfigProxy.getInstance().table('VillagerData')
      .filter((row) => (NPCDataUtils.getConfigByID(row.npc_id)?.unlock_level ?? 0) <= lv);
  }
}
