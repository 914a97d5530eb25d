import { Component, register, Vec2, type Node } from '../../engine';

/**
 * Where a view stands on the ground: the draw-order sort and the fading of factories compare the y of two foot
 * points of views under one parent.
 */
@register('FootPos')
export class FootPos extends Component {
  /** The ground point; without one the view's own origin stands for it. */
  nod_foot: Node | null = null;
  /** Reused by every answer: the sort asks for thousands of foot points at a time. */
  private readonly foot = new Vec2();

  /** The foot point in the space of the view's parent; valid until the next call on this component. */
  getFootPos(): Readonly<Vec2> {
    const node = this.node;
    const mark = this.nod_foot;
    if (!mark || mark === node) return this.foot.set(node.x, node.y);
    const world = mark.convertToWorldSpaceAR(Vec2.ZERO, this.foot);
    return node.parent ? node.parent.convertToNodeSpaceAR(world, this.foot) : world;
  }
}
