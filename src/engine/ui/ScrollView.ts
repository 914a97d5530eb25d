import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Mat2D, Rect, Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { register } from '../core/registry';
import type { EventTouch } from '../input/EventTouch';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

/** World units a finger must travel before a touch becomes a drag. */
const DRAG_THRESHOLD = 7;
/** Moves older than this (seconds) at release do not count towards the fling speed. */
const FLING_WINDOW = 0.1;
/** Inertia stops below this speed (units per second). */
const MIN_SPEED = 5;

/**
 * Scrolls `content` (a descendant, usually a child of the view node) by touch moves on its node, along the
 * enabled axes only. Along those, the content's box (its size, anchor and scale, in its parent's space) is kept
 * covering the view's box, pinned by its top / left edge when smaller. Emits 'scrolling' (with the scroll view) at every move of the content and 'scroll-ended' when a drag,
 * its inertia or a timed scroll ends.
 *
 * Offsets: (0, 0) is the content's top-left at the view's top-left; x grows as the content moves left, y as it
 * moves up, so `scrollToOffset(getScrollOffset())` leaves it where it is.
 *
 * A drag that passes 7 units sends 'touch-cancel' to the node the touch started on (a Button under the finger
 * then does not click); the drag's own events go no further up the tree. Listeners on the content that act on
 * touch end can ask `isScrolling()` to tell a drag's end from a tap.
 */
@register('ScrollView')
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = true;
  vertical = true;
  inertia = true;
  /** 0..1: how fast inertia dies (1 stops at once). */
  brake = 0.5;

  private touchId: number | null = null;
  private dragging = false;
  private moves: { t: number; dx: number; dy: number }[] = [];
  private velocity = new Vec2();
  private flinging = false;
  private auto: { from: Vec2; to: Vec2; duration: number; t: number; attenuated: boolean } | null = null;

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node.off(TOUCH_START, this.onTouchStart, this);
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
    this.node.off(TOUCH_END, this.onTouchEnd, this);
    this.node.off(TOUCH_CANCEL, this.onTouchEnd, this);
    this.touchId = null;
    this.dragging = false;
    this.stopAutoScroll();
  }

  /** True while a drag, its inertia or a timed scroll moves the content. */
  isScrolling(): boolean { return this.dragging || this.flinging || this.auto !== null; }

  isAutoScrolling(): boolean { return this.flinging || this.auto !== null; }

  /** Stops inertia and timed scrolls where they are (no 'scroll-ended'). */
  stopAutoScroll(): void {
    this.flinging = false;
    this.auto = null;
    this.velocity.set(0, 0);
  }

  getScrollOffset(): Vec2 {
    const view = this.viewRect();
    const box = this.content?.getBoundingBox();
    if (!view || !box) return new Vec2();
    return new Vec2(view.xMin - box.xMin, box.yMax - view.yMax);
  }

  getMaxScrollOffset(): Vec2 {
    const view = this.viewRect();
    const box = this.content?.getBoundingBox();
    if (!view || !box) return new Vec2();
    return new Vec2(Math.max(0, box.width - view.width), Math.max(0, box.height - view.height));
  }

  /** Scrolls to the offset (clamped to the scrollable range), at once or over the given seconds. */
  scrollToOffset(offset: Readonly<Vec2>, timeInSecond = 0, attenuated = true): void {
    const c = this.content;
    const view = this.viewRect();
    if (!c || !view) return;
    const max = this.getMaxScrollOffset();
    const ox = Math.max(0, Math.min(max.x, offset.x));
    const oy = Math.max(0, Math.min(max.y, offset.y));
    const box = c.getBoundingBox();
    const to = new Vec2(c.x + (view.xMin - ox) - box.xMin, c.y + (view.yMax + oy) - box.yMax);
    this.stopAutoScroll();
    if (timeInSecond <= 0) {
      this.moveContentTo(to.x, to.y);
      this.node.emit('scroll-ended', this);
      return;
    }
    this.auto = { from: c.getPosition(), to, duration: timeInSecond, t: 0, attenuated };
  }

  update(dt: number): void {
    const c = this.content;
    if (!c) return;
    if (this.auto) {
      const a = this.auto;
      a.t = Math.min(a.duration, a.t + dt);
      const k = a.t / a.duration;
      const e = a.attenuated ? 1 - Math.pow(1 - k, 5) : k;
      this.moveContentTo(a.from.x + (a.to.x - a.from.x) * e, a.from.y + (a.to.y - a.from.y) * e);
      if (a.t >= a.duration) {
        this.auto = null;
        this.node.emit('scroll-ended', this);
      }
      return;
    }
    if (!this.flinging) return;
    const want = new Vec2(c.x + this.velocity.x * dt, c.y + this.velocity.y * dt);
    const got = this.moveContentTo(want.x, want.y);
    // A bound stops that axis.
    if (Math.abs(got.x - want.x) > 1e-6) this.velocity.x = 0;
    if (Math.abs(got.y - want.y) > 1e-6) this.velocity.y = 0;
    const keep = Math.pow(1 - Math.min(this.brake, 0.999), dt * 4);
    this.velocity.set(this.velocity.x * keep, this.velocity.y * keep);
    if (this.velocity.len() < MIN_SPEED) {
      this.flinging = false;
      this.velocity.set(0, 0);
      this.node.emit('scroll-ended', this);
    }
  }

  private onTouchStart(e: EventTouch): void {
    this.stopAutoScroll();
    this.touchId = e.getID();
    this.dragging = false;
    this.moves.length = 0;
    if (e.target === this.node) e.stopPropagation();
  }

  private onTouchMove(e: EventTouch): void {
    const c = this.content;
    if (!c) return;
    // A start taken by a button below never reached us: the first move adopts the touch.
    if (this.touchId !== e.getID()) {
      this.stopAutoScroll();
      this.touchId = e.getID();
      this.dragging = false;
      this.moves.length = 0;
    }
    let moved = e.getDelta();
    if (!this.dragging) {
      const fromStart = e.getLocation().sub(e.getStartLocation());
      if (fromStart.len() < DRAG_THRESHOLD) return;
      // The drag begins: the content catches up with the finger, so a tap's jitter never scrolls.
      moved = fromStart;
      this.dragging = true;
      if (e.target !== this.node) e.target.emit(TOUCH_CANCEL, e);
    }
    e.stopPropagation();
    const d = this.toContentSpace(moved);
    const before = c.getPosition();
    const after = this.moveContentTo(before.x + d.x, before.y + d.y);
    this.moves.push({ t: director.getTotalTime(), dx: after.x - before.x, dy: after.y - before.y });
    if (this.moves.length > 16) this.moves.shift();
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.touchId !== e.getID()) return;
    this.touchId = null;
    if (e.target === this.node) e.stopPropagation();
    if (!this.dragging) return;
    e.stopPropagation();
    this.dragging = false;
    const now = director.getTotalTime();
    const recent = this.moves.filter((m) => now - m.t <= FLING_WINDOW);
    const span = recent.length ? now - recent[0].t : 0;
    this.moves.length = 0;
    if (this.inertia && span > 0 && this.brake < 1) {
      const sx = recent.reduce((s, m) => s + m.dx, 0), sy = recent.reduce((s, m) => s + m.dy, 0);
      this.velocity.set(sx / span, sy / span);
      if (this.velocity.len() >= MIN_SPEED) {
        this.flinging = true;
        return;
      }
    }
    this.velocity.set(0, 0);
    this.node.emit('scroll-ended', this);
  }

  /** Moves the content within its bounds along the enabled axes; answers where it went. Emits 'scrolling' if it moved. */
  private moveContentTo(x: number, y: number): Vec2 {
    const c = this.content!;
    const view = this.viewRect();
    let nx = this.horizontal ? x : c.x, ny = this.vertical ? y : c.y;
    if (view) {
      const box = c.getBoundingBox();
      if (this.horizontal) nx = c.x + clampShift(nx - c.x, view.xMin - box.xMin, view.xMax - box.xMax, box.width < view.width);
      if (this.vertical) ny = c.y + clampShift(ny - c.y, view.yMax - box.yMax, view.yMin - box.yMin, box.height < view.height, true);
    }
    if (nx !== c.x || ny !== c.y) {
      c.setPosition(nx, ny);
      this.node.emit('scrolling', this);
    }
    return new Vec2(nx, ny);
  }

  /** The view's box (this node's content box) in the content's parent space. */
  private viewRect(): Rect | null {
    const c = this.content;
    const parent = c?.parent;
    if (!c || !parent) return null;
    const local = this.node.getLocalRect();
    if (parent === this.node) return local;
    const m = new Mat2D().multiply(parent.getWorldMatrix().invert(), this.node.getWorldMatrix());
    return m.transformRect(local);
  }

  /** A world-space movement as a movement in the content's parent space. */
  private toContentSpace(d: Readonly<Vec2>): Vec2 {
    const parent = this.content?.parent;
    if (!parent) return new Vec2(d.x, d.y);
    const inv = parent.getWorldMatrix().invert();
    return new Vec2(inv.a * d.x + inv.c * d.y, inv.b * d.x + inv.d * d.y);
  }
}

/**
 * The part of a shift of the content along one axis that keeps its box covering the view. nearEdge / farEdge:
 * the shifts that bring the content's near / far edge (left and right, or top and bottom when topFirst) onto the
 * view's. A box smaller than the view is pinned by its near edge.
 */
function clampShift(shift: number, nearEdge: number, farEdge: number, smaller: boolean, topFirst = false): number {
  if (smaller) return nearEdge;
  // Horizontal: near = left edge, the shift may lie in [farEdge, nearEdge]; vertical (top first): [nearEdge, farEdge].
  const lo = topFirst ? nearEdge : farEdge;
  const hi = topFirst ? farEdge : nearEdge;
  return Math.max(lo, Math.min(hi, shift));
}
