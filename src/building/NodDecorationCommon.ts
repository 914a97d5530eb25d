import { register, type Label, type Node } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';
import { attrRowTexts, DecorationPanel } from './DecorationPanel';

/** The ice box's upgrade panel: its first attribute line only, with the next level beside it while there is one. */
@register('NodDecorationCommon')
export class NodDecorationCommon extends DecorationPanel {
  lbl_desc: Label | null = null;
  lbl_cur_attr: Label | null = null;
  lbl_next_attr: Label | null = null;
  /** The next level's side. */
  nod_right: Node | null = null;

  protected show(data: MapObjectData): void {
    const { cur, next } = this.levels;
    if (this.lbl_desc) this.lbl_desc.string = cur?.config.desc ?? '';
    if (this.lbl_lv) this.lbl_lv.string = `Lv${data.lv}`;
    const [left, right] = cur ? attrRowTexts(cur, next, 0) : ['', ''];
    if (this.lbl_cur_attr) this.lbl_cur_attr.string = left;
    if (this.lbl_next_attr) this.lbl_next_attr.string = right;
    if (this.nod_right) this.nod_right.active = !!next;
  }
}
