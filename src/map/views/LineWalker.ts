import { Component, register, Vec2 } from '../../engine';
import { CommonUtils } from '../../state/CommonUtils';
import { cellPointIn } from '../cellPointIn';
import { Line } from '../Line';
import { MapHelper } from '../MapHelper';
import type { XY } from '../MapGeometry';
import { MoveByLine } from './MoveByLine';

/**
 * The way every walker walks a line: stand on a cell, then go point by point, taking each reached cell as its own,
 * facing the way it goes, and asking for a draw-order sort while it is in sight.
 */
@register('LineWalker')
export class LineWalker extends Component {
  /** Pixels per second. */
  speed = 100;
  readonly grid = new Vec2();
  /** Runs when the walker has reached the last point of a line. */
  onLineEnd: () => void = () => {};

  private get mover(): MoveByLine {
    return this.getComponent(MoveByLine) ?? this.node.addComponent(MoveByLine);
  }

  /** Stands on the cell at once. */
  standAt(cell: XY): void {
    this.grid.set(cell.x, cell.y);
    this.node.setPosition(cellPointIn(this.node, cell));
  }

  /** Walks a found path. */
  walkCells(cells: readonly XY[]): void {
    this.walk(Line.createByGrids(cells));
  }

  /** Walks the named way points "n_<num>". */
  walkPoints(nums: readonly number[]): void {
    this.walk(Line.createByNums(nums));
  }

  walk(line: Line): void {
    const mover = this.mover;
    mover.lastPos = CommonUtils.worldGridToPos(this.grid);
    mover.cur_speed = this.speed;
    mover.moveByLine(line, this.face, this.reach, this.end);
    line.setCurIndex(-1);
    mover.goNextPointByData();
  }

  private readonly face = (target: Vec2, from: Vec2): void => {
    if (target.x !== from.x) this.node.scaleX = target.x < from.x ? -1 : 1;
  };

  private readonly end = (): void => this.onLineEnd();

  private readonly reach = (cell: Vec2): void => {
    const line = this.mover.line;
    if (!line) return;
    this.grid.set(cell.x, cell.y);
    if (MapHelper.checkNodeIsInWindow(this.node)) MapHelper.sortReq();
    line.onMoveToNextPoint();
    if (line.curIndex < line.getEndingIndex()) this.mover.goNextPointByData();
    else this.mover.onMoveLineEnd();
  };
}
