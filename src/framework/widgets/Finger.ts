import { Animation, Component, register, type Node } from '../../engine';
import { GuideMgr } from '../../progression/GuideMgr';

/**
 * A pointing finger that guides and windows show while a task step points at its spot. Its `task_uids` name the
 * steps it serves, as task id, "-" and step index ("1043-1").
 */
@register('Finger')
export class Finger extends Component {
  task_uids: string[] = [];
  /** The animated hand; active while the finger shows. */
  finger: Node | null = null;
  private onHidden: (() => void) | null = null;

  /** The guides find fingers only among those registered. */
  onLoad(): void {
    GuideMgr.getInstance().addFinger(this);
  }

  isFinger(taskId: number, index: number): boolean {
    return this.task_uids.includes(`${taskId}-${index}`);
  }

  /** A finger of the touched task's step that the player can see: one in a closed window is left alone. */
  isCurTouchTaskFinger(taskId: number, index: number): boolean {
    return this.isFinger(taskId, index) && this.node.activeInHierarchy;
  }

  /**
   * Shows the hand: `animate` makes it tap (else it stands still), `toFront` draws it above its siblings so no
   * cell covers it. The callback runs when it hides again.
   */
  showFinger(animate: boolean, toFront: boolean, callback: (() => void) | null = null): void {
    const hand = this.finger;
    if (!hand) return;
    this.onHidden = callback;
    hand.active = true;
    if (toFront) this.node.setSiblingIndex(Number.MAX_SAFE_INTEGER);
    const animation = hand.getComponent(Animation);
    if (animate) animation?.play();
    else animation?.stop();
  }

  hide(): void {
    if (this.finger) this.finger.active = false;
    const done = this.onHidden;
    this.onHidden = null;
    done?.();
  }
}
