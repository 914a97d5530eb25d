/*
 * Fills the panel's labels from the placed object and its pair of level rows. The description
 * comes from the object's own config, while hearts and attribute texts come from the level rows.
 */
import { register, type Label, type Node } from '../engine';
import { BigMapConfigUtils } from '../framework/config/ConfigUtils';
import type { MapObjectData } from '../map/MapObjectData';
import { DecorationPanel } from './DecorationPanel';

/** The stall cash box's upgrade panel: the object's text, this level's text and hearts, the value now and next. */
@register('NodDecoration')
export class NodDecoration extends DecorationPanel {
  lbl_desc: Label | null = null;
  lbl_upgrade_desc: Label | null = null;
  lbl_heart: Label | null = null;
  lbl_curAttr: Label | null = null;
  lbl_nextAttr: Label | null = null;
  /** The next level's side. */
  nod_next: Node | null = null;

  protected show(data: MapObjectData): void {
    if (this.lbl_desc) this.lbl_desc.string = BigMapConfigUtils.getConfig(data.objectID)?.desc ?? '';
    if (this.lbl_lv) this.lbl_lv.string = `Lv${data.lv}`;
    const { cur, next } = this.levels;
    // Without a current row, the description and level are already written, but hearts, attributes
    // and nod_next keep what they last showed.
    if (!cur) {
      console.error('no Decorations row for', data.objectID, 'at level', data.lv);
      return;
    }
    if (this.lbl_upgrade_desc) this.lbl_upgrade_desc.string = cur.config.desc ?? '';
    if (this.lbl_heart) this.lbl_heart.string = `${cur.config.love_produce ?? 0}/分钟`;
    if (this.lbl_curAttr) this.lbl_curAttr.string = cur.getAttrStr();
    // At the top level next is null, so this text empties and nod_next hides.
    if (this.lbl_nextAttr) this.lbl_nextAttr.string = next?.getAttrStr() ?? '';
    if (this.nod_next) this.nod_next.active = !!next;
  }
}
