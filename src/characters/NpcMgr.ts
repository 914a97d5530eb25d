import { ConfigProxy } from '../framework/config/ConfigProxy';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { XY } from '../map/MapGeometry';
import { LocalData } from '../state/LocalData';
import type { NpcView } from './NpcView';

// stand-in: the villagers' manager; creates no view.
export class NpcMgr extends Singleton {
  private readonly views: NpcView[] = [];

  /** Every villager view made so far, shown or hidden, by ascending villager id. */
  getAllNpcView(): readonly NpcView[] {
    return this.views;
  }

  // stand-in: lacks the views to hide; no villager is shown yet.
  hide(_npcId: number): void {}

  /** True while the story dialog window is on screen. */
  isDialog(): boolean {
    return gm.ui.get_module(MODULES.DialogUI)?.node.activeInHierarchy ?? false;
  }

  // stand-in: is to create that villager's view on the home map; no villager has a view yet.
  create(_npcId: number): void {}

  // stand-in: is to hand over the villager's view, creating it when missing; no villager has a view yet.
  tryToGetView(_npcId: number, _callback: (view: NpcView) => void): void {}

  /** File name of the villager's square head picture: by the model of its first row that names one, else by its id. */
  getSquareHeadByNpcID(npcId: number): string {
    const row = ConfigProxy.getInstance().table('NPCData').find((r) => r.npc_id === npcId && r.npc_model);
    return `npc_head_square_${row?.npc_model ?? npcId}`;
  }

  // stand-in: is to show the villager standing on the cell at once; there are no views yet, so only the saved
  // cell is written, then the callback runs.
  setTo(npcId: number, cell: XY, callback?: () => void): void {
    const local = LocalData.getInstance();
    const record = local.getNpcData(npcId);
    record.x = cell.x;
    record.y = cell.y;
    local.saveNpcData();
    callback?.();
  }

  // stand-in: is to empty the maps of views and data; there are none yet.
  reset(): void {}
}
