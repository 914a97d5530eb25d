import { Vec2 } from '../engine';
import { gm } from '../framework/core/GameMgr';
import type { NpcPathPoint } from './MapAssets';
import { HOME_MAP_SIZE, type XY } from './MapGeometry';
import { TMXUtils } from './TMXUtils';

/** One way point of a walker's line. */
export class Point {
  index = 0;
  gridPos = new Vec2();
  /** The authored map-layer position of a point read from the way-point asset. */
  normal_pos: Vec2 | null = null;
  /** The truck stops here to trade. */
  waitPoint = false;
  /** The truck leaves the map here. */
  isEnd = false;

  /** A named way point; null (with an error logged) when its position lies off the map. */
  static createByPoint(entry: NpcPathPoint, index: number): Point | null {
    const pos = new Vec2(entry.pos.x, entry.pos.y);
    const cell = TMXUtils.touchToTile(pos, gm.mapData?.mapSize ?? HOME_MAP_SIZE, gm.const.GridSize);
    if (!cell) {
      console.error('way point off the map', entry.point_name, entry.pos);
      return null;
    }
    const point = Point.createByGrid(cell, index);
    point.normal_pos = pos;
    point.waitPoint = entry.point_name === 'n_wait';
    point.isEnd = entry.point_name === 'n_end';
    return point;
  }

  static createByGrid(cell: XY, index: number): Point {
    const point = new Point();
    point.index = index;
    point.gridPos.set(cell.x, cell.y);
    return point;
  }
}
