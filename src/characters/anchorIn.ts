import { Vec2, type Node } from '../engine';

/** The node's anchor point in the space of another node. */
export function anchorIn(space: Node, node: Node): Vec2 {
  return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO));
}
