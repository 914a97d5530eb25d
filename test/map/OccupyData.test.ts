/*
 * Tests whether a cell lies under an object's cover. OccupyData gets a function instead of a list
 * and asks it at the check, so objects added after construction count as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OccupyData, type OccupyingObject } from '../../src/map/OccupyData';
import { quietConsole } from '../harness/quietConsole';

const object = (x: number, y: number, width: number, height: number): OccupyingObject => ({
  getWorldGrid: () => ({ x, y }),
  getNetGridSize: () => ({ width, height }),
});

describe('OccupyData', () => {
  afterEach(() => vi.restoreAllMocks());

  // The anchor is the corner with the largest x and y, so the cover runs from 10 - 3 + 1 = 8 and
  // from 10 - 2 + 1 = 9 up to 10.
  it.each([
    // a 3 x 2 object anchored at (10, 10) covers x 8..10, y 9..10
    [10, 10, true],
    [8, 9, true],
    [8, 10, true],
    [7, 10, false],
    [11, 10, false],
    [9, 8, false],
    [9, 11, false],
  ])('cell (%i, %i) under the view: %s', (x, y, hit) => {
    const { log } = quietConsole('log');
    const occupy = new OccupyData(() => [object(10, 10, 3, 2)]);
    expect(occupy.checkMapSeize2({ x, y })).toBe(hit);
    expect(log).toHaveBeenCalledWith('获取占地====');
  });

  it('tests only the objects the store reports with a view, as they are at the call', () => {
    quietConsole('log');
    const withView: OccupyingObject[] = [];
    const occupy = new OccupyData(() => withView);
    expect(occupy.checkMapSeize2({ x: 5, y: 5 })).toBe(false);
    withView.push(object(5, 5, 1, 1));
    expect(occupy.checkMapSeize2({ x: 5, y: 5 })).toBe(true);
  });

  it('finds nothing under an empty cover', () => {
    quietConsole('log');
    // With size 0 the range would run from 6 to 5, so even the anchor cell is not hit.
    expect(new OccupyData(() => [object(5, 5, 0, 0)]).checkMapSeize2({ x: 5, y: 5 })).toBe(false);
  });
});
