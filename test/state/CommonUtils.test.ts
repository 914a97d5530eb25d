/*
 * Checks the number work of CommonUtils against tables of literal results: uids written in base
 * 32, the cells that count as the main district, and two cell conversions. The uid counter lives
 * in gm.localData, so its test sets lastObjectIndex before asking for a uid. The remaining tests
 * prepare no stored state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gm } from '../../src/framework/core/GameMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { quietConsole } from '../harness/quietConsole';

describe('CommonUtils uids', () => {
  // Each number is written in base 32: 120 is 3 × 32 + 24, hence 3o. A parent's uid follows after
  // the child's own three parts.
  it.each([
    [120, 130, 10001, undefined, '3o-42-9oh'],
    [130, 116, 10001, undefined, '42-3k-9oh'],
    [5, 1, 10307, '42-3k-9oh', '5-1-a23-42-3k-9oh'],
    [2, 3, 10001, '3o-42-9oh', '2-3-9oh-3o-42-9oh'],
    [0, 0, 31, '', '0-0-v'],
    [228, 228, 32, undefined, '74-74-10'],
  ])('createOriginalUID(%i, %i, %i, %s) is %s', (x, y, id, parent, uid) => {
    expect(CommonUtils.createOriginalUID(x, y, id, parent)).toBe(uid);
  });

  it.each([
    [0, '1'],
    [9, 'a'],
    [30, 'v'],
    [31, '10'],
    [1023, '100'],
  ])('createNewUID after counter %i gives %s and queues the raised counter', (counter, uid) => {
    // The counter is raised first and then written in base 32, so 31 becomes 32 and gives 10.
    const localData = gm.localData;
    localData.lastObjectIndex = counter;
    expect(CommonUtils.createNewUID()).toBe(uid);
    expect(localData.lastObjectIndex).toBe(counter + 1);
    expect(localData.pendingKeys()).toContain('lastObjectIndex');
  });
});

describe('CommonUtils main district', () => {
  // The rows straddle every edge: x 78 to 142 and y 90 to 128 are inside, except the block x 107
  // to 112, y 116 to 123.
  it.each([
    [78, 90, true],
    [142, 128, true],
    [77, 100, false],
    [143, 100, false],
    [100, 89, false],
    [100, 129, false],
    [110, 120, false],
    [107, 116, false],
    [112, 123, false],
    [106, 120, true],
    [113, 120, true],
    [110, 115, true],
    [110, 124, true],
  ])('cell (%i, %i) inside: %s', (x, y, inside) => {
    expect(CommonUtils.checkInMainDistrict(x, y)).toBe(inside);
    // The first cell is inside, so the tested cell alone decides; one cell outside makes the whole
    // list fail.
    expect(CommonUtils.checkGridsInMainDistrict([{ x: 100, y: 100 }, { x, y }])).toBe(inside);
  });

  it('holds an empty list inside', () => {
    expect(CommonUtils.checkGridsInMainDistrict([])).toBe(true);
  });
});

describe('CommonUtils cell conversions', () => {
  afterEach(() => vi.restoreAllMocks());

  // The rows fit 88 × (x − y) and 56 × (228 − x − y): (120, 130) gives −880 and −1232.
  it.each([
    [114, 114, 0, 0],
    [0, 0, 0, 12768],
    [120, 130, -880, -1232],
  ])('worldGridToPos(%i, %i) is (%i, %i)', (x, y, px, py) => {
    const point = CommonUtils.worldGridToPos({ x, y });
    expect([point.x, point.y]).toEqual([px, py]);
  });

  // The rows fit (v − 7) / 8 on each axis: 11 gives 0.5 and becomes 1, while 3 gives −0.5 and
  // becomes 0.
  it.each([
    [7, 15, 0, 1],
    [11, 11, 1, 1],
    [989, 969, 123, 120],
    [2, 3, -1, 0],
    [3, 4, 0, 0],
  ])('converToNewGrid(%i, %i) is (%i, %i), halves rounding up', (x, y, cx, cy) => {
    const { log } = quietConsole('log');
    const cell = CommonUtils.converToNewGrid({ x, y });
    expect([cell.x, cell.y]).toEqual([cx, cy]);
    expect(log).toHaveBeenCalledWith('converToNewGrid', cell);
  });
});
