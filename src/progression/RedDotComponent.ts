import { Component, register, type Node } from '../engine';

// stand-in: a red dot of the red-dot tree; lacks the tree, so its dot never lights.
@register('RedDotComponent')
export class RedDotComponent extends Component {
  /** The lit dot. */
  nod_dot: Node | null = null;
  // stand-in: setting it is to refresh the dot from that node of the red-dot tree.
  /** Its node's name in the red-dot tree. */
  dotName = '';

  /** Where the dot sits on its parent. */
  get offsetX(): number {
    return this.node.x;
  }

  set offsetX(x: number) {
    this.node.x = x;
  }

  get offsetY(): number {
    return this.node.y;
  }

  set offsetY(y: number) {
    this.node.y = y;
  }
}
