import { Component } from '../core/Component';
import { Rect, Vec2 } from '../core/math';
import { register } from '../core/registry';
import { collisionManager } from './CollisionManager';

/** A collider's shape in world space, refreshed by the collision manager before each check. */
export interface ColliderWorld {
  /** Outline (box and polygon colliders). */
  readonly points: Vec2[];
  /** Centre (circle colliders). */
  readonly position: Vec2;
  radius: number;
  readonly aabb: Rect;
}

/**
 * Hooks the collision manager calls on every enabled component of a collider's node. `other` is the collider met,
 * `self` the node's own.
 */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

/** Base of the shape colliders. Shapes are given in the node's frame (around its anchor), moved by `offset`. */
@register('Collider')
export class Collider extends Component {
  offset = new Vec2();
  /** Colliders meet only when their groups do (see `collisionManager.setGroupCollision`). */
  group = 'default';
  readonly world: ColliderWorld = { points: [], position: new Vec2(), radius: 0, aabb: new Rect() };
  /** @internal the world shape is the circle, not the outline. */
  readonly _isCircle: boolean = false;

  onEnable(): void { collisionManager.add(this); }
  onDisable(): void { collisionManager.remove(this); }

  /** @internal shape corners in the node's frame, offset applied; empty for circles. */
  protected localPoints(): readonly Readonly<Vec2>[] { return []; }

  /** @internal */
  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const local = this.localPoints();
    const w = this.world;
    while (w.points.length > local.length) w.points.pop();
    while (w.points.length < local.length) w.points.push(new Vec2());
    for (let i = 0; i < local.length; i++) m.apply(local[i].x, local[i].y, w.points[i]);
    boundsOf(w.points, w.aabb);
  }
}

function boundsOf(points: readonly Vec2[], out: Rect): void {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x; if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y; if (p.y > maxY) maxY = p.y;
  }
  if (points.length === 0) { minX = minY = maxX = maxY = 0; }
  out.x = minX; out.y = minY; out.width = maxX - minX; out.height = maxY - minY;
}
