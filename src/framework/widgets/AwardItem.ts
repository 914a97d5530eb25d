import { Component, register, type Label, type Sprite } from '../../engine';
import { CommonUtils } from '../../state/CommonUtils';
import { StringUtil } from '../../state/utils/StringUtil';
import type { GainThing } from '../config/DBTypes';

/** A reward cell of the reward popups: the thing's icon, name and "x" with the count. */
@register('AwardItem')
export class AwardItem extends Component {
  spr_icon: Sprite | null = null;
  lbl_title: Label | null = null;
  lbl_count: Label | null = null;

  /** A reused cell drops its last name, in case this thing has no row to name it. */
  setData(thing: GainThing): void {
    if (this.lbl_title) this.lbl_title.string = '';
    if (this.spr_icon) CommonUtils.setUIByGainThing(thing, this.spr_icon, this.lbl_title);
    if (this.lbl_count) this.lbl_count.string = 'x' + StringUtil.n2k(thing.num, 1);
  }
}
