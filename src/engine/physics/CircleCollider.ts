/*
 * Works out a circle's world centre, radius and bounding box straight from the node's matrix,
 * replacing the base class's outline.
 */
import { register } from '../core/registry';
import { Collider } from './Collider';

@register('CircleCollider')
export class CircleCollider extends Collider {
  radius = 50;
  readonly _isCircle = true;

  /** @internal an unevenly scaled node gets the circle of its larger axis. */
  _updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const w = this.world;
    m.apply(this.offset.x, this.offset.y, w.position);
    // With (a, b) of length 2 and (c, d) of length 3, radius 50 becomes 150.
    w.radius = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    w.points.length = 0;
    const r = w.aabb;
    r.x = w.position.x - w.radius; r.y = w.position.y - w.radius;
    r.width = r.height = 2 * w.radius;
  }
}
