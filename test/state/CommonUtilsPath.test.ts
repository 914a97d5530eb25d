/*
 * Tests getPath_3, which refuses an end too far from the start and otherwise queues a task with
 * PathFinderMgr. A refusal answers inside the call, while a queued path arrives when checkTask
 * runs. The finder is a singleton holding the queue, so it is released before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AStarNode } from '../../src/map/AStarNode';
import { PathFinderMgr } from '../../src/map/PathFinderMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { quietConsole } from '../harness/quietConsole';

beforeEach(() => PathFinderMgr.release());
afterEach(() => vi.restoreAllMocks());

const START = { x: 100, y: 100 };

describe('getPath_3: a walker\'s path in a window of 13 cells', () => {
  // The limit holds per axis and in both directions: 14 cells too far in x alone, 14 back in y
  // alone, then both axes at once.
  it.each([
    [{ x: 114, y: 100 }],
    [{ x: 100, y: 86 }],
    [{ x: 86, y: 115 }],
  ])('an end more than 13 cells off, %o, answers once at once with an empty path', (end) => {
    const { warn } = quietConsole('warn');
    const cb = vi.fn();
    CommonUtils.getPath_3(START, end, cb);
    // Reads as one call with one argument, an empty path.
    expect(cb.mock.calls).toEqual([[[]]]);
    expect(warn).toHaveBeenCalledWith('寻路超出范围', START, end);
    expect(PathFinderMgr.getInstance().task).toHaveLength(0);
  });

  it('an end 13 cells off is queued with the 13-cell window and answered when the clock solves it', () => {
    // Exactly 13 cells off on both axes, one forward and one back, so the limit itself is still
    // allowed.
    const end = { x: 113, y: 87 };
    let path: AStarNode[] | null = null;
    CommonUtils.getPath_3(START, end, (p) => (path = p));
    const finder = PathFinderMgr.getInstance();
    expect(finder.task.map((t) => [t.size, t.start, t.end, t.obstacles])).toEqual([[{ x: 13, y: 13 }, START, end, []]]);
    expect(path).toBeNull();
    finder.checkTask();
    const cells = path!.map((n) => [n.x, n.y]);
    // The path is handed over from the end to the start, so a walker has to read it from its last
    // cell.
    expect([cells[0], cells[cells.length - 1]]).toEqual([[113, 87], [100, 100]]);
  });
});
