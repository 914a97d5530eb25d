/*
 * Pins down the random helpers by replacing the engine's random source with fixed values, so that
 * each draw has a known result. The source is global to the engine, so it is restored after each
 * test. The last test covers two plain calculations that use no randomness.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sys } from '../../../src/engine';
import { MathUtils } from '../../../src/state/utils/MathUtils';

afterEach(() => sys.useRealRandom());

/** A random source that hands out the given values in turn. */
function feed(...values: number[]): void {
  // The index wraps round, so a helper that draws more often than values were given starts again
  // at the first.
  let i = 0;
  sys.setRandom(() => values[i++ % values.length]);
}

describe('MathUtils', () => {
  // The range 9 to 10 holds two integers, so 0.999999 × 2 = 1.999998 floors to 1 and gives 10.
  it.each([
    [0, 9, 10, 9],
    [0.999999, 9, 10, 10],
    [0, 0, 0, 0],
  ])('randomNum with r=%d from %i to %i gives %i (both ends reachable)', (r, min, max, expected) => {
    feed(r);
    expect(MathUtils.randomNum(min, max)).toBe(expected);
  });

  // The total weight is 4: a covers 0 to 1 and b covers 1 to 4. So r = 0.25 lands exactly on 1,
  // which already belongs to b.
  const rows = [{ id: 'a', weight: 1 }, { id: 'zero', weight: 0 }, { id: 'b', weight: 3 }, { id: 'none' }];

  it.each([
    [0, 'a'],
    [0.2499, 'a'],
    [0.25, 'b'],
    [0.9999999, 'b'],
  ])('weight picks by cumulative weight: r=%d → %s; rows without weight never win', (r, id) => {
    feed(r);
    expect(MathUtils.weight(rows, 1).map((row) => row.id)).toEqual([id]);
  });

  it('weight draws n rows, repeats allowed; nothing when no row has weight', () => {
    feed(0.9, 0.9, 0.1);
    expect(MathUtils.weight(rows, 3).map((row) => row.id)).toEqual(['b', 'b', 'a']);
    expect(MathUtils.weight([{ weight: 0 }, {}], 2)).toEqual([]);
  });

  it('weight never picks a zero-weight row even when rounding runs past the last one', () => {
    feed(1 - Number.EPSILON);
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so a draw just below 1 can run past
    // the last row; the pick must then fall back to y, not z.
    expect(MathUtils.weight([{ id: 'x', weight: 0.1 }, { id: 'y', weight: 0.2 }, { id: 'z', weight: 0 }], 1)[0].id).toBe('y');
  });

  // The comparison is strict: 0.3 of 100 is 30, which no longer counts as below 30.
  it.each([
    [0.29, 30, 100, true],
    [0.3, 30, 100, false],
    [0, 0, 100, false],
  ])('weightBingo with r=%d: %i in %i → %s', (r, a, b, hit) => {
    feed(r);
    expect(MathUtils.weightBingo(a, b)).toBe(hit);
  });

  it('randomArr draws different elements, all when the list is short', () => {
    sys.setRandom(sys.seeded(3));
    const list = [1, 2, 3, 4, 5, 6, 7];
    const three = MathUtils.randomArr(list, 3);
    expect(new Set(three).size).toBe(3);
    expect(three.every((v) => list.includes(v))).toBe(true);
    expect([...MathUtils.randomArr(list, 10)].sort()).toEqual(list);
    // The input list must keep its order and length, since callers may hand in shared lists.
    expect(list).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('getAngle and average', () => {
    expect(MathUtils.getAngle({ x: 0, y: 0 }, { x: 1, y: 1 })).toBeCloseTo(45, 12);
    expect(MathUtils.getAngle({ x: 0, y: 0 }, { x: -1, y: 0 })).toBeCloseTo(180, 12);
    expect(MathUtils.average([1, 2, 6])).toBe(3);
  });
});
