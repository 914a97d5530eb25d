/*
 * Fills a row from a prop's id and amount; the check mark is set by a separate call, so new data
 * leaves it as it was.
 */
import { register, type Label, type Node, type Sprite } from '../../engine';
import { PropMgr } from '../../state/PropMgr';
import { IconUtils } from '../../state/utils/IconUtils';
import type { Prop } from '../config/DBTypes';
import { ListItem } from './ListItem';

/** A reward row: the prop, its name, "X" and the count, and a check mark. */
@register('CommonRewardItem')
export class CommonRewardItem extends ListItem {
  spr_icon: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_count: Label | null = null;
  nod_check: Node | null = null;

  setData(prop: Prop): void {
    if (this.spr_icon) IconUtils.setPropSprite(prop.id, this.spr_icon);
    // A prop with no config gets an empty name, so a reused row drops its last one.
    if (this.lbl_name) this.lbl_name.string = PropMgr.getConfigByPropID(prop.id)?.name ?? '';
    // The amount is not shortened: 1500 shows as X1500.
    if (this.lbl_count) this.lbl_count.string = 'X' + prop.num;
  }

  setCheck(checked: boolean): void {
    if (this.nod_check) this.nod_check.active = checked;
  }
}
