import type { Node, Vec2 } from '../engine';
import { CommonUtils } from '../state/CommonUtils';
import type { XY } from './MapGeometry';

/** The cell's point in the frame of the node's parent, through world space, so interiors' nodes land on it too. */
export function cellPointIn(node: Node, cell: XY): Vec2 {
  const world = CommonUtils.worldGridToObjectLayerPos(cell);
  const parent = node.parent;
  return parent ? parent.convertToNodeSpaceAR(world) : world;
}
