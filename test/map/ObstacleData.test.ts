/*
 * Checks the set of blocked cells with its owners, and the byte grid that mirrors it. Adds are all
 * or nothing, and a removal that names an owner frees just that owner's cells. The table from
 * getMapObstacle and the array from getBlockedGrid are live: both change in place with later adds
 * and removals, which several tests rely on by fetching them first and looking again afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObstacleData } from '../../src/map/ObstacleData';
import { quietConsole } from '../harness/quietConsole';

const A = { x: 1, y: 1 };
const B = { x: 2, y: 1 };
const C = { x: 3, y: 1 };
const D = { x: 4, y: 1 };

/**
 * Sorted, so that the order in which cells were added does not matter to the comparisons.
 */
const keys = (data: ObstacleData) => [...data.getMapObstacle().keys()].sort();

describe('ObstacleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('refuses a list with one held cell as a whole and names that cell', () => {
    const { error } = quietConsole('error');
    const data = new ObstacleData();
    expect(data.addMapObstacles([B])).toBe(true);
    expect(data.addMapObstacles([A, B, C])).toBe(false);
    expect(error).toHaveBeenCalledWith('有重叠物品位置2, 1');
    // Nothing of the refused list stays blocked: A and C are free.
    expect(keys(data)).toEqual(['2_1']);
  });

  // B is the contested cell. It is accepted a second time just when both adds name the same owner;
  // an unnamed owner on either side counts as a conflict, and then A stays free too.
  it.each([
    ['another owner', 'house', 'tree', false],
    ['no owner, over an owned cell', 'house', undefined, false],
    ['an owner, over an unowned cell', undefined, 'tree', false],
    ['the same owner again', 'house', 'house', true],
  ])('an add by %s', (_label, first, second, accepted) => {
    quietConsole('error');
    const data = new ObstacleData();
    data.addMapObstacles([B, C], first);
    expect(data.addMapObstacles([A, B], second)).toBe(accepted);
    expect(keys(data)).toEqual(accepted ? ['1_1', '2_1', '3_1'] : ['2_1', '3_1']);
  });

  it('lets an owner free only its own cells', () => {
    const data = new ObstacleData();
    data.addMapObstacles([A, B], 'house');
    data.addMapObstacles([C], 'tree');
    data.addMapObstacles([D]);
    // A removal listing a neighbour's cells (a lifted or refused object's footprint) leaves them blocked.
    data.removeMapObstacle([B, C, D], 'tree');
    expect(keys(data)).toEqual(['1_1', '2_1']);
    // With an owner named, resetMapObstacle frees the cells like a removal; D is already gone by
    // now, since an unnamed add and an unnamed cell do not protect it here.
    data.resetMapObstacle([A, B], 'house');
    expect(keys(data)).toEqual([]);
  });

  it('frees any listed cell when no owner is named', () => {
    const data = new ObstacleData();
    data.addMapObstacles([A], 'house');
    data.addMapObstacles([B]);
    data.removeMapObstacle([A, B, C]);
    expect(keys(data)).toEqual([]);
    // The freed cell belongs to nobody afterwards.
    expect(data.addMapObstacles([A], 'tree')).toBe(true);
  });

  it('leaves the set as it was when removing cells never added', () => {
    const data = new ObstacleData();
    data.addMapObstacles([A, B], 'house');
    data.removeMapObstacle([C, D]);
    // C is free, so naming an owner must not disturb the cells that owner holds elsewhere.
    data.removeMapObstacle([C], 'house');
    expect(keys(data)).toEqual(['1_1', '2_1']);
  });

  it('answers tests and hands out the live table', () => {
    const data = new ObstacleData();
    const table = data.getMapObstacle();
    data.addMapObstacles([A, B]);
    expect(table.get('1_1')).toBe(true);
    expect(data.checkMapObstacle(B)).toBe(true);
    expect(data.checkMapObstacle(C)).toBe(false);
    // One blocked cell in the list is enough, here the last. An empty, null or absent list counts
    // as not blocked.
    expect(data.checkMapObstacles([C, D, A])).toBe(true);
    expect(data.checkMapObstacles([C, D])).toBe(false);
    expect(data.checkMapObstacles([])).toBe(false);
    expect(data.checkMapObstacles(null)).toBe(false);
    expect(data.checkMapObstacles()).toBe(false);
    data.removeMapObstacle([A]);
    expect(table.has('1_1')).toBe(false);
  });

  it('keeps its byte mirror in step with the table through every add, refusal and removal', () => {
    quietConsole('error');
    // Width and height differ, so an index that mixed up the two axes would be noticed.
    const W = 12;
    const H = 9;
    // The mirror as the table says it must be: 1 on every blocked whole cell of the map, 0 elsewhere.
    const expected = (data: ObstacleData): number[] => {
      const want = new Array<number>(W * H).fill(0);
      for (const key of data.getMapObstacle().keys()) {
        const [x, y] = key.split('_').map(Number);
        // Row by row: cell 2, 1 lands at 2 + 1 * 12 = 14. The checks matter, as x = 12 in row 0
        // would otherwise be written to index 12, which is cell 0, 1.
        if (Number.isInteger(x) && Number.isInteger(y) && x >= 0 && y >= 0 && x < W && y < H) want[x + y * W] = 1;
      }
      return want;
    };
    let seed = 5;
    // Seeded (mulberry32), so that a failing step can be replayed.
    const random = (n: number): number => {
      seed = (seed + 0x6d2b79f5) >>> 0;
      let t = Math.imul(seed ^ (seed >>> 15), seed | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      // The shift by 0 makes the mixed bits an unsigned 32-bit number; divided by 2 to the 32nd it
      // lies from 0 up to but not including 1, so the result is 0 to n - 1.
      return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
    };
    const data = new ObstacleData();
    // Cells held before the mirror exists, some off the map or between cells, which it must leave out.
    data.addMapObstacles([A, { x: -1, y: 2 }, { x: W, y: 0 }, { x: 2.5, y: 3 }, { x: 0, y: H }], 'first');
    const grid = data.getBlockedGrid(W, H);
    expect([...grid]).toEqual(expected(data));
    const owners = ['house', 'tree', undefined];
    for (let step = 0; step < 400; step++) {
      // Footprints of one to three cells, partly off the map.
      const x = random(W + 2) - 1;
      const y = random(H + 2) - 1;
      const cells = [{ x, y }, { x: x + 1, y }, { x, y: y + 1 }].slice(0, 1 + random(3));
      const owner = owners[random(3)];
      if (random(2) === 0) data.addMapObstacles(cells, owner);
      else data.removeMapObstacle(cells, owner);
      // The array fetched before the loop is compared, not a new one, so the mirror must have been
      // updated in place.
      expect([...grid], `step ${step}`).toEqual(expected(data));
    }
    // One array for the whole run; the table is what the path finder reads it through.
    expect(data.getBlockedGrid(W, H)).toBe(grid);
    expect(ObstacleData.blockedGridOf(data.getMapObstacle(), W, H)).toBe(grid);
    // No owner is named, so cells of both owners and unowned ones are freed, those off the map
    // included.
    data.resetMapObstacle([...data.getMapObstacle().keys()].map((key) => {
      const [cx, cy] = key.split('_').map(Number);
      return { x: cx, y: cy };
    }));
    expect(grid.every((v) => v === 0)).toBe(true);
  });

  it('builds the mirror afresh for another map size and gives none for a table of its own', () => {
    const data = new ObstacleData();
    data.addMapObstacles([{ x: 3, y: 2 }, { x: 6, y: 1 }]);
    const small = data.getBlockedGrid(5, 4);
    // Cell 6, 1 is off a map 5 wide and must not wrap round to index 6 + 5 = 11. At width 8 it
    // belongs and gets index 14.
    expect([...small].flatMap((v, i) => (v ? [i] : []))).toEqual([3 + 2 * 5]);
    const wide = data.getBlockedGrid(8, 4);
    expect(wide).not.toBe(small);
    expect([...wide].flatMap((v, i) => (v ? [i] : []))).toEqual([6 + 1 * 8, 3 + 2 * 8]);
    expect(data.getBlockedGrid(Number.NaN, 4)).toHaveLength(0);
    // A table that did not come from an ObstacleData has no mirror, and null tells the caller so.
    expect(ObstacleData.blockedGridOf(new Map([['3_2', true]]), 5, 4)).toBeNull();
  });
});
