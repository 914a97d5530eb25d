/*
 * Checks the path search in three steps: hand-made cases with known paths, random maps compared
 * with a plain reference search, and the queue that hands requests to the search. A path lists its
 * cells from the end back to the start, and a search without a way answers with the end cell
 * alone. The search accepts a plain table of blocked cells or the live table of an ObstacleData,
 * and both must give the same path.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Size, sys } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import type { AStarNode } from '../../src/map/AStarNode';
import { MapDataMgr } from '../../src/map/MapDataMgr';
import type { XY } from '../../src/map/MapGeometry';
import { MyAStar } from '../../src/map/MyAStar';
import { ObstacleData } from '../../src/map/ObstacleData';
import { PathFinderMgr, type PathRequest } from '../../src/map/PathFinderMgr';
import { referenceAStar } from './ReferenceAStar';

type Cell = [number, number];

/**
 * The reach to each side of the start, not the full width: from x 10 the window ends at 23, so an
 * end at 24 is outside.
 */
const WINDOW = { x: 13, y: 13 };
const table = (blocked: readonly Cell[]): Map<string, boolean> => new Map(blocked.map(([x, y]) => [x + '_' + y, true]));
const cells = (path: readonly AStarNode[]): Cell[] => path.map((n) => [n.x, n.y]);

function solve(start: Cell, end: Cell, blocked: readonly Cell[] = []): Cell[] {
  const search = new MyAStar();
  // The order counts: init sets the window and both ends, initObstacles then replaces the table
  // init made, and run needs both.
  search.init(WINDOW, { x: start[0], y: start[1] }, { x: end[0], y: end[1] });
  search.initObstacles(table(blocked));
  search.run();
  return cells(search.getPath());
}

// A ring of blocked cells around (20, 20), two cells out.
const RING: Cell[] = [];
// Twenty pushes give sixteen cells: each corner comes twice, and the table keeps one entry for it.
for (let d = -2; d <= 2; d++) RING.push([18, 20 + d], [22, 20 + d], [20 + d, 18], [20 + d, 22]);

describe('MyAStar', () => {
  it.each<[string, Cell, Cell, Cell[], Cell[]]>([
    ['same free cell: out and back', [10, 10], [10, 10], [], [[10, 10], [11, 10], [10, 10]]],
    ['adjacent end', [10, 10], [10, 11], [], [[10, 11], [10, 10]]],
    ['two straight steps', [10, 10], [12, 10], [], [[12, 10], [11, 10], [10, 10]]],
    ['two diagonal steps', [10, 10], [12, 12], [], [[12, 12], [11, 11], [10, 10]]],
    ['diagonal first where it costs no more', [10, 10], [12, 11], [], [[12, 11], [11, 11], [10, 10]]],
    ['diagonals, then straight', [10, 10], [13, 11], [], [[13, 11], [12, 11], [11, 11], [10, 10]]],
    ['around a wall', [10, 10], [12, 10], [[11, 9], [11, 10], [11, 11]],
      [[12, 10], [12, 11], [11, 12], [10, 11], [10, 10]]],
    ['diagonal between two blocked cells', [10, 10], [11, 11], [[11, 10], [10, 11]], [[11, 11], [10, 10]]],
    ['along the map edge, never below 0', [0, 0], [2, 0], [[1, 0]], [[2, 0], [1, 1], [0, 0]]],
    ['along the far map edge, never beyond 228', [228, 100], [228, 102], [[228, 101]],
      [[228, 102], [227, 101], [228, 100]]],
    ['blocked end', [10, 10], [12, 12], [[12, 12]], [[12, 12]]],
    ['end walled off inside the window', [14, 20], [20, 20], RING, [[20, 20]]],
    ['end outside the window', [10, 10], [24, 10], [], [[24, 10]]],
    ['end off the map', [227, 100], [229, 100], [], [[229, 100]]],
    ['same cell, blocked', [10, 10], [10, 10], [[10, 10]], [[10, 10]]],
  ])('%s', (_label, start, end, blocked, expected) => {
    expect(solve(start, end, blocked)).toEqual(expected);
    // The reference gets the same cases, so that the random comparison further down rests on a
    // search known to give these paths.
    expect(cells(referenceAStar(WINDOW, { x: start[0], y: start[1] }, { x: end[0], y: end[1] }, table(blocked))))
      .toEqual(expected);
  });

  it('blocks the extra cells of init inside the window only, in a table of its own', () => {
    const search = new MyAStar();
    // A window of 2 around 10, 10 covers 8 to 12 both ways, so the cell at 30, 30 is left out and
    // the three at x 11 form the wall.
    search.init({ x: 2, y: 2 }, { x: 10, y: 10 }, { x: 12, y: 10 }, [{ x: 11, y: 9 }, { x: 11, y: 10 }, { x: 11, y: 11 }, { x: 30, y: 30 }]);
    expect(search.checkObstacles(11, 10)).toBe(true);
    expect(search.checkObstacles(30, 30)).toBe(false);
    search.run();
    expect(cells(search.getPath())).toEqual([[12, 10], [12, 11], [11, 12], [10, 11], [10, 10]]);

    const shared = table([]);
    // The blocked cell goes into the table made by init, which the next call replaces, so the path
    // runs straight through 11, 10.
    search.init(WINDOW, { x: 10, y: 10 }, { x: 12, y: 10 }, [{ x: 11, y: 10 }]);
    search.initObstacles(shared);
    search.run();
    // The given table replaces the own one and is never written into.
    expect(cells(search.getPath())).toEqual([[12, 10], [11, 10], [10, 10]]);
    expect(shared.size).toBe(0);
  });
});


describe('MyAStar against the plain reference search', () => {
  it.each([
    [0, 0.0, 60],
    [1, 0.15, 220],
    [2, 0.3, 220],
  ])('gives identical paths, from a plain table and from an obstacle set (seed %i, %f blocked)', (seed, density, searches) => {
    // The map and the searches draw from one seeded source, so a failing search number can be
    // repeated; adding a draw in between changes what follows.
    const random = sys.seeded(seed);
    const int = (n: number) => Math.floor(random() * n);
    const blocked = new Map<string, boolean>();
    const cellsOfMap: XY[] = [];
    for (let x = 0; x < 229; x++) {
      for (let y = 0; y < 229; y++) {
        if (random() < density) {
          blocked.set(x + '_' + y, true);
          cellsOfMap.push({ x, y });
        }
      }
    }
    // The same cells in an obstacle set: the search then reads its byte mirror, which must agree with the table.
    const set = new ObstacleData();
    set.addMapObstacles(cellsOfMap);
    // One search object for all, as the queue uses it: nothing of one search may leak into the next.
    const search = new MyAStar();
    const solveWith = (table: ReadonlyMap<string, boolean>, half: XY, start: XY, end: XY): number[][] => {
      search.init(half, start, end);
      search.initObstacles(table);
      search.run();
      return search.getPath().map((n) => [n.x, n.y, n.priority]);
    };
    let reached = 0;
    let unreached = 0;
    for (let i = 0; i < searches; i++) {
      // Starts all over the map, a quarter of them by its edges, where the window runs off it.
      const edge = i % 4 === 0;
      // Edge starts take columns 0 to 3 or 225 to 228, the last of the map's 229.
      const start = edge
        ? { x: random() < 0.5 ? int(4) : 225 + int(4), y: int(229) }
        : { x: int(229), y: int(229) };
      // The last digit of i picks the special cases: 6 walls the end off, 7 ends at the start, 8
      // ends outside the window and 9 draws a window of random size.
      const kind = i % 10;
      const half = kind === 9 ? { x: int(20), y: int(20) } : WINDOW;
      // int(27) - 13 gives -13 to 13, which keeps the end within the usual window, though it may
      // fall off the map.
      let end = { x: start.x + int(27) - 13, y: start.y + int(27) - 13 };
      if (kind === 7) end = { ...start };
      // 14 to 18 columns away is at least one more than the 13 the window reaches.
      if (kind === 8) end = { x: start.x + 14 + int(5), y: start.y };
      const walls = new Map(blocked);
      // Wall the end off: every cell around it blocked, in the table and, for this search only, in the set.
      const ring: XY[] = [];
      if (kind === 6) {
        for (let dx = -1; dx <= 1; dx++) {
          for (let dy = -1; dy <= 1; dy++) {
            const key = end.x + dx + '_' + (end.y + dy);
            // Cells already blocked are left out of the ring for two reasons: the set would refuse
            // the whole list over one held cell, and the removal below would free cells that
            // belong to the map.
            if ((!dx && !dy) || walls.has(key)) continue;
            walls.set(key, true);
            ring.push({ x: end.x + dx, y: end.y + dy });
          }
        }
      }
      expect(set.addMapObstacles(ring)).toBe(true);
      const want = referenceAStar(half, start, end, walls).map((n) => [n.x, n.y, n.priority]);
      const label = `search ${i}: ${JSON.stringify({ start, end, half })}`;
      expect(solveWith(walls, half, start, end), label).toEqual(want);
      // Priorities are compared along with the cells, so a different cost shows even where the
      // route is the same.
      expect(solveWith(set.getMapObstacle(), half, start, end), label).toEqual(want);
      // Takes the ring out again before the next search, which builds its own walls from the base
      // map.
      set.removeMapObstacle(ring);
      // A single cell is the answer for no way. A found path has at least two, as even a walk to
      // the start's own cell goes out and back.
      if (want.length > 1) {
        reached++;
        for (const [x, y] of want) expect(x >= 0 && x < 229 && y >= 0 && y < 229, label).toBe(true);
      } else unreached++;
    }
    // Make sure that the random cases cover both outcomes: with 220 searches at least 74 must find
    // a way and at least 12 must not.
    expect(reached).toBeGreaterThan(searches / 3);
    expect(unreached).toBeGreaterThan(searches / 20);
  });
});

describe('PathFinderMgr', () => {
  // Drops the queue, so a request left over by one test is not answered in the next.
  afterEach(() => PathFinderMgr.release());

  const request = (obstacles: ObstacleData, end: Cell, answers: Cell[][]): PathRequest => ({
    size: WINDOW,
    start: { x: 10, y: 10 },
    end: { x: end[0], y: end[1] },
    obstacles: [],
    obstacle_data: obstacles.getMapObstacle(),
    cb: (path) => answers.push(cells(path)),
  });

  it('solves one request per turn, oldest first, and never drops one', () => {
    const mgr = PathFinderMgr.getInstance();
    const obstacles = new ObstacleData();
    const answers: Cell[][] = [];
    // One walker sent twice: both requests are answered, in order.
    mgr.addTask(request(obstacles, [12, 10], answers));
    mgr.addTask(request(obstacles, [12, 12], answers));
    mgr.checkTask();
    expect(answers).toEqual([[[12, 10], [11, 10], [10, 10]]]);
    mgr.checkTask();
    expect(answers).toEqual([[[12, 10], [11, 10], [10, 10]], [[12, 12], [11, 11], [10, 10]]]);
    // A turn with an empty queue does nothing: no error and no further answer.
    mgr.checkTask();
    expect(answers).toHaveLength(2);
    expect(mgr.task).toHaveLength(0);
  });

  it('reads the obstacle table as it is when the request is solved', () => {
    const mgr = PathFinderMgr.getInstance();
    const obstacles = new ObstacleData();
    const answers: Cell[][] = [];
    mgr.addTask(request(obstacles, [12, 10], answers));
    // The wall comes after the request was queued but before its turn. The request holds the live
    // table and no copy, so the path goes around.
    obstacles.addMapObstacles([{ x: 11, y: 9 }, { x: 11, y: 10 }, { x: 11, y: 11 }]);
    mgr.checkTask();
    expect(answers).toEqual([[[12, 10], [12, 11], [11, 12], [10, 11], [10, 10]]]);
  });

  it('searches on the object store\'s map size, and on the home map\'s before there is a store', () => {
    const mgr = PathFinderMgr.getInstance();
    const store = new MapDataMgr();
    // Twenty columns are numbered 0 to 19, which puts the start at x 19 on the last one.
    store.mapSize = new Size(20, 20);
    store.obstacleData.addMapObstacles([{ x: 19, y: 11 }]);
    const answers: Cell[][] = [];
    const ask = (end: Cell): void => {
      mgr.addTask({
        size: WINDOW, start: { x: 19, y: 10 }, end: { x: end[0], y: end[1] }, obstacles: [],
        obstacle_data: store.obstacleData.getMapObstacle(), cb: (path) => answers.push(cells(path)),
      });
      mgr.checkTask();
    };
    try {
      gm.mapData = store;
      ask([19, 12]);
      ask([20, 10]);
      // Without a store the same request is solved on the larger home map, where column 20 exists.
      gm.mapData = undefined;
      ask([19, 12]);
    } finally {
      // Clears the global even when a search throws, so that later tests do not run on the small
      // map.
      gm.mapData = undefined;
    }
    expect(answers).toEqual([
      // Column 20 is off this map: round the wall on the near side.
      [[19, 12], [18, 11], [19, 10]],
      [[20, 10]],
      // On the home map's 229 columns the newer of the two equal ways wins.
      [[19, 12], [20, 11], [19, 10]],
    ]);
  });
});
