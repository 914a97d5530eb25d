import { MapPosSys } from '../framework/const/MapPosSys';
import { IMapPosCtrl } from '../map/IMapPosCtrl';

/** A character of the home map: one cell of footprint, drawn in the sort's order by its node's z order. */
export abstract class CellWalker extends IMapPosCtrl {
  readonly posSys = new MapPosSys();

  getPosSys(): MapPosSys {
    return this.posSys;
  }

  getGridWidth(): number {
    return 1;
  }

  getGridHeight(): number {
    return 1;
  }

  updateIndex(z: number): void {
    this.node.zIndex = z;
  }
}
