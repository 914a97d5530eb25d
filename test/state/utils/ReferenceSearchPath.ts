// A plain, literal free-space search to hold the heap-based one to: an open list re-sorted stably by f after each
// expansion that changed it, taken from its front; open and closed maps by key; at most 3000 expansions.
import { SearchPathPoint } from '../../../src/framework/core/beans';

type Pos = { x: number; y: number };
type Hit = ((x: number, y: number) => boolean) | null;

/**
 * Returns the points from start to goal, or null when the open list runs dry or the limit is
 * reached. The expansion count comes back too, so a caller can compare effort as well as route.
 */
export function referenceSearchPath(
  start: Pos, goal: Pos, checkHit: Hit, step: number,
): { path: SearchPathPoint[] | null; expansions: number } {
  const s = step;
  // A diagonal step costs about the square root of 2 times a straight one, floored: step 10 gives
  // 14.
  const d = Math.floor(1.414 * s);
  const make = (x: number, y: number, parent: SearchPathPoint | null, diagonal: boolean): SearchPathPoint => {
    const p = new SearchPathPoint();
    const kx = Math.floor((Math.abs(goal.x - x) / s) * s);
    const ky = Math.floor((Math.abs(goal.y - y) / s) * s);
    // The key is built from the distances to the goal, not from the position. With step 10, goal
    // (100, 50) and point (70, 45) it is 30_5, and h is 30 + 4 = 34.
    p.sKey = kx + '_' + ky;
    p.x = x;
    p.y = y;
    p.h = kx + (ky > 0 ? ky - 1 : ky);
    p.g = parent ? parent.g + (diagonal ? d : s) : 0;
    p.f = p.g + p.h;
    p.tParent = parent;
    // A point less than one step from the goal counts as the goal and is moved onto it. Key and h
    // were taken before that move.
    p.bIsEndPos = Math.floor(Math.sqrt((goal.x - x) ** 2 + (goal.y - y) ** 2)) < s;
    if (p.bIsEndPos) {
      p.x = goal.x;
      p.y = goal.y;
    }
    return p;
  };
  const offsets: [number, number, boolean][] = [
    [0, -s, false], [0, s, false], [-s, 0, false], [s, 0, false],
    [-s, -s, true], [s, -s, true], [-s, s, true], [s, s, true],
  ];
  const openList: SearchPathPoint[] = [];
  const openMap = new Map<string, SearchPathPoint>();
  const closeMap = new Map<string, SearchPathPoint>();
  const first = make(start.x, start.y, null, false);
  openList.push(first);
  openMap.set(first.sKey, first);
  let count = 0;
  for (;;) {
    if (openList.length === 0) return { path: null, expansions: count };
    if (count >= 3000) return { path: null, expansions: count };
    count++;
    const p = openList.shift() as SearchPathPoint;
    openMap.delete(p.sKey);
    closeMap.set(p.sKey, p);
    let changed = false;
    for (const [dx, dy, diagonal] of offsets) {
      const n = make(p.x + dx, p.y + dy, p, diagonal);
      const open = openMap.get(n.sKey);
      if (open) {
        // A cheaper way to an open point rewrites that entry in place, so list and map keep
        // sharing one object.
        if (n.g < open.g) {
          open.f = n.f;
          open.h = n.h;
          open.g = n.g;
          open.tParent = n.tParent;
          changed = true;
        }
      } else if (n.bIsEndPos) {
        // The search ends as soon as a goal point is generated, without asking checkHit about it.
        // Following the parents and inserting at the front puts the start first.
        const path: SearchPathPoint[] = [];
        for (let q: SearchPathPoint | null = n; q; q = q.tParent) path.unshift(q);
        return { path, expansions: count };
      } else if (!closeMap.has(n.sKey) && !(checkHit && checkHit(n.x, n.y))) {
        openList.push(n);
        openMap.set(n.sKey, n);
        changed = true;
      }
    }
    // The sort is stable, so points with equal f keep their order; another tie rule could give a
    // different path.
    if (changed) openList.sort((a, b) => a.f - b.f);
  }
}
