/*
 * Checks the point helpers of `Vec2Utils` against small tables of cases. Inputs are written as
 * number pairs, turned into `{ x, y }` objects for the call, and point results go back through
 * `xy` so that a failure prints plain arrays. The cases share no state, so their order is free.
 */
import { describe, expect, it } from 'vitest';
import { Vec2Utils } from '../../../src/state/utils/Vec2Utils';

const xy = (points: readonly { x: number; y: number }[]): number[][] => points.map((p) => [p.x, p.y]);

describe('Vec2Utils.createLine', () => {
  it.each([
    ['shared x, toward b downward', [5, 9], [5, 6], [[5, 9], [5, 8], [5, 7], [5, 6]]],
    ['shared y, toward b', [2, 3], [4, 3], [[2, 3], [3, 3], [4, 3]]],
    ['one cell', [1, 1], [1, 1], [[1, 1]]],
    ['no shared axis: the two points only', [1, 1], [2, 2], [[1, 1], [2, 2]]],
  ])('%s', (_case, [ax, ay], [bx, by], cells) => {
    expect(xy(Vec2Utils.createLine({ x: ax, y: ay }, { x: bx, y: by }))).toEqual(cells);
  });
});

describe('Vec2Utils points', () => {
  // The mean rounds down, not toward zero: (-1, -1) and (0, 0) average -0.5 and give -1. In the
  // second row x is 2/3, hence 0, and y is 9/3 = 3.
  it.each([
    [[[0, 0], [1, 1]], [0, 0]],
    [[[1, 2], [4, 7], [-3, 0]], [0, 3]],
    [[[-1, -1], [0, 0]], [-1, -1]],
  ])('getCenterPoint floors the mean: %j', (points, [x, y]) => {
    expect(xy([Vec2Utils.getCenterPoint(points.map(([px, py]) => ({ x: px, y: py })))])).toEqual([[x, y]]);
  });

  it('small and big points are component-wise; a missing point yields the other', () => {
    const a = { x: 1, y: 9 };
    const b = { x: 5, y: 2 };
    expect(xy([Vec2Utils.getSmallPoint(a, b)!, Vec2Utils.getBigPoint(a, b)!])).toEqual([[1, 2], [5, 9]]);
    // Both null and undefined count as missing.
    expect(xy([Vec2Utils.getSmallPoint(null, b)!, Vec2Utils.getBigPoint(a, undefined)!])).toEqual([[5, 2], [1, 9]]);
    expect(Vec2Utils.getSmallPoint(null, null)).toBeNull();
  });

  it('includes and getDistance', () => {
    expect(Vec2Utils.includes([{ x: 1, y: 2 }, { x: 3, y: 4 }], [{ x: 3, y: 4 }])).toBe(true);
    expect(Vec2Utils.includes([{ x: 1, y: 2 }], [{ x: 2, y: 1 }])).toBe(false);
    expect(Vec2Utils.getDistance({ x: 0, y: 0 }, { x: 3, y: 4.9 })).toBeCloseTo(Math.hypot(3, 4.9), 12);
  });
});
