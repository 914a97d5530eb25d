import { Component } from '../core/Component';
import { Color } from '../core/math';
import { Node } from '../core/Node';
import { register } from '../core/registry';
import type { EventTouch } from '../input/EventTouch';
import { emitHandlers, type ClickEvent } from './ClickEvent';

export type ButtonTransition = 'none' | 'color' | 'scale';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/**
 * A tap target. A touch that starts and ends on its node (while interactable) is a click: the bound
 * `clickEvents` handlers run with the touch event and their custom data, then 'click' is emitted on the node with
 * the button. The start and the end of a click go no further up the tree; moves do, so a scroll view above can
 * take a drag (it cancels the press).
 */
@register('Button')
export class Button extends Component {
  transition: ButtonTransition = 'none';
  normalColor = Color.WHITE;
  pressedColor = new Color(211, 211, 211, 255);
  disabledColor = new Color(124, 124, 124, 255);
  /** Scale factor while pressed, for the scale transition. */
  zoomScale = 1.2;
  /** Seconds of the scale transition. */
  duration = 0.1;
  /** The node the transition acts on (the button's own node when null). */
  target: Node | null = null;
  clickEvents: ClickEvent[] = [];
  /** @internal */ _interactable = true;
  private pressed = false;
  private restScale: [number, number] | null = null;
  private from: [number, number] = [1, 1];
  private to: [number, number] = [1, 1];
  private t = 1;
  private shownDown = false;

  get interactable(): boolean { return this._interactable; }
  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.release();
    this.applyColor();
  }

  get isPressed(): boolean { return this.pressed; }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    this.applyColor();
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchCancel, this);
    this.release();
    this.snapScale();
  }

  update(dt: number): void {
    if (this.t >= 1) return;
    this.t = this.duration > 0 ? Math.min(1, this.t + dt / this.duration) : 1;
    const n = this.targetNode();
    n.setScale(this.from[0] + (this.to[0] - this.from[0]) * this.t, this.from[1] + (this.to[1] - this.from[1]) * this.t);
    // Back at rest: a later change of the node's scale by the game becomes the new rest scale.
    if (this.t >= 1 && !this.shownDown) this.restScale = null;
  }

  private onTouchStart(e: EventTouch): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    this.pressed = true;
    this.showPressed(true);
    e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.pressed) return;
    this.showPressed(this.node.hitTest(e.getLocation()));
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.pressed) return;
    this.release();
    if (!this._interactable) return;
    e.stopPropagation();
    emitHandlers(this.clickEvents, e);
    this.node.emit('click', this);
  }

  private onTouchCancel(): void { this.release(); }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    this.showPressed(false);
  }

  private targetNode(): Node {
    return this.target?.isValid ? this.target : this.node;
  }

  private showPressed(down: boolean): void {
    if (down === this.shownDown) return;
    this.shownDown = down;
    if (this.transition === 'color') this.targetNode().color = down ? this.pressedColor : this.normalColor;
    if (this.transition !== 'scale') return;
    const n = this.targetNode();
    if (down && !this.restScale) this.restScale = [n.scaleX, n.scaleY];
    if (!this.restScale) return;
    const [sx, sy] = this.restScale;
    this.from = [n.scaleX, n.scaleY];
    this.to = down ? [sx * this.zoomScale, sy * this.zoomScale] : [sx, sy];
    this.t = 0;
  }

  private snapScale(): void {
    if (this.restScale) this.targetNode().setScale(this.restScale[0], this.restScale[1]);
    this.restScale = null;
    this.t = 1;
  }

  private applyColor(): void {
    if (this.transition !== 'color' || !this.node) return;
    this.targetNode().color = this._interactable ? this.normalColor : this.disabledColor;
  }
}
