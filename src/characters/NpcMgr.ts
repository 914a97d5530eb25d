import { ConfigProxy } from '../framework/config/ConfigProxy';
import { Singleton } from '../framework/core/Singleton';
import type { NpcView } from './NpcView';

// stand-in: the villagers' manager; creates no view, and the story dialog is never open.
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
    return false;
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

  // stand-in: is to empty the maps of views and data; there are none yet.
  reset(): void {}
}
