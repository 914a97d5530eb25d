import { register, type Sprite } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { GameEvent } from '../framework/const/GameEvent';
import { BundleName } from '../framework/const/ModuleConfig';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { ListItem } from '../framework/widgets/ListItem';
import { JumpMgr } from '../map/JumpMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from '../state/CommonUtils';
import { IconUtils } from '../state/utils/IconUtils';
import { dotOf, HouseKeeperMgr } from './HouseKeeperMgr';
import type { HouseKeeperUI } from './HouseKeeperUI';
import type { RedDotComponent } from './RedDotComponent';

/** Where the cell's dot sits. */
const DOT_OFFSET = 50;

/** Centres the camera on the building, the player brought home first when out exploring. */
export function jumpToBuilding(data: MapObjectData): void {
  if (CommonUtils.isInExplore()) EventManager.emit(GameEvent.explore_go_home);
  JumpMgr.getInstance().jumpToGrid(data.getCenterPos());
}

/** A building of the house keeper's board: its picture and dot; a tap takes the camera to it. */
@register('HouseKeeperItem')
export class HouseKeeperItem extends ListItem {
  spr_icon: Sprite | null = null;
  objectId = 0;
  redDot: RedDotComponent | null = null;
  /** The board the cell is on; it closes when the camera goes to the building. */
  owner: HouseKeeperUI | null = null;
  private dotAsked = false;

  setData(objectId: number): void {
    this.objectId = objectId;
    if (this.spr_icon) IconUtils.setSpriteFrame(BundleName.MAIN_UI, `texture/house_keeper/${objectId}`, this.spr_icon);
    if (this.redDot) {
      this.redDot.dotName = dotOf(objectId);
      return;
    }
    if (this.dotAsked) return;
    this.dotAsked = true;
    // The cell may show another building by the time the dot arrives.
    CommonUtils.createRedDot(this.node, dotOf(objectId), DOT_OFFSET, DOT_OFFSET, (dot) => {
      this.redDot = dot;
      dot.dotName = dotOf(this.objectId);
    });
  }

  onBtnItem(): void {
    AudioUtils.click();
    const data = HouseKeeperMgr.getInstance().firstUnlocked(this.objectId);
    if (!data) {
      gm.ui.showNotice('未解锁');
      return;
    }
    jumpToBuilding(data);
    this.owner?.closeMe();
  }
}
