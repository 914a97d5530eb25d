import { Color, Skeleton, Sprite, Vec2, type EventTouch, type Node } from '../../engine';

/** The colour a locked picture is dimmed to. */
const GRAY = new Color(129, 129, 129, 255);

/** Grey looks and walks over node trees. */
export class NodeUtils {
  /** Every sprite of the tree drawn with the grey shader, or back to normal. */
  static setGray(node: Node, gray = true): void {
    for (const sprite of node.getComponentsInChildren(Sprite)) sprite.grayscale = gray;
  }

  /** Every node of the tree with a sprite or a skeleton tinted grey, or back to white. */
  static setGrayByColor(node: Node, gray = true): void {
    const color = gray ? GRAY : Color.WHITE;
    const nodes: Node[] = [];
    NodeUtils.getAllNodes(node, nodes);
    for (const n of nodes) {
      if (n.getComponent(Sprite) || n.getComponent(Skeleton)) n.color = color;
    }
  }

  /** Calls back for touches that end inside the node's box; with stopPropagation they go no further. */
  static touch(node: Node, callback: (event: EventTouch) => void, stopPropagation = false): void {
    node.on('touch-end', (event: EventTouch) => {
      if (stopPropagation) event.stopPropagation();
      if (node.getLocalRect().contains(node.convertToNodeSpaceAR(event.getLocation()))) callback(event);
    });
  }

  /** Lower-left corner in the node's own space. */
  static getMostSmallPoint(node: Node): Vec2 {
    return new Vec2(-node.width * node.anchorX, -node.height * node.anchorY);
  }

  /** Upper-right corner in the node's own space. */
  static getMostBigPoint(node: Node): Vec2 {
    return new Vec2(node.width * (1 - node.anchorX), node.height * (1 - node.anchorY));
  }

  /** Appends the leaves of the tree (the node itself when it has no children). */
  static getChilds(node: Node, out: Node[]): void {
    if (node.childrenCount === 0) {
      out.push(node);
      return;
    }
    for (const child of node.children) NodeUtils.getChilds(child, out);
  }

  /** Appends every node below this one, parents before their children. */
  static getAllChilds(node: Node, out: Node[]): void {
    for (const child of node.children) {
      out.push(child);
      NodeUtils.getAllChilds(child, out);
    }
  }

  /** Appends the node and every node below it, parents first. */
  static getAllNodes(node: Node, out: Node[]): void {
    out.push(node);
    NodeUtils.getAllChilds(node, out);
  }
}
