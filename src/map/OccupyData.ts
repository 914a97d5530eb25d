import type { WH, XY } from './MapGeometry';

/** What the occupancy test reads of an object that has a view: its anchor cell and its cover after rotation. */
export interface OccupyingObject {
  getWorldGrid(): XY;
  getNetGridSize(): WH;
}

/** Answers whether a cell lies under an object view; the store hands in how to reach the objects with views. */
export class OccupyData {
  constructor(private readonly objectsWithView: () => Iterable<OccupyingObject>) {}

  checkMapSeize2(cell: XY): boolean {
    console.log('获取占地====');
    for (const object of this.objectsWithView()) {
      const anchor = object.getWorldGrid();
      const size = object.getNetGridSize();
      if (
        cell.x >= anchor.x - size.width + 1 && cell.x <= anchor.x &&
        cell.y >= anchor.y - size.height + 1 && cell.y <= anchor.y
      ) return true;
    }
    return false;
  }
}
