import { Node, register, type Label, type RichText, type Sprite } from '../engine';
import type { Prop } from '../framework/config/DBTypes';
import { BundleName } from '../framework/const/ModuleConfig';
import { ListItem } from '../framework/widgets/ListItem';
import { AccessMgr } from '../state/AccessMgr';
import { CommonUtils } from '../state/CommonUtils';
import { PropMgr } from '../state/PropMgr';
import { IconUtils } from '../state/utils/IconUtils';

// stand-in: a cost row of the unlock dialog; lacks the diamond purchase.
@register('UnlockItem')
export class UnlockItem extends ListItem {
  lbl_name: Label | null = null;
  rich_count: RichText | null = null;
  spr_icon: Sprite | null = null;
  data: Prop | null = null;

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  /** A tap leads to where the prop comes from. */
  onTap(): void {
    if (this.data?.id) AccessMgr.getInstance().dealByItemID(this.data.id);
  }

  /** The prop's name and icon, and how many the player has of how many are needed. */
  setData(cost: Prop): void {
    this.data = cost;
    const row = PropMgr.getConfigByPropID(cost.id);
    if (this.lbl_name) this.lbl_name.string = row?.name ?? '';
    if (this.rich_count) this.rich_count.string = CommonUtils.propNeedStr(cost);
    if (this.spr_icon) {
      const path = IconUtils.getIconFullPathByName(row?.icon ?? `prop_${cost.id}`);
      if (path) IconUtils.setSpriteFrame(BundleName.COMMON, path, this.spr_icon);
    }
  }
}
