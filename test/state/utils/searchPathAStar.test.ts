/*
 * Checks the path search on a lattice laid from the start in fixed steps, first on hand-made
 * fields with known answers, then on random fields against a plain reference search. A field is a
 * function that says whether a point is wall, and null means open land. The path is returned,
 * while the number of expansions is read from the module's `iAStarPathCount` after the call.
 * Together they show both where a search went and how much work it took.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../../../src/engine';
import type { SearchPathPoint } from '../../../src/framework/core/beans';
import * as search from '../../../src/state/utils/searchPathAStar';
import { searchPathAStar } from '../../../src/state/utils/searchPathAStar';
import { referenceSearchPath } from './ReferenceSearchPath';
import { quietConsole } from '../../harness/quietConsole';

const positions = (path: readonly SearchPathPoint[] | null) => path?.map((p) => [p.x, p.y]) ?? null;

describe('searchPathAStar', () => {
  afterEach(() => vi.restoreAllMocks());

  // With step 80 toward (300, 0) the lattice points are 0, 80, 160 and 240; 240 lies within one
  // step of the goal, so it ends the path and takes the goal's position.
  it.each([
    ['straight, the last lattice point moved onto the goal', [300, 0], 80, [[0, 0], [80, 0], [160, 0], [300, 0]]],
    ['diagonal first', [300, 200], 80, [[0, 0], [80, 80], [160, 160], [300, 200]]],
    ['a start within one step, moved onto the goal, out and back', [79, 0], 80, [[79, 0], [79, -80], [79, 0]]],
    ['the default step of 50', [120, 120], undefined, [[0, 0], [50, 50], [120, 120]]],
  ])('in open land: %s', (_label, [gx, gy], step, expected) => {
    const path = searchPathAStar(1, { x: 0, y: 0 }, { x: gx, y: gy }, null, step);
    expect(positions(path)).toEqual(expected);
  });

  // A diagonal of step 50 costs floor(70.7) = 70, so two cost 140. Moving the last point onto the
  // goal leaves its cost alone: the straight path ends at 240, not 300.
  it('charges a straight step the step and a diagonal the floor of 1.414 steps', () => {
    expect(searchPathAStar(1, { x: 0, y: 0 }, { x: 300, y: 0 }, null, 80)?.map((p) => p.g)).toEqual([0, 80, 160, 240]);
    expect(searchPathAStar(1, { x: 0, y: 0 }, { x: 120, y: 120 })?.map((p) => p.g)).toEqual([0, 70, 140]);
  });

  it('reaches the goal from a neighbour that lies in a wall', () => {
    // Everything near the goal is wall; the neighbour within one step is still taken as the end.
    const hit = (x: number, y: number) => Math.hypot(x - 300, y) < 100;
    // The lattice point at 240 is 60 from the goal and so in the wall, while 160 is 140 away and
    // open.
    expect(positions(searchPathAStar(1, { x: 0, y: 0 }, { x: 300, y: 0 }, hit, 80))).toEqual(
      [[0, 0], [80, 0], [160, 0], [300, 0]],
    );
  });

  it('gives up after 3000 expansions on a goal sealed in a thick wall, with a warning', () => {
    const { warn } = quietConsole('warn');
    // The wall is 300 thick and the longest step, a diagonal, is about 113, so no step can jump
    // it.
    const ring = (x: number, y: number) => {
      const r = Math.hypot(x, y);
      return r >= 100 && r <= 400;
    };
    expect(searchPathAStar(42, { x: 1000, y: 0 }, { x: 0, y: 0 }, ring, 80)).toBeNull();
    expect(search.iAStarPathCount).toBe(3000);
    expect(warn).toHaveBeenCalledWith('innerSearchPathAStar iAStarPathCount reach: 3000', 'cfgid=42');
  });

  it('answers null without a warning when the start is shut in', () => {
    const { warn } = quietConsole('warn');
    // Only the start is open, and the goal is too far to be a neighbour: one expansion empties the
    // search long before the limit.
    const shut = (x: number, y: number) => !(x === 0 && y === 0);
    expect(searchPathAStar(1, { x: 0, y: 0 }, { x: 1000, y: 0 }, shut, 80)).toBeNull();
    expect(search.iAStarPathCount).toBe(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('searchPathAStar against the plain reference search', () => {
  it.each([
    [11, 0.15, 80],
    [12, 0.3, 80],
    [13, 0.3, 50],
  ])('expands the same points and answers the same path (seed %i, %f walls, step %i)', (seed, density, step) => {
    const { warn } = quietConsole('warn');
    // The seed fixes walls, starts and goals, so a failing search can be repeated.
    const random = sys.seeded(seed);
    let found = 0;
    let none = 0;
    for (let i = 0; i < 60; i++) {
      // Walls as blocks of 60 x 60 points; a fresh field per search.
      const walls = new Map<string, boolean>();
      const hit = (x: number, y: number) => {
        // Flooring keeps blocks apart across zero: (-10, 70) falls in block "-1,1", not "0,1".
        const key = Math.floor(x / 60) + ',' + Math.floor(y / 60);
        let wall = walls.get(key);
        if (wall === undefined) walls.set(key, (wall = random() < density));
        return wall;
      };
      const start = { x: Math.round(random() * 1200 - 600), y: Math.round(random() * 1200 - 600) };
      const goal = { x: Math.round(random() * 1200 - 600), y: Math.round(random() * 1200 - 600) };
      // Some goals sealed in a thick ring, which only the expansion limit ends.
      const sealed = i % 6 === 1;
      const inRing = (x: number, y: number) => {
        const r = Math.hypot(x - goal.x, y - goal.y);
        return r >= 100 && r <= 300;
      };
      const field = sealed ? (x: number, y: number) => inRing(x, y) || hit(x, y) : hit;
      // Every fifth search runs in open land. This wins over the ring: searches 25 and 55 are
      // marked sealed but get no walls.
      const check = i % 5 === 0 ? null : field;
      const got = searchPathAStar(i, start, goal, check, step);
      const count = search.iAStarPathCount;
      // The field is drawn lazily and kept, so the reference sees what the search saw.
      const want = referenceSearchPath(start, goal, check, step);
      const label = `search ${i}: ${JSON.stringify({ start, goal })}`;
      const shape = (path: SearchPathPoint[] | null) => path?.map((p) => [p.x, p.y, p.g, p.f, p.sKey]) ?? null;
      expect(shape(got), label).toEqual(shape(want.path));
      expect(count, label).toBe(want.expansions);
      if (got) found++;
      else none++;
    }
    // Guards the comparison itself: both outcomes must occur, or equal results would prove little.
    expect(found).toBeGreaterThan(10);
    expect(none).toBeGreaterThan(0);
    warn.mockRestore();
  });
});
