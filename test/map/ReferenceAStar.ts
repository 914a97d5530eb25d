// A plain, literal grid A* to hold the optimised search to: node table by cell key, came-from and cost tables keyed
// by node, an open list re-sorted stably (highest priority first) after every put and taken from its end, no
// closed set. Cells off the 229 x 229 map count as blocked, like in the game's search.
import { AStarNode } from '../../src/map/AStarNode';

type Cell = { x: number; y: number };

const NEIGHBOURS: readonly (readonly [number, number])[] = [
  [0, 1], [0, -1], [-1, 0], [1, 0], [-1, 1], [1, 1], [-1, -1], [1, -1],
];
const MAP = 229;

export function referenceAStar(
  size: Cell, start: Cell, end: Cell, obstacles: ReadonlyMap<string, boolean>,
): AStarNode[] {
  const nodePool = new Map<string, AStarNode>();
  const cameFrom = new Map<AStarNode, AStarNode | null>();
  const costSoFar = new Map<AStarNode, number>();
  const key = (x: number, y: number): string => x + '_' + y;
  const checkNode = (x: number, y: number): boolean =>
    x >= 0 && y >= 0 && x < MAP && y < MAP &&
    Math.abs(x - start.x) <= Math.round(size.x) && Math.abs(y - start.y) <= Math.round(size.y);
  const createNode = (x: number, y: number): AStarNode => {
    const node = new AStarNode(x, y);
    nodePool.set(key(x, y), node);
    return node;
  };
  const getNode = (x: number, y: number): AStarNode | null => {
    if (!checkNode(x, y) || obstacles.get(key(x, y)) === true) return null;
    return nodePool.get(key(x, y)) ?? createNode(x, y);
  };
  const dist = (a: Cell, b: Cell): number => Math.abs(a.x - b.x) + Math.abs(a.y - b.y);

  const startNode = createNode(start.x, start.y);
  const endNode = createNode(end.x, end.y);

  const frontier: AStarNode[] = [];
  const put = (node: AStarNode, p: number): void => {
    node.priority = p;
    frontier.push(node);
    frontier.sort((a, b) => b.priority - a.priority);
  };

  put(startNode, 0);
  cameFrom.set(startNode, null);
  costSoFar.set(startNode, 0);
  while (frontier.length > 0) {
    const current = frontier.pop() as AStarNode;
    if (current === endNode) break;
    for (const [dx, dy] of NEIGHBOURS) {
      const next = getNode(current.x + dx, current.y + dy);
      if (!next) continue;
      const newCost = (costSoFar.get(current) as number) + dist(current, next);
      const old = costSoFar.get(next);
      if (old === undefined || newCost < old) {
        costSoFar.set(next, newCost);
        put(next, newCost + dist(next, endNode));
        cameFrom.set(next, current);
      }
    }
  }

  const path = [endNode];
  let node = cameFrom.get(endNode);
  while (node) {
    path.push(node);
    node = cameFrom.get(node);
  }
  return path;
}
