import type { Node } from '../core/Node';

/** A node's content box in PixiJS axes (y down) relative to its anchor point. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function contentBox(node: Node, out: Box): Box {
  out.width = node.width;
  out.height = node.height;
  out.x = -node.anchorX * out.width;
  out.y = -(1 - node.anchorY) * out.height;
  return out;
}
