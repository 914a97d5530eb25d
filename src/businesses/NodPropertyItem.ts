import { register, type Label, type Node, type Sprite } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';
import { ListItem } from '../framework/widgets/ListItem';
import { CommonUtils } from '../state/CommonUtils';

/** What one portion of a dish pays of one thing: now, and after the next star when there is one. */
@register('NodPropertyItem')
export class NodPropertyItem extends ListItem {
  spr_icon: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_cur: Label | null = null;
  /** The arrow and the next value; hidden at the top star. */
  nod_next: Node | null = null;
  lbl_next: Label | null = null;

  setData(cur: GainThing, next: GainThing | null): void {
    if (this.lbl_name) this.lbl_name.string = '';
    if (this.spr_icon) CommonUtils.setUIByGainThing(cur, this.spr_icon, this.lbl_name);
    if (this.lbl_cur) this.lbl_cur.string = '+' + cur.num;
    if (this.nod_next) this.nod_next.active = next !== null;
    if (this.lbl_next) this.lbl_next.string = next ? '+' + next.num : '';
  }
}
