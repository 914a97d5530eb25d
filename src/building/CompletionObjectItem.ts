import { Component, Node, register, type Sprite } from '../engine';
import { BundleName } from '../framework/const/ModuleConfig';
import { MODULES } from '../framework/const/ModuleRegistry';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { mapObjectOf } from '../map/mapObjectOf';
import { IconUtils } from '../state/utils/IconUtils';

const BG_LOCKED = 'texture/completion/004';
const BG_UNLOCKED = 'texture/completion/003';

/** A member of an area in the completion list: its icon, locked or done; a tap shows it on the map. */
@register('CompletionObjectItem')
export class CompletionObjectItem extends Component {
  spr_bg: Sprite | null = null;
  spr_icon: Sprite | null = null;
  nod_lock: Node | null = null;
  nod_done: Node | null = null;
  data: MapObjectData | null = null;

  onEnable(): void {
    this.node.on(Node.EventType.TOUCH_END, this.onTap, this);
  }

  onDisable(): void {
    this.node.off(Node.EventType.TOUCH_END, this.onTap, this);
  }

  setData(data: MapObjectData): void {
    this.data = data;
    const locked = !!data.isLock();
    if (this.spr_icon) IconUtils.setObjectSprite(data.objectID, this.spr_icon);
    if (this.nod_lock) this.nod_lock.active = locked;
    if (this.nod_done) this.nod_done.active = !locked;
    if (this.spr_bg) IconUtils.setSpriteFrame(BundleName.MAIN_UI, locked ? BG_LOCKED : BG_UNLOCKED, this.spr_bg);
  }

  /** The camera goes to the member, which points itself out once its view is there; the list makes way. */
  onTap(): void {
    const data = this.data;
    if (!data) return;
    JumpMgr.getInstance().jumpToGrid(data.getWorldGrid());
    data.loadObject((view) => mapObjectOf(view)?.showFinger());
    MyUIMgr.getInstance().closeModule(MODULES.CompletionUI);
  }
}
