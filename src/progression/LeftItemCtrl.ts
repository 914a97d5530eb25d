import { Component, register, type Node } from '../engine';
import { NodFoodItem } from '../businesses/NodFoodItem';
import { LvMgr } from '../state/LvMgr';
import { LeftItemMgr } from './LeftItemMgr';
import { LeftItemStall } from './LeftItemStall';
import { NodTask } from './NodTask';

/** From this level on a task bubble opened for a new task closes again by itself. */
const AUTO_HIDE_LV = 7;
const AUTO_HIDE_SECONDS = 10;

/** On every item of the HUD's left columns: keeps at most one item bubble open across all of them. */
@register('LeftItemCtrl')
export class LeftItemCtrl extends Component {
  /** The item's bubble; none for the truck item. */
  nod_bubble: Node | null = null;

  onLoad(): void {
    LeftItemMgr.getInstance().add(this);
  }

  /** The item's tap: the other bubbles close, then the item's own handler runs. */
  onTouchNode(): void {
    LeftItemMgr.getInstance().hideBubbles(this);
    const handler = this.getComponent(NodTask) ?? this.getComponent(NodFoodItem);
    if (handler) handler.onTouchNode();
    else this.getComponent(LeftItemStall)?.onTouch();
  }

  /** Opens a new task's bubble alone; from level 7 it closes again 10 s later, whatever taps happen meanwhile. */
  showAndAutoHide(): void {
    LeftItemMgr.getInstance().hideBubbles();
    const bubble = this.nod_bubble;
    if (!bubble) return;
    this.getComponent(NodTask)?.onTouchNode();
    if (!bubble.active || LvMgr.getInstance().getLv() < AUTO_HIDE_LV) return;
    // Scheduling the pending hide again restarts its time.
    this.scheduleOnce(this.hide, AUTO_HIDE_SECONDS);
  }

  hide(): void {
    if (this.nod_bubble) this.nod_bubble.active = false;
  }
}
