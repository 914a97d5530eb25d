import { register, tween, type Node, type Skeleton } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { GameModule } from '../framework/ui/GameModule';

const OPENING = 'opening';
const POP_FROM = 0.6;
const POP_SECONDS = 0.4;

/**
 * The celebration of a new eatery: the opening plays over the whole screen, then a tap anywhere closes it. It is
 * opened without data and nobody waits for it.
 */
@register('OpenRestaurantUI')
export class OpenRestaurantUI extends GameModule {
  /** Plays "opening" once. */
  spine: Skeleton | null = null;
  /** The drawn scene, popped in while the opening plays. */
  nod_scene: Node | null = null;
  /** "点击任意处继续", once the opening has played. */
  nod_tip: Node | null = null;
  private opened = false;

  onEnable(): void {
    this.opened = false;
    if (this.nod_tip) this.nod_tip.active = false;
    AudioUtils.award();
    const scene = this.nod_scene;
    if (scene) {
      scene.setScale(POP_FROM);
      tween(scene).to(POP_SECONDS, { scaleX: 1, scaleY: 1 }).start();
    }
    const spine = this.spine;
    if (!spine?.setAnimation(0, OPENING, false)) {
      this.onOpened();
      return;
    }
    spine.setCompleteListener(() => this.onOpened());
  }

  onBtnClose(): void {
    if (!this.opened) return;
    AudioUtils.click();
    this.closeMe();
  }

  private onOpened(): void {
    this.opened = true;
    if (this.nod_tip) this.nod_tip.active = true;
  }
}
