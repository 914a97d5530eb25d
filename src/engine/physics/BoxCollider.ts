/*
 * Gives the base class a box's four corners, centred on `offset`, to carry into world space.
 */
import { Size, Vec2 } from '../core/math';
import { register } from '../core/registry';
import { Collider } from './Collider';

@register('BoxCollider')
export class BoxCollider extends Collider {
  size = new Size(100, 100);
  /**
   * Rewritten in place on each call, so a returned array must not be kept.
   */
  private corners = [new Vec2(), new Vec2(), new Vec2(), new Vec2()];

  protected localPoints(): readonly Readonly<Vec2>[] {
    const hw = this.size.width / 2, hh = this.size.height / 2, o = this.offset, c = this.corners;
    c[0].set(o.x - hw, o.y - hh);
    c[1].set(o.x + hw, o.y - hh);
    c[2].set(o.x + hw, o.y + hh);
    c[3].set(o.x - hw, o.y + hh);
    return c;
  }
}
