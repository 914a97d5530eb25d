/*
 * Drives walkers frame by frame and checks where they stand, when they arrive and which hooks run.
 * LineWalker is tested as a whole walk along a line of cells, MoveByLine leg by leg through
 * moveToPoint and the two calls that step along line data. A leg starts with the call but moves
 * and arrives only on director ticks, so the tests tick between asking and checking. Cells are
 * turned into pixel points by CommonUtils.worldGridToPos, or by cellPointIn where the walker has a
 * parent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Vec2 } from '../../src/engine';
import { gm } from '../../src/framework/core/GameMgr';
import { cellPointIn } from '../../src/map/cellPointIn';
import { Line } from '../../src/map/Line';
import type { XY } from '../../src/map/MapGeometry';
import { LineWalker } from '../../src/map/views/LineWalker';
import { MoveByLine } from '../../src/map/views/MoveByLine';
import { CommonUtils } from '../../src/state/CommonUtils';
import { quietConsole } from '../harness/quietConsole';
import { homeScene, worldOfCell } from './homeScene';

const FRAME = 1 / 60;
const START = { x: 100, y: 100 };

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

/** A walker standing on START, its hooks recording what they get. */
function walker(parent?: Node): { mover: MoveByLine; node: Node; reached: XY[] } {
  const node = new Node('walker');
  parent?.addChild(node);
  const mover = node.addComponent(MoveByLine);
  const reached: XY[] = [];
  // The parent has to be set before this, because the point is worked out in the space the node
  // lives in.
  node.setPosition(cellPointIn(node, START));
  mover.lastPos = CommonUtils.worldGridToPos(START);
  // An empty line installs the hooks without starting a leg; the arrival hook copies x and y into
  // a plain object for comparing.
  mover.moveByLine(new Line(), () => {}, (cell) => reached.push({ x: cell.x, y: cell.y }));
  return { mover, node, reached };
}

const pointOf = (cell: XY): Vec2 => CommonUtils.worldGridToPos(cell);

describe('MoveByLine', () => {
  // gm.mainUI is global, so a scene set up by one test would otherwise still be there in the next.
  afterEach(() => {
    gm.mainUI = undefined;
    vi.restoreAllMocks();
  });

  it('walks a line leg by leg in straight lines at its speed, then ends', () => {
    const node = new Node('walker');
    const walk = node.addComponent(LineWalker);
    walk.speed = 112;
    walk.standAt(START);
    const cells = [{ x: 101, y: 101 }, { x: 101, y: 102 }];
    const ended = vi.fn();
    walk.onLineEnd = ended;
    walk.walkCells(cells);
    // A leg of 112 pixels straight down, then one of 88 left and 56 down.
    const due = [1, 1 + Math.hypot(88, 56) / 112];
    const arrivals: number[] = [];
    let seen = walk.grid.clone();
    // The limit of 240 frames is 4 seconds, about twice the time needed, so a walk that never ends
    // fails instead of hanging.
    for (let t = 1; t <= 240 && !ended.mock.calls.length; t++) {
      director.tick(FRAME);
      // Frame 30 is half a second in: 56 of the 112 pixels, straight down.
      if (t === 30) expect(node.getPosition()).toMatchObject({ x: pointOf(START).x, y: pointOf(START).y - 56 });
      if (!walk.grid.equals(seen)) {
        arrivals.push(t * FRAME);
        seen = walk.grid.clone();
      }
    }
    expect(arrivals).toHaveLength(2);
    for (let i = 0; i < due.length; i++) {
      expect(arrivals[i]).toBeGreaterThanOrEqual(due[i] - 1e-9);
      // An arrival is noticed on a whole frame, so each leg may add up to one frame of delay: one
      // is allowed for the first arrival, two for the second.
      expect(arrivals[i]).toBeLessThan(due[i] + (i + 1) * FRAME + 1e-9);
    }
    expect(ended).toHaveBeenCalledTimes(1);
    expect(node.getPosition()).toEqual(pointOf(cells[1]));
    // Turned to face the second leg, which goes left.
    expect(node.scaleX).toBe(-1);
    expect(walk.getComponent(MoveByLine)!.line!.curIndex).toBe(1);
  });

  it('ignores a leg asked for while one runs: nothing is queued, its callback never runs', () => {
    const { mover, node, reached } = walker();
    const second = vi.fn();
    mover.moveToPoint({ x: 101, y: 101 });
    // This leg is dropped and not kept for later, which is why its callback stays silent even
    // after the first leg has ended.
    mover.moveToPoint({ x: 90, y: 90 }, second);
    frames(30);
    mover.line = Line.createByGrids([{ x: 50, y: 50 }]);
    // Index -1 puts the cursor before the first cell, so that the next point is index 0. The walk
    // to 50, 50 must still not begin, as the first leg is under way.
    mover.line.setCurIndex(-1);
    mover.goNextPointByData();
    frames(60);
    expect(second).not.toHaveBeenCalled();
    expect(reached).toEqual([{ x: 101, y: 101 }]);
    expect(node.getPosition()).toEqual(pointOf({ x: 101, y: 101 }));
    expect(mover.lastPos).toEqual(pointOf({ x: 101, y: 101 }));
  });

  it('walks a line of one cell to its end', () => {
    const node = new Node('walker');
    const walk = node.addComponent(LineWalker);
    walk.standAt(START);
    const ended = vi.fn();
    walk.onLineEnd = ended;
    const line = Line.createByGrids([{ x: 100, y: 101 }]);
    walk.walk(line);
    frames(70);
    expect(line.curIndex).toBe(0);
    expect(line.getEndingIndex()).toBe(0);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(walk.grid).toMatchObject({ x: 100, y: 101 });
  });

  it('arrives on the next step at a target where it stands, and stays at the end of its line', () => {
    const { mover, reached } = walker();
    mover.line = Line.createByGrids([START]);
    mover.line.setCurIndex(-1);
    mover.goNextPointByData();
    // Even a leg of no length reports on a tick and not inside the call, so the caller can finish
    // its own work first.
    expect(reached).toEqual([]);
    frames(1);
    expect(reached).toEqual([START]);
    // This moves the cursor from -1 to the line's only cell. No next point is left, so the
    // following call reports nothing.
    mover.line.onMoveToNextPoint();
    mover.goNextPointByData();
    frames(1);
    expect(reached).toEqual([START]);
  });

  it('goes back a point with goLastPointByData, and without a line only logs', () => {
    const { log } = quietConsole('log');
    const { mover, reached } = walker();
    mover.line = null;
    mover.goNextPointByData();
    mover.goLastPointByData();
    expect(log.mock.calls).toEqual([['no line data'], ['no line data']]);
    mover.line = Line.createByGrids([{ x: 101, y: 101 }, START]);
    // From index 1 the point before is index 0, the cell 101, 101, although the walker already
    // stands on the other one.
    mover.line.setCurIndex(1);
    mover.goLastPointByData();
    frames(70);
    expect(reached).toEqual([{ x: 101, y: 101 }]);
  });

  it('keeps hooks given in an earlier call; the hooks before any warn', () => {
    const { warn } = quietConsole('warn');
    const node = new Node('walker');
    node.setPosition(pointOf(START));
    const mover = node.addComponent(MoveByLine);
    mover.moveToPoint(START);
    frames(1);
    // Without hooks of its own the component falls back to defaults that warn, one before the leg
    // and one on arrival.
    expect(warn.mock.calls.map((c) => c[0] as string)).toEqual(['请覆盖该函数 beforeMove', '请覆盖该函数 onMoveToPoint']);
    const before = vi.fn();
    const onPoint = vi.fn();
    mover.moveByLine(new Line(), before, onPoint);
    // No hooks are passed here, so the two given just above must stay in force for the next leg.
    mover.moveByLine(Line.createByGrids([START]));
    mover.moveToPoint({ x: 100, y: 101 });
    frames(1);
    // The first hook gets pixel points, the target and then the origin, while the arrival hook
    // below gets the cell.
    expect(before).toHaveBeenCalledWith(pointOf({ x: 100, y: 101 }), pointOf(START));
    expect(onPoint).not.toHaveBeenCalled();
    frames(70);
    expect(onPoint).toHaveBeenCalledWith(new Vec2(100, 101));
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('lands on the cell from inside a building: moved and scaled parents are crossed through world space', () => {
    const ui = homeScene();
    const inside = new Node('inside');
    ui.map_object_layer!.addChild(inside);
    inside.setPosition(300, -120);
    inside.scale = 0.5;
    const { mover, node } = walker(inside);
    mover.moveToPoint({ x: 101, y: 100 });
    // The speed counts the parent's pixels: half-scale doubles the way.
    frames(150);
    const world = node.convertToWorldSpaceAR(Vec2.ZERO);
    const expected = worldOfCell(ui, { x: 101, y: 100 });
    expect(world.x).toBeCloseTo(expected.x, 6);
    expect(world.y).toBeCloseTo(expected.y, 6);
  });

  it('logs an error instead of reporting a target that is not a whole cell', () => {
    const { error } = quietConsole('error');
    const { mover, node, reached } = walker();
    const half = { x: 100.5, y: 100 };
    mover.moveToPoint(half);
    frames(60);
    expect(reached).toEqual([]);
    // The walk itself is not refused: the node still ends on the half cell's point, and just the
    // arrival hook is left out.
    expect(error).toHaveBeenCalledWith('moveToPoint: not a cell', half);
    expect(node.getPosition()).toEqual(pointOf(half));
  });

  it.each([
    ['a speed of 0', 0],
    ['a negative speed', -5],
  ])('refuses to move at %s', (_label, speed) => {
    const { error } = quietConsole('error');
    const { mover, node, reached } = walker();
    mover.cur_speed = speed;
    mover.moveToPoint({ x: 101, y: 101 });
    mover.cur_speed = 100;
    // A leg still running would make the mover ignore this request. That START is reported shows
    // the refused leg left nothing behind.
    mover.moveToPoint(START);
    frames(2);
    expect(error).toHaveBeenCalledWith(expect.any(String), speed);
    expect(reached).toEqual([START]);
    expect(node.getPosition()).toEqual(pointOf(START));
  });
});
