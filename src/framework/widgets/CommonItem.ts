import { Component, Node, register, type Label, type Sprite } from '../../engine';
import { AccessMgr } from '../../state/AccessMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { StringUtil } from '../../state/utils/StringUtil';
import type { GainThing } from '../config/DBTypes';
import { GameEvent } from '../const/GameEvent';
import { CommonPropID } from '../const/ids';
import { EventManager } from '../core/EventManager';

/**
 * A cell showing a gain thing: icon, name and count. While enabled, a shortage of purple bamboo points the finger
 * overlay at it, so the player sees where that cost is shown.
 */
@register('CommonItem')
export class CommonItem extends Component {
  spr_icon: Sprite | null = null;
  lbl_name: Label | null = null;
  lbl_count: Label | null = null;
  /** False where the cell only shows. */
  canTouch = true;
  /** The gain thing shown. */
  data: GainThing | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.prop_not_enougth, this.onPropNotEnough, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.prop_not_enougth, this.onPropNotEnough, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  /** A tap leads to where the thing comes from. */
  onTap(): void {
    if (this.canTouch && this.data?.id) AccessMgr.getInstance().dealByItemID(this.data.id);
  }

  /** The count is the thing's amount times the rate, shortened with up to 2 decimals. */
  setData(thing: GainThing, rate = 1): void {
    this.data = thing;
    // A reused cell must not keep its last name for a thing that has no row.
    if (this.lbl_name) this.lbl_name.string = '';
    if (this.spr_icon) CommonUtils.setUIByGainThing(thing, this.spr_icon, this.lbl_name);
    this.setCountStr(StringUtil.n2k(thing.num * rate, 2));
  }

  setCountStr(text: string): void {
    if (this.lbl_count) this.lbl_count.string = text;
  }

  private onPropNotEnough(id: number): void {
    if (id !== CommonPropID.zi_mo_zhu) return;
    CommonUtils.showFingerGuide((finger) => finger.showFingerByNode(this.node));
  }
}
