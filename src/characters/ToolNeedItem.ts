import { Component, register, type Node, type RichText, type Sprite } from '../engine';
import type { Prop } from '../framework/config/DBTypes';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';

/** One cost of a tool-room action: the prop's picture and how many the player has of how many it takes. */
@register('ToolNeedItem')
export class ToolNeedItem extends Component {
  spr_icon: Sprite | null = null;
  rich_count: RichText | null = null;

  /** The holder's cells show the costs in order; the cells left over are hidden. */
  static fill(holder: Node | null, costs: readonly Prop[]): void {
    (holder?.children ?? []).forEach((cell, i) => {
      const cost = costs[i];
      cell.active = !!cost;
      if (cost) cell.getComponent(ToolNeedItem)?.setData(cost);
    });
  }

  setData(cost: Prop): void {
    if (this.spr_icon) IconUtils.setPropSprite(cost.id, this.spr_icon);
    if (this.rich_count) this.rich_count.string = CommonUtils.propNeedStr(cost);
  }
}
