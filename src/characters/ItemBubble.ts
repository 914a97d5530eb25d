import { register, type Node } from '../engine';
import type { Prop } from '../framework/config/DBTypes';
import { IconUtils } from '../state/utils/IconUtils';
import { BarBubble } from './BarBubble';

/** The bubble of what a customer or the chef waits for, with its countdown bar. */
@register('ItemBubble')
export class ItemBubble extends BarBubble {
  nod_bubble: Node | null = null;
  items: Prop[] = [];

  show(show = true): void {
    if (this.nod_bubble) this.nod_bubble.active = show;
  }

  /** An empty list keeps the icon it had. */
  setItems(items: readonly Prop[]): void {
    this.items = items.map((item) => ({ ...item }));
    if (items.length > 0 && this.spr_icon) IconUtils.setPropSprite(items[0].id, this.spr_icon);
  }

  /** The bar drains from full over the seconds, then done runs. */
  playProgress(seconds: number, done?: () => void): void {
    this.drain(seconds, done);
  }
}
