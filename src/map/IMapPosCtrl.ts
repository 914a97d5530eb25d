import type { Node } from '../engine';
import type { MapPosSys } from '../framework/const/MapPosSys';
import { GameObject } from '../framework/core/GameObject';

/**
 * Base of every view the draw-order sort places: its footprint box on the map and its node in the graph of
 * which view stands in front of which. The graph fields live for one sort only.
 */
export abstract class IMapPosCtrl extends GameObject {
  /** The views this one stands in front of. */
  point_to: IMapPosCtrl[] = [];
  /** The views standing in front of this one. */
  _parent_point: IMapPosCtrl[] = [];
  /** Views in front of this one not placed yet. */
  _in_degree = 0;
  /** When set, the sort leaves the z order at the 0 grouping gave it. */
  lockIndex = false;

  abstract getPosSys(): MapPosSys;
  /** Footprint size in cells. */
  abstract getGridWidth(): number;
  abstract getGridHeight(): number;
  /** Sets the node's z order within its parent. */
  abstract updateIndex(z: number): void;

  /** This view stands in front of `other`. */
  setPointTo(other: IMapPosCtrl): void {
    this.point_to.push(other);
    other._in_degree += 1;
    other._parent_point.push(this);
  }

  getInDegree(): number {
    return this._in_degree;
  }

  getTop(): number {
    return this.getPosSys().worldGrid.y - this.getGridHeight() + 1;
  }

  getBottom(): number {
    return this.getPosSys().worldGrid.y;
  }

  getLeft(): number {
    return this.getPosSys().worldGrid.x - this.getGridWidth() + 1;
  }

  getRight(): number {
    return this.getPosSys().worldGrid.x;
  }

  /** Placed: the views behind it lose one view in front. */
  breakPoint(): void {
    const behind = this.point_to;
    for (let i = 0; i < behind.length; i++) {
      const other = behind[i];
      other._in_degree -= 1;
      other.removeParent(this);
    }
    behind.length = 0;
  }

  resetIndegree(): void {
    this.point_to.length = 0;
    this._parent_point.length = 0;
    this._in_degree = 0;
  }

  getUID(): string {
    return 'npc';
  }

  getOjectName(): string {
    return 'npc_name';
  }

  removeParent(other: IMapPosCtrl): void {
    const i = this._parent_point.indexOf(other);
    if (i >= 0) this._parent_point.splice(i, 1);
  }

  getBoundingBoxNode(): Node {
    return this.node;
  }
}
