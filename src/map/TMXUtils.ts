import { Vec2 } from '../engine';
import type { WH, XY } from './MapGeometry';

/**
 * Conversion between cells of the isometric home map and points of its layers. A point is the centre of its
 * cell's diamond, x to the right and y upward, with the map's centre at the origin.
 */
export class TMXUtils {
  static tileToMapPoint(cell: XY, mapSize: WH, gridSize: WH): Vec2 {
    const halfW = gridSize.width / 2;
    const halfH = gridSize.height / 2;
    return new Vec2(halfW * (cell.x - cell.y), halfH * (mapSize.width - 1 - cell.x - cell.y));
  }

  /** The cell whose diamond holds the point, or null when that cell is off the map. */
  static touchToTile(point: XY, mapSize: WH, gridSize: WH): Vec2 | null {
    const u = point.x / (gridSize.width / 2);
    const v = mapSize.width - 1 - point.y / (gridSize.height / 2);
    // "+ 0" turns a rounded -0 into 0.
    const x = Math.round((v + u) / 2) + 0;
    const y = Math.round((v - u) / 2) + 0;
    // Written negated so that NaN coordinates fall off the map too.
    if (!(x >= 0 && x < mapSize.width && y >= 0 && y < mapSize.height)) return null;
    return new Vec2(x, y);
  }
}
