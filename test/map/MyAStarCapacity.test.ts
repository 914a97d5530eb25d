/*
 * Gives MyAStar a small open list and a search that overflows it, then checks that the failure
 * stays within that one search. The answer for a given up search is the same as for no way at all:
 * the end cell alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AStarNode } from '../../src/map/AStarNode';
import type { XY } from '../../src/map/MapGeometry';
import { MyAStar } from '../../src/map/MyAStar';
import { quietConsole, type ConsoleSpy } from '../harness/quietConsole';

const START = { x: 10, y: 10 };
/** Behind a wall from y 3 to 18 at x 14: the way round it fills much of the window's open list. */
const DETOUR = { x: 17, y: 10 };
const NEAR = { x: 12, y: 10 };
const WALL = new Map<string, boolean>();
// With a window of 8 around y 10, rows 2 to 18 can be used, so row 2 is the one gap left in the
// wall.
for (let y = 3; y <= 18; y++) WALL.set('14_' + y, true);

function solve(search: MyAStar, end: XY): [number, number][] {
  search.init({ x: 8, y: 8 }, START, end);
  search.initObstacles(WALL);
  search.run();
  return search.getPath().map((n: AStarNode) => [n.x, n.y]);
}

describe('MyAStar with its open list full', () => {
  let error: ConsoleSpy;
  beforeEach(() => {
    ({ error } = quietConsole('error'));
  });

  it('gives up with a logged error and the answer of no way, then searches on afresh', () => {
    const full = new MyAStar(0.5);
    expect(solve(full, DETOUR)).toEqual([[DETOUR.x, DETOUR.y]]);
    expect(error).toHaveBeenCalledWith('path search: open list full, given up', START, DETOUR, expect.any(Number));
    // The same object must now match a fresh one, so nothing of the overflowed search may remain
    // in it.
    expect(solve(full, NEAR)).toEqual(solve(new MyAStar(), NEAR));
    expect(solve(new MyAStar(), DETOUR).length).toBeGreaterThan(10);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
