/*
 * Draws one recipe row and reports taps on it. `setData` stores the recipe, the selected index and
 * the rate, and `updateUI` redraws from those fields, also on `updateBase` while the row is
 * enabled. Each redraw recomputes `lock`, which the tap handler then reads.
 */
import { register, type Label, type Node, type Sprite } from '../engine';
import type { ProduceRow } from '../framework/config/DBTypes';
import { GameEvent } from '../framework/const/GameEvent';
import { EventManager } from '../framework/core/EventManager';
import { ListItem } from '../framework/widgets/ListItem';
import { LvMgr } from '../state/LvMgr';
import { PropMgr } from '../state/PropMgr';
import { IconUtils } from '../state/utils/IconUtils';
import { NodeUtils } from '../state/utils/NodeUtils';

/** A recipe row of the factory window: its product, the player's stock of it, its level lock and the chosen rate. */
@register('FactoryProductionItem')
export class FactoryProductionItem extends ListItem {
  nod_check: Node | null = null;
  spr_facade: Sprite | null = null;
  lbl_lv: Label | null = null;
  nod_lock: Node | null = null;
  lbl_count: Label | null = null;
  nod_rate: Node | null = null;
  lbl_rate: Label | null = null;
  /** Below the recipe's level: shown, but not selectable. */
  lock = false;
  selectIndex = 0;
  produce_rate = 1;
  produceConfig: ProduceRow | null = null;

  // The stock count follows gains and payments while the window is up.
  onEnable(): void {
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
  }

  setData(row: ProduceRow, selectIndex = 0, rate = 1): void {
    this.produceConfig = row;
    this.selectIndex = selectIndex;
    this.produce_rate = rate;
    this.updateUI();
  }

  updateUI(): void {
    const row = this.produceConfig;
    // `updateBase` can arrive before the first `setData`; the row then stays as it is.
    if (!row) return;
    const need = row.lv_need ?? 0;
    // Reaching the level is enough: a need of 5 locks at level 4 and opens at 5. No `lv_need`
    // counts as 0.
    this.lock = need > LvMgr.getInstance().getLv();
    const selected = this.listId === this.selectIndex;
    // Only the first production is shown; a recipe without one passes id 0 on.
    const product = row.productions?.[0]?.id ?? 0;
    if (this.lbl_lv) {
      this.lbl_lv.node.active = this.lock;
      this.lbl_lv.string = `${need}级`;
    }
    if (this.nod_check) this.nod_check.active = selected;
    if (this.nod_lock) this.nod_lock.active = this.lock;
    if (this.lbl_count) {
      this.lbl_count.node.active = !this.lock;
      this.lbl_count.string = String(PropMgr.getPropCount(product));
    }
    if (this.spr_facade) {
      IconUtils.setPropSprite(product, this.spr_facade);
      NodeUtils.setGray(this.spr_facade.node, this.lock);
    }
    // At rate 2 the selected row shows "x2" and the others hide theirs; at rate 1 even the
    // selected row hides it.
    if (this.nod_rate) this.nod_rate.active = selected && this.produce_rate > 1;
    if (this.lbl_rate) this.lbl_rate.string = `x${this.produce_rate}`;
  }

  /** A locked row ignores the tap. */
  onBtnSelect(): void {
    // Sends only the row's index; the check mark moves once `setData` brings a new `selectIndex`.
    if (!this.lock) EventManager.emit(GameEvent.factory_ui_select, this.listId);
  }
}
