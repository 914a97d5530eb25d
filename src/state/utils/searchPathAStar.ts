import { SearchPathPoint } from '../../framework/core/beans';

/** Wall test: true where the position is blocked. */
export type HitCheck = (x: number, y: number) => boolean;

interface Position {
  readonly x: number;
  readonly y: number;
}

/** An open point with its place among equal f: lower `tie` first. */
interface OpenEntry {
  readonly point: SearchPathPoint;
  tie: number;
  /** Index in the heap. */
  pos: number;
}

const MAX_EXPANSIONS = 3000;

// Offsets in steps: top, down, left, right, then the diagonals top-left, top-right, down-left, down-right.
const DIR_X = [0, 0, -1, 1, -1, 1, -1, 1];
const DIR_Y = [-1, 1, 0, 0, -1, -1, 1, 1];

/** Expansions of the running (or last) search. */
export let iAStarPathCount = 0;

/**
 * A* over a lattice of steps laid from the start, eight directions, with an optional wall test. Answers the points
 * from the start to one placed exactly on the goal, or null when there is none within 3000 expansions.
 *
 * Lattice points are keyed by their whole distances to the goal on each axis, so points mirrored across the
 * goal's axes count as one. The open list behaves as a list stably re-sorted by f after each expansion and taken
 * from its front; a heap keyed by (f, tie) reproduces it: points that join a group of equal f in one expansion go
 * behind its members, improved points first (in their former order), then new points in the order made.
 */
export function searchPathAStar(
  cfgid: number | string, start: Position, goal: Position, checkHit: HitCheck | null = null, step = 50,
): SearchPathPoint[] | null {
  const line = step;
  const slantLine = Math.floor(1.414 * step);

  const makePoint = (x: number, y: number, parent: SearchPathPoint | null, diagonal: boolean): SearchPathPoint => {
    const point = new SearchPathPoint();
    const kx = Math.floor((Math.abs(goal.x - x) / line) * line);
    const ky = Math.floor((Math.abs(goal.y - y) / line) * line);
    point.sKey = kx + '_' + ky;
    point.x = x;
    point.y = y;
    point.h = kx + (ky > 0 ? ky - 1 : ky);
    point.g = parent ? parent.g + (diagonal ? slantLine : line) : 0;
    point.f = point.g + point.h;
    point.tParent = parent;
    const dx = goal.x - x;
    const dy = goal.y - y;
    point.bIsEndPos = Math.floor(Math.sqrt(dx * dx + dy * dy)) < line;
    if (point.bIsEndPos) {
      point.x = goal.x;
      point.y = goal.y;
    }
    return point;
  };

  const heap: OpenEntry[] = [];
  const openMap = new Map<string, OpenEntry>();
  const closeMap = new Map<string, SearchPathPoint>();
  let ties = 0;

  const before = (a: OpenEntry, b: OpenEntry): boolean =>
    a.point.f < b.point.f || (a.point.f === b.point.f && a.tie < b.tie);
  const siftUp = (entry: OpenEntry): void => {
    let pos = entry.pos;
    while (pos > 0) {
      const parentPos = (pos - 1) >> 1;
      const parent = heap[parentPos];
      if (!before(entry, parent)) break;
      heap[pos] = parent;
      parent.pos = pos;
      pos = parentPos;
    }
    heap[pos] = entry;
    entry.pos = pos;
  };
  const siftDown = (entry: OpenEntry): void => {
    let pos = entry.pos;
    for (;;) {
      let child = 2 * pos + 1;
      if (child >= heap.length) break;
      if (child + 1 < heap.length && before(heap[child + 1], heap[child])) child++;
      if (!before(heap[child], entry)) break;
      heap[pos] = heap[child];
      heap[pos].pos = pos;
      pos = child;
    }
    heap[pos] = entry;
    entry.pos = pos;
  };
  const push = (entry: OpenEntry): void => {
    entry.tie = ++ties;
    entry.pos = heap.length;
    heap.push(entry);
    siftUp(entry);
  };
  const shift = (): OpenEntry => {
    const top = heap[0];
    const last = heap.pop() as OpenEntry;
    if (heap.length > 0) {
      last.pos = 0;
      siftDown(last);
    }
    return top;
  };

  const first = makePoint(start.x, start.y, null, false);
  const firstEntry: OpenEntry = { point: first, tie: 0, pos: 0 };
  push(firstEntry);
  openMap.set(first.sKey, firstEntry);
  iAStarPathCount = 0;

  const improved: { entry: OpenEntry; f: number; tie: number }[] = [];
  const added: OpenEntry[] = [];
  for (;;) {
    if (heap.length === 0) return null;
    if (iAStarPathCount >= MAX_EXPANSIONS) {
      console.warn('innerSearchPathAStar iAStarPathCount reach: ' + iAStarPathCount, 'cfgid=' + cfgid);
      return null;
    }
    iAStarPathCount++;

    const current = shift().point;
    openMap.delete(current.sKey);
    closeMap.set(current.sKey, current);

    improved.length = 0;
    added.length = 0;
    for (let k = 0; k < 8; k++) {
      const next = makePoint(current.x + DIR_X[k] * line, current.y + DIR_Y[k] * line, current, k >= 4);
      const open = openMap.get(next.sKey);
      if (open) {
        const point = open.point;
        if (next.g < point.g) {
          // Its place before this expansion decides its order among the points it joins.
          if (added.indexOf(open) < 0 && !improved.some((i) => i.entry === open)) {
            improved.push({ entry: open, f: point.f, tie: open.tie });
          }
          point.f = next.f;
          point.h = next.h;
          point.g = next.g;
          point.tParent = next.tParent;
        }
        continue;
      }
      if (next.bIsEndPos) return genAStarPath(next);
      if (closeMap.has(next.sKey) || (checkHit && checkHit(next.x, next.y))) continue;
      const entry: OpenEntry = { point: next, tie: 0, pos: -1 };
      openMap.set(next.sKey, entry);
      added.push(entry);
    }

    improved.sort((a, b) => a.f - b.f || a.tie - b.tie);
    for (const { entry } of improved) {
      entry.tie = ++ties;
      siftUp(entry);
    }
    // Appended ones whose f an improvement lowered in the same expansion keep their place among the new.
    for (const entry of added) push(entry);
  }
}

/** The points from the start to the given one, along the parent links. */
function genAStarPath(point: SearchPathPoint): SearchPathPoint[] {
  const path: SearchPathPoint[] = [];
  for (let p: SearchPathPoint | null = point; p; p = p.tParent) path.unshift(p);
  return path;
}
