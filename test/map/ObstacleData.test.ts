import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObstacleData } from '../../src/map/ObstacleData';

const A = { x: 1, y: 1 };
const B = { x: 2, y: 1 };
const C = { x: 3, y: 1 };
const D = { x: 4, y: 1 };

const keys = (data: ObstacleData) => [...data.getMapObstacle().keys()].sort();

describe('ObstacleData', () => {
  afterEach(() => vi.restoreAllMocks());

  it('refuses a list with one held cell as a whole and names that cell', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const data = new ObstacleData();
    expect(data.addMapObstacles([B])).toBe(true);
    expect(data.addMapObstacles([A, B, C])).toBe(false);
    expect(error).toHaveBeenCalledWith('有重叠物品位置2, 1');
    // Nothing of the refused list stays blocked: A and C are free.
    expect(keys(data)).toEqual(['2_1']);
  });

  it.each([
    ['another owner', 'house', 'tree', false],
    ['no owner, over an owned cell', 'house', undefined, false],
    ['an owner, over an unowned cell', undefined, 'tree', false],
    ['the same owner again', 'house', 'house', true],
  ])('an add by %s', (_label, first, second, accepted) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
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
    expect(data.checkMapObstacles([C, D, A])).toBe(true);
    expect(data.checkMapObstacles([C, D])).toBe(false);
    expect(data.checkMapObstacles([])).toBe(false);
    expect(data.checkMapObstacles(null)).toBe(false);
    expect(data.checkMapObstacles()).toBe(false);
    data.removeMapObstacle([A]);
    expect(table.has('1_1')).toBe(false);
  });
});
