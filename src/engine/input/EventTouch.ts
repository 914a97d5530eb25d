import { Vec2 } from '../core/math';
import type { Node } from '../core/Node';

export type TouchType = 'touch-start' | 'touch-move' | 'touch-end' | 'touch-cancel';

/** Where one finger is, in world space. Kept by the input while the finger is down. */
export interface TouchPoint {
  readonly id: number;
  readonly start: Vec2;
  readonly previous: Vec2;
  readonly location: Vec2;
}

/**
 * A touch event as listeners see it. Locations are copied when the event is made, so a listener that keeps the
 * event reads the point of that moment, not of a later move.
 */
export class EventTouch {
  /** The node the touch was delivered to; `currentTarget` is the node whose listeners run now (bubbling). */
  target: Node;
  currentTarget: Node;
  propagationStopped = false;
  private readonly id: number;
  private readonly start: Vec2;
  private readonly previous: Vec2;
  private readonly location: Vec2;

  constructor(readonly type: TouchType, touch: TouchPoint, target: Node) {
    this.target = target;
    this.currentTarget = target;
    this.id = touch.id;
    this.start = touch.start.clone();
    this.previous = touch.previous.clone();
    this.location = touch.location.clone();
  }

  getID(): number { return this.id; }
  getLocation(): Vec2 { return this.location.clone(); }
  getPreviousLocation(): Vec2 { return this.previous.clone(); }
  getStartLocation(): Vec2 { return this.start.clone(); }
  /** Movement since the previous event of this touch (zero on touch start). */
  getDelta(): Vec2 { return this.location.sub(this.previous); }

  /** Stops bubbling to ancestors and delivery to any further node for this event. */
  stopPropagation(): void { this.propagationStopped = true; }
}
