import type { Label, Node } from '../../engine';
import { SettingUtils } from '../../framework/config/ConfigUtils';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { GameObject } from '../../framework/core/GameObject';
import { PropMgr } from '../../state/PropMgr';

/** A mailbox of a business: the likes collected, glittering once there are enough to open it. */
export abstract class LikeMailbox extends GameObject {
  lbl_count: Label | null = null;
  nod_eff: Node | null = null;
  /** The satisfaction prop the mailbox counts. */
  protected abstract readonly likePropID: number;

  onEnable(): void {
    this.updateCount();
    EventManager.on(GameEvent.updateBase, this.updateCount, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateCount, this);
  }

  updateCount(): void {
    const count = PropMgr.getPropCount(this.likePropID);
    if (this.lbl_count) this.lbl_count.string = String(count);
    // Without a Setting row there is no threshold to reach.
    const enough = count >= (SettingUtils.getRow()?.InitialSatisfactionNum ?? Infinity);
    if (this.nod_eff) this.nod_eff.active = enough;
  }
}
