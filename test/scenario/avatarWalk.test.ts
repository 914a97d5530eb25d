/*
 * Follows the avatar's movement from a request to its callback. A move asks for a path, steps
 * through its cells and calls back on arrival; the tests observe this by wrapping setGrid, _move,
 * the path search or the house check, and by reading the manager's state. Spies must be in place
 * before the move starts, and home() must have finished before the avatar is fetched. Several
 * cases concern when a callback must not come: a replaced walk, a blocked cell, or the cell
 * already stood on.
 */
import { describe, expect, it, vi } from 'vitest';
import { EnumRoleAniType, RoleDirection } from '../../src/framework/const/roleEnums';
import type { XY } from '../../src/map/MapGeometry';
import { home } from './avatarHome';

/**
 * Has to match the cell where the avatar stands after home(), as distances and first steps are
 * reckoned from it.
 */
const START = { x: 123, y: 121 };

async function avatar() {
  const { MainRoleMgr } = await import('../../src/characters/MainRoleMgr');
  const { MainRole } = await import('../../src/characters/MainRole');
  const mgr = MainRoleMgr.getInstance();
  return { mgr, role: mgr.mainRole!, MainRole };
}

/** Every cell the avatar is given, in order. */
async function recordCells(): Promise<XY[]> {
  const { MainRole } = await avatar();
  const cells: XY[] = [];
  // The real method is kept before the spy replaces it and then called with the same `this`, so
  // the avatar still moves while its cells are recorded.
  const setGrid = MainRole.prototype.setGrid;
  vi.spyOn(MainRole.prototype, 'setGrid').mockImplementation(function (this: InstanceType<typeof MainRole>, cell) {
    cells.push({ x: cell.x, y: cell.y });
    setGrid.call(this, cell);
  });
  return cells;
}

const cellKey = (c: XY): string => `${c.x},${c.y}`;

describe('the avatar walks', () => {
  it('along the found path one neighbouring cell at a time, and calls back once on arrival', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const cells = await recordCells();
    const done = vi.fn();
    const target = { x: 127, y: 124 };
    mgr.roleMove(target, done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 10, 'arrival');
    expect(cells.at(-1)).toEqual(target);
    let from: XY = START;
    for (const cell of cells) {
      // The larger of the two axis distances must be 1, which allows diagonal steps but neither a
      // repeated cell nor a jump.
      expect(Math.max(Math.abs(cell.x - from.x), Math.abs(cell.y - from.y))).toBe(1);
      from = cell;
    }
    // Runs on for a second after arrival, so that a second callback would show.
    await run.h.step(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(mgr.lastAniName).toBe('standby');
  });

  // 12 × 5 is exactly 13 cells; 13 × 1 is a little more, so the walk starts from two cells beyond the target
  // (that cell is free here).
  it.each([
    { what: 'exactly 13 cells away: walked from the start', target: { x: START.x + 12, y: START.y + 5 }, first: null },
    { what: 'just over 13 cells: put down beside the target first', target: { x: START.x + 13, y: START.y - 1 }, first: { x: START.x + 15, y: START.y + 1 } },
  ])('$what', async ({ target, first }) => {
    const run = await home();
    const { mgr } = await avatar();
    const cells = await recordCells();
    const done = vi.fn();
    mgr.roleMove(target, done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 10, 'arrival');
    // From (123, 121) the far target is (136, 120), so the first cell must be (138, 122). In the
    // near case it must be a neighbour of the start.
    if (first) expect(cells[0]).toEqual(first);
    else expect(Math.max(Math.abs(cells[0].x - START.x), Math.abs(cells[0].y - START.y))).toBe(1);
    expect(cells.at(-1)).toEqual(target);
  });

  it('with no path from the start nor from beside the target, tries once more and then stands on the target', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const { CommonUtils } = await import('../../src/state/CommonUtils');
    const { AStarNode } = await import('../../src/map/AStarNode');
    // Answers with a path holding nothing but the target, which the manager has to take as no way
    // found. The answer comes later and not within the call, and the empty handler keeps a failed
    // step from becoming an unhandled rejection.
    const search = vi.spyOn(CommonUtils, 'getPath_3').mockImplementation((_from, to, cb) => {
      run.h.step(0).then(() => cb([new AStarNode(to.x, to.y)]), () => {});
    });
    const done = vi.fn();
    const target = { x: 126, y: 124 };
    mgr.roleMove(target, done);
    await run.h.step(2);
    expect(search).toHaveBeenCalledTimes(2);
    expect(cellKey(mgr.getRoleGrid()!)).toBe(cellKey(target));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops a path answer that comes after the avatar was put elsewhere', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const walked = vi.fn();
    mgr.roleMove({ x: 127, y: 124 }, walked);
    const put = { x: 120, y: 125 };
    // Called with no await after roleMove, so the path answer is still outstanding. Three seconds
    // follow to let it arrive and be ignored.
    mgr.flyTo(put);
    await run.h.step(3);
    expect(cellKey(mgr.getRoleGrid()!)).toBe(cellKey(put));
    expect(walked).not.toHaveBeenCalled();
  });

  it('runs with the dust at 866.67 px/s far from the target and walks the last 360 px at 433.33 px/s', async () => {
    const run = await home();
    const { mgr, role } = await avatar();
    const seen: string[] = [];
    const move = role._move.bind(role);
    vi.spyOn(role, '_move').mockImplementation((next) => {
      // The real move runs first, so the entry shows the speed, animation rate and dust opacity
      // which that step has set.
      move(next);
      const entry = `${mgr.normalSpeed * mgr.timeScale} ${role.spine!.timeScale} ${role.nod_run!.opacity}`;
      // Equal neighbours are merged. The final list of two entries therefore also proves a single
      // switch from running to walking.
      if (seen.at(-1) !== entry) seen.push(entry);
    });
    const done = vi.fn();
    mgr.roleMove({ x: START.x + 10, y: START.y }, done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 10, 'arrival');
    // The pattern cuts after two decimals and does not round, so 866.666… reads 866.66 here.
    expect(seen.map((s) => s.replace(/^(\d+\.\d\d)\d*/, '$1'))).toEqual(['866.66 3 255', '433.33 2 0']);
  });

  // The main house's entry test reads the avatar's cell, so it must run once the avatar stands on the new one.
  it('checks the main house from each cell it reached, the last one before the callback', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const seen: string[] = [];
    // Stands in for the real check and notes the avatar's cell at the moment of the call; a check
    // made before the move would record the previous cell.
    vi.spyOn(run.gm.mapData!, 'checkMoveIntoHouse').mockImplementation(() => void seen.push(`house ${cellKey(mgr.getRoleGrid()!)}`));
    const target = { x: 125, y: 121 };
    mgr.roleMove(target, () => seen.push('callback'));
    await run.h.step(2);
    expect(seen.slice(-2)).toEqual([`house ${cellKey(target)}`, 'callback']);
  });

  // The avatar's start cell is free ground; the main house's front corner is a wall.
  it.each([
    { move: 'roleMove', lands: false },
    { move: 'tryToMove', lands: true },
  ] as const)('$move to a cell that cannot be stood on: stands there only with tryToMove', async ({ move, lands }) => {
    const run = await home();
    const { mgr } = await avatar();
    const { MapDataHelper } = await import('../../src/map/MapDataHelper');
    const wall = { x: 130, y: 116 };
    // Guards the premise: if this cell became free ground, both rows would lose their meaning.
    expect(MapDataHelper.checkCanStand(wall)).toBe(false);
    const done = vi.fn();
    mgr[move](wall, done);
    await run.h.step(1);
    expect([cellKey(mgr.getRoleGrid()!), done.mock.calls.length]).toEqual(lands ? [cellKey(wall), 1] : [cellKey(START), 0]);
  });

  it('serves food: put in the kitchen, carries it to the table, and calls back while still holding it out', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const done = vi.fn();
    const table = { x: 124, y: 118 };
    mgr.putFood(table, done);
    await run.h.waitFor(() => done.mock.calls.length > 0, 15, 'served');
    expect(cellKey(mgr.getRoleGrid()!)).toBe(cellKey(table));
    // The two direction parts are joined to give the facing, here right_down.
    expect([mgr.lastAniName, mgr.curWalkType, mgr.leftOrRight + mgr.downOrTop]).toEqual(['food_up', EnumRoleAniType.walk, RoleDirection.right_down]);
    // After three more seconds the food is still held out, so arrival alone does not end the pose.
    await run.h.step(3);
    expect([done.mock.calls.length, mgr.lastAniName]).toEqual([1, 'food_up']);
  });

  // A caller waiting for the callback gets none when the target is the cell already stood on, so
  // it must handle that case itself.
  it('to its own cell does nothing and calls nobody back', async () => {
    const run = await home();
    const { mgr } = await avatar();
    const done = vi.fn();
    mgr.roleMove(START, done);
    await run.h.step(1);
    expect(done).not.toHaveBeenCalled();
  });
});
