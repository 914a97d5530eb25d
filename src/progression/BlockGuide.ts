import { Node, register, Vec2, type EventTouch } from '../engine';
import type { HollowOut } from '../framework/ui/HollowOut';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';

/**
 * The modal spotlight: everything but the target is dimmed and blocked, and a tap on the target runs the opener's
 * callback instead of reaching the game. The opener closes it.
 */
@register('BlockGuide')
export class BlockGuide extends GameModule {
  /** The area cut out of the blocker, moved and sized onto the target. */
  nod_mask: Node | null = null;
  /** Swallows every touch outside the mask area. */
  nod_mask_bg: Node | null = null;
  /** The target's area: its touch-end runs the callback. */
  nod_touch: Node | null = null;
  finger: Finger | null = null;
  hollowOut: HollowOut | null = null;
  cb: (() => void) | null = null;
  private readonly centre = new Vec2();

  onLoad(): void {
    super.onLoad();
    this.nod_touch?.on(Node.EventType.TOUCH_END, this.onTouch, this);
  }

  // A reopened window must never run the callback of an earlier opener.
  onDisable(): void {
    this.cb = null;
  }

  onDestroy(): void {
    this.nod_touch?.off(Node.EventType.TOUCH_END, this.onTouch, this);
  }

  /** Puts the mask area and the touch area on the target's box; the spotlight follows one frame later. */
  setTargetNode(target: Node, showFinger = true): void {
    const c = this.centre;
    c.set(target.width * (0.5 - target.anchorX), target.height * (0.5 - target.anchorY));
    this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR(c, c), c);
    for (const area of [this.nod_mask, this.nod_touch]) {
      area?.setPosition(c.x, c.y);
      area?.setContentSize(target.width, target.height);
    }
    const { width, height } = target;
    this.unscheduleAllCallbacks();
    // A frame later, once a target opened in this frame has its final place.
    this.scheduleOnce(() => this.hollowOut?.spotOn(this.centre, width, height));
    const finger = this.finger;
    if (!finger) return;
    if (showFinger) {
      finger.node.setPosition(c.x, c.y);
      finger.showFinger(true, true);
    } else {
      finger.hide();
    }
  }

  setTouchCb(cb: (() => void) | null): void {
    this.cb = cb;
  }

  private onTouch(e: EventTouch): void {
    e.stopPropagation();
    console.log('on touch block guide');
    this.cb?.();
  }
}
