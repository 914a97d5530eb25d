import { Vec2 } from '../core/math';
import { Node } from '../core/Node';
import { director } from '../core/Director';
import type { Component } from '../core/Component';
import { EventTouch, type TouchPoint, type TouchType } from './EventTouch';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;

interface ActiveTouch {
  point: TouchPoint;
  /** The nodes that took the touch start, frontmost first. */
  takers: Node[];
}

/** What the hit test reads of a Mask component (ui/), found by its registered name. */
type MaskLike = Component & { type?: string; inverted?: boolean };

/**
 * Touch input in world space. A touch start goes to the frontmost node under the point that listens for touches,
 * then bubbles up its ancestors; when that node does not swallow touches, the next node under the point gets it
 * too, and so on until a swallowing one. Moves, the end and the cancel go to the nodes that took the start: a
 * touch that ends inside a node's rectangle is a `touch-end` for it, one that ends outside a `touch-cancel`.
 * Nodes that became inactive meanwhile get nothing more. `stopPropagation` ends the event's delivery altogether.
 */
export class Input {
  private touches = new Map<number, ActiveTouch>();

  /** Returns the nodes that took the touch, frontmost first. */
  touchStart(id: number, x: number, y: number): readonly Node[] {
    if (this.touches.has(id)) this.touchCancel(id, x, y);
    const at = new Vec2(x, y);
    const active: ActiveTouch = { point: { id, start: at.clone(), previous: at.clone(), location: at.clone() }, takers: [] };
    const scene = director.getScene();
    if (!scene) return active.takers;
    const candidates: Node[] = [];
    if (scene.activeInHierarchy) collect(scene, at, candidates);
    const reached = new Set<Node>();
    for (const node of candidates) {
      // A node that got the start by bubbling, or was closed by an earlier listener, is not taken again.
      if (reached.has(node) || !node.activeInHierarchy) continue;
      active.takers.push(node);
      const e = new EventTouch(TOUCH_START, active.point, node);
      dispatch(e, reached);
      if (e.propagationStopped || node.swallowTouches) break;
    }
    this.touches.set(id, active);
    return active.takers;
  }

  touchMove(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    moveTo(t, x, y);
    this.deliver(t, () => TOUCH_MOVE);
  }

  touchEnd(id: number, x: number, y: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    moveTo(t, x, y);
    const at = t.point.location;
    this.deliver(t, (node) => (containsPoint(node, at) ? TOUCH_END : TOUCH_CANCEL));
  }

  /** The system took the touch away (pointer cancel, app hidden). Without a point the last one is kept. */
  touchCancel(id: number, x?: number, y?: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.touches.delete(id);
    if (x !== undefined && y !== undefined) moveTo(t, x, y);
    this.deliver(t, () => TOUCH_CANCEL);
  }

  /** Start and end at one point, on a finger id not in use. Returns the nodes that took it. */
  tap(x: number, y: number): readonly Node[] {
    let id = 0;
    while (this.touches.has(id)) id++;
    const takers = this.touchStart(id, x, y);
    this.touchEnd(id, x, y);
    return takers;
  }

  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.touchCancel(id);
  }

  /** Fingers down now. */
  get activeTouchCount(): number { return this.touches.size; }

  private deliver(t: ActiveTouch, typeFor: (node: Node) => TouchType): void {
    const reached = new Set<Node>();
    for (const node of t.takers) {
      if (!node.isValid || !node.activeInHierarchy) continue;
      const e = new EventTouch(typeFor(node), t.point, node);
      dispatch(e, reached);
      if (e.propagationStopped) break;
    }
  }
}

function moveTo(t: ActiveTouch, x: number, y: number): void {
  const p = t.point;
  p.previous.set(p.location.x, p.location.y);
  p.location.set(x, y);
}

/**
 * Emits on the target, then on each ancestor, until stopped. A node hears one event of a touch once: bubbling from
 * a second taker ends where the first one's reached (from there up, all were reached).
 */
function dispatch(e: EventTouch, reached: Set<Node>): void {
  for (let n: Node | null = e.target; n && !reached.has(n); n = n.parent) {
    e.currentTarget = n;
    reached.add(n);
    try {
      n.emit(e.type, e);
    } catch (err) {
      console.error(`${e.type} listener failed on ${n.name}`, err);
    }
    if (e.propagationStopped) return;
  }
}

function hasTouchListener(n: Node): boolean {
  return n.hasEventListener(TOUCH_START) || n.hasEventListener(TOUCH_MOVE)
    || n.hasEventListener(TOUCH_END) || n.hasEventListener(TOUCH_CANCEL);
}

/** Frontmost first: later children before earlier ones, children before their parent. */
function collect(node: Node, at: Readonly<Vec2>, out: Node[]): void {
  if (!maskAllows(node, at)) return;
  const order = node.getDrawOrder();
  for (let i = order.length - 1; i >= 0; i--) {
    const c = order[i];
    if (c.activeInHierarchy) collect(c, at, out);
  }
  if (hasTouchListener(node) && node.hitTest(at)) out.push(node);
}

/** A node clipped away by a mask on itself or an ancestor is not under the point. */
function containsPoint(node: Node, at: Readonly<Vec2>): boolean {
  if (!node.hitTest(at)) return false;
  for (let n: Node | null = node; n; n = n.parent) if (!maskAllows(n, at)) return false;
  return true;
}

function maskAllows(node: Node, at: Readonly<Vec2>): boolean {
  const mask = node.getComponent('Mask') as MaskLike | null;
  if (!mask || !mask.enabledInHierarchy) return true;
  let inside: boolean;
  if (mask.type === 'ellipse') {
    const p = node.convertToNodeSpaceAR(at);
    const r = node.getLocalRect();
    const rx = r.width / 2, ry = r.height / 2;
    const dx = p.x - (r.x + rx), dy = p.y - (r.y + ry);
    inside = rx > 0 && ry > 0 && (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry) <= 1;
  } else {
    inside = node.hitTest(at);
  }
  return mask.inverted ? !inside : inside;
}

export const input = new Input();
