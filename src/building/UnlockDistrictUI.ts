import { instantiate, Layout, register, type Node } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import type { DistrictUnlockRow, Prop } from '../framework/config/DBTypes';
import { GameModule } from '../framework/ui/GameModule';
import { PropMgr } from '../state/PropMgr';
import { UnlockItem } from './UnlockItem';

// stand-in: the district unlock dialog as far as the map needs it: the row's costs and the payment; lacks the
// district's picture and description and the guide's finger.
/** Sells a district for its row's costs: all at once or nothing, then the opener's callback runs. */
@register('UnlockDistrictUI')
export class UnlockDistrictUI extends GameModule {
  declare callback: (() => void) | null;
  /** The row of cost cells. */
  nod_costs: Node | null = null;
  /** A hidden cost cell, copied for each cost. */
  tmp_cost: Node | null = null;
  /** The costs of the row shown; empty while closed. */
  needProp: Prop[] = [];

  onDisable(): void {
    this.needProp = [];
  }

  setData(row: DistrictUnlockRow): void {
    this.needProp = [...(row.cost_prop ?? [])];
    const list = this.nod_costs;
    const template = this.tmp_cost;
    if (!list || !template) return;
    list.destroyAllChildren();
    for (const cost of this.needProp) {
      const cell = instantiate(template);
      cell.active = true;
      list.addChild(cell);
      cell.getComponent(UnlockItem)?.setData(cost);
    }
    list.getComponent(Layout)?.updateLayout();
  }

  /** Pays every cost or nothing; paid, the district is the opener's to unlock, and the dialog closes. */
  onBtnUnlock(): void {
    AudioUtils.click();
    if (!PropMgr.tryConsume(this.needProp, true)) return;
    // closeMe clears the slot, so the callback is taken first.
    const done = this.callback;
    done?.();
    this.closeMe();
  }
}
