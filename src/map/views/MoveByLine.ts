import { Component, register, tween, Vec2 } from '../../engine';
import type { Line } from '../Line';
import type { XY } from '../MapGeometry';
import type { Point } from '../Point';
import { CommonUtils } from '../../state/CommonUtils';
import { cellPointIn } from '../cellPointIn';

const nextOf = (line: Line): Point | undefined => line.getNextPoint();
const previousOf = (line: Line): Point | undefined => line.prePoint();

export type BeforeMove = (target: Vec2, from: Vec2) => void;
export type OnMoveToPoint = (cell: Vec2) => void;

/**
 * Moves its walker's node to one way point at a time, in a straight line at `cur_speed`. A move asked for while one
 * runs is dropped, not queued, so walkers chain moves from the arrival hook.
 */
@register('MoveByLine')
export class MoveByLine extends Component {
  line: Line | null = null;
  /** Pixels per second. */
  cur_speed = 100;
  /** Map-layer point of the last target; the walker sets its own cell's point before the first move. */
  lastPos = new Vec2();
  private busy = false;

  /** A move is under way. */
  get moving(): boolean {
    return this.busy;
  }

  /** Walkers turn toward the target and start walking here. */
  beforeMove: BeforeMove = () => console.warn('请覆盖该函数 beforeMove');
  onMoveToPoint: OnMoveToPoint = () => console.warn('请覆盖该函数 onMoveToPoint');
  /** Called by the line's owner once it has reached the last point. */
  onMoveLineEnd: () => void = () => {};

  /** A hook left out keeps the one in force, so a walker sets its hooks once for all its lines. */
  moveByLine(line: Line, beforeMove?: BeforeMove, onMoveToPoint?: OnMoveToPoint, onMoveLineEnd?: () => void): void {
    this.line = line;
    if (beforeMove) this.beforeMove = beforeMove;
    if (onMoveToPoint) this.onMoveToPoint = onMoveToPoint;
    if (onMoveLineEnd) this.onMoveLineEnd = onMoveLineEnd;
  }

  goNextPointByData(): void {
    this.goAlong(nextOf);
  }

  goLastPointByData(): void {
    this.goAlong(previousOf);
  }

  private goAlong(pick: (line: Line) => Point | undefined): void {
    if (!this.line) {
      console.log('no line data');
      return;
    }
    const point = pick(this.line);
    if (point) this.moveToPoint(point.gridPos);
  }

  /** One straight move to the cell; `cb` (else `onMoveToPoint`) runs on arrival. */
  moveToPoint(cell: XY, cb?: (cell: XY) => void): void {
    if (this.busy) return;
    // A speed that is not positive would leave the walker busy for ever.
    if (!(this.cur_speed > 0)) {
      console.error('moveToPoint: speed must be positive', this.cur_speed);
      return;
    }
    this.busy = true;
    const target = CommonUtils.worldGridToPos(cell);
    const local = cellPointIn(this.node, cell);
    this.beforeMove(target.clone(), this.lastPos.clone());
    const duration = Vec2.distance(this.node.getPosition(), local) / this.cur_speed;
    tween(this.node)
      .to(duration, { x: local.x, y: local.y })
      .call(() => this.arrive(cell, target, cb))
      .start();
  }

  private arrive(cell: XY, target: Vec2, cb?: (cell: XY) => void): void {
    this.busy = false;
    this.lastPos = target;
    if (!Number.isInteger(cell.x) || !Number.isInteger(cell.y)) console.error('moveToPoint: not a cell', cell);
    else if (cb) cb(cell);
    else this.onMoveToPoint(new Vec2(cell.x, cell.y));
  }
}
