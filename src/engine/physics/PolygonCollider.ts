/*
 * Gives the base class an outline with any number of points, moved by `offset`, to carry into
 * world space.
 */
import { Vec2 } from '../core/math';
import { register } from '../core/registry';
import { Collider } from './Collider';

@register('PolygonCollider')
export class PolygonCollider extends Collider {
  /** Outline in the node's frame (before `offset`). */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  private shifted: Vec2[] = [];

  protected localPoints(): readonly Readonly<Vec2>[] {
    const o = this.offset;
    // Without an offset the live outline itself goes out uncopied, so callers may only read it.
    if (o.x === 0 && o.y === 0) return this.points;
    const s = this.shifted;
    while (s.length > this.points.length) s.pop();
    while (s.length < this.points.length) s.push(new Vec2());
    for (let i = 0; i < this.points.length; i++) s[i].set(this.points[i].x + o.x, this.points[i].y + o.y);
    return s;
  }
}
