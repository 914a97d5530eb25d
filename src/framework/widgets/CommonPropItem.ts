import { Component, Node, register, type Label, type RichText, type Sprite } from '../../engine';
import { AccessMgr } from '../../state/AccessMgr';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';
import { IconUtils } from '../../state/utils/IconUtils';
import type { Prop } from '../config/DBTypes';
import { GameEvent } from '../const/GameEvent';
import { EventManager } from '../core/EventManager';

/** A cost cell: the prop, how many the player has of how many are needed, and a mark once they have enough. */
@register('CommonPropItem')
export class CommonPropItem extends Component {
  spr_icon: Sprite | null = null;
  rich_count: RichText | null = null;
  lbl_count: Label | null = null;
  lbl_name: Label | null = null;
  /** Shown while the player owns the whole need. */
  nod_enough: Node | null = null;
  /** The cost shown; until one is set the cell keeps what it shows. */
  data: Prop | null = null;

  /** Gains and payments change the counts while the cell is up. */
  onEnable(): void {
    EventManager.on(GameEvent.updateBase, this.refresh, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.refresh, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  /** A tap leads to where the prop comes from. */
  onTap(): void {
    if (this.data?.id) AccessMgr.getInstance().dealByItemID(this.data.id);
  }

  setData(cost: Prop): void {
    this.data = cost;
    this.refresh();
  }

  refresh(): void {
    const cost = this.data;
    if (!cost) return;
    if (this.spr_icon) IconUtils.setPropSprite(cost.id, this.spr_icon);
    if (this.lbl_name) this.lbl_name.string = PropMgr.getConfigByPropID(cost.id)?.name ?? '';
    if (this.rich_count) this.rich_count.string = CommonUtils.propNeedStr(cost);
    if (this.nod_enough) this.nod_enough.active = PropMgr.getPropCount(cost.id) >= cost.num;
  }

  setCountStr(text: string): void {
    if (this.lbl_count) this.lbl_count.string = text;
  }
}
