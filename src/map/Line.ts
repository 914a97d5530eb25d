import type { Vec2 } from '../engine';
import type { NpcPathPoint } from './MapAssets';
import type { XY } from './MapGeometry';
import { MapInsideMgr } from './MapInsideMgr';
import { Point } from './Point';

/** A walker's way points in walking order, and its place among them. */
export class Line {
  points: Point[] = [];
  /** Index of the point last reached; walkers set -1 before their first move. */
  curIndex = 0;

  /** The truck's road: start, the trading stop, the exit. */
  static createTruckPath(): Line {
    const line = new Line();
    for (const entry of Line.pathAsset()?.nod_truck_path ?? []) line.addEntry(entry);
    return line;
  }

  /** The way points "n_<num>" in the order asked (numbers may repeat); a name the asset lacks is logged and skipped. */
  static createByNums(nums: readonly number[]): Line {
    const line = new Line();
    const asset = Line.pathAsset();
    if (!asset) return line;
    for (const num of nums) {
      const entry = Line.getPointDataByName(asset.nod_npc_path, `n_${num}`);
      if (entry) line.addEntry(entry);
      else console.error('no way point named', `n_${num}`);
    }
    return line;
  }

  static createGridsByNums(nums: readonly number[]): Vec2[] {
    return Line.createByNums(nums).getGrids();
  }

  static createByGrids(cells?: readonly XY[] | null): Line {
    const line = new Line();
    for (const cell of cells ?? []) line.points.push(Point.createByGrid(cell, line.points.length));
    return line;
  }

  static getPointDataByName(list: readonly NpcPathPoint[], name: string): NpcPathPoint | null {
    return list.find((entry) => entry.point_name === name) ?? null;
  }

  private static pathAsset(): MapInsideMgr['npc_path'] {
    const asset = MapInsideMgr.getInstance().npc_path;
    if (!asset) console.error('way points asked for before npc_path was loaded');
    return asset;
  }

  private addEntry(entry: NpcPathPoint): void {
    const point = Point.createByPoint(entry, this.points.length);
    if (point) this.points.push(point);
  }

  getGrids(): Vec2[] {
    return this.points.map((point) => point.gridPos);
  }

  getBegin(): Point | undefined {
    return this.points[0];
  }

  getLastPoint(): Point | undefined {
    return this.points[this.points.length - 1];
  }

  getCur(): Point | undefined {
    return this.points[this.curIndex];
  }

  setCurIndex(index: number): void {
    this.curIndex = index;
  }

  onMoveToNextPoint(): void {
    this.curIndex += 1;
  }

  onMoveToPrePoint(): void {
    this.curIndex -= 1;
  }

  getNextPoint(): Point | undefined {
    return this.points[this.curIndex + 1];
  }

  prePoint(): Point | undefined {
    return this.curIndex >= 1 ? this.points[this.curIndex - 1] : undefined;
  }

  getEndingIndex(): number {
    return this.points.length - 1;
  }
}
