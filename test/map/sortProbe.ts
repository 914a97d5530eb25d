import { Node, register } from '../../src/engine';
import { MapPosSys } from '../../src/framework/const/MapPosSys';
import { IMapPosCtrl } from '../../src/map/IMapPosCtrl';

/** A view of the draw order with a footprint, a foot y (its node's y) and the z order it was given. */
@register('SortProbe')
export class SortProbe extends IMapPosCtrl {
  readonly posSys = new MapPosSys();
  w = 1;
  h = 1;
  z = 0;
  /** Every z order given, in order. */
  readonly given: number[] = [];

  getPosSys(): MapPosSys {
    return this.posSys;
  }

  getGridWidth(): number {
    return this.w;
  }

  getGridHeight(): number {
    return this.h;
  }

  updateIndex(z: number): void {
    this.z = z;
    this.given.push(z);
    this.node.zIndex = z;
  }

  getUID(): string {
    return this.node.name;
  }
}

export interface ProbeSpec {
  x: number;
  y: number;
  w?: number;
  h?: number;
  /** Foot y in world space; defaults to the front cell's depth, as a foot point would lie. */
  foot?: number;
  parent?: string;
}

/** A probe on its own node named `name`. */
export function probe(name: string, spec: ProbeSpec): SortProbe {
  const view = new Node(name).addComponent(SortProbe);
  view.posSys.worldGrid.set(spec.x, spec.y);
  view.posSys.parentUID = spec.parent ?? '';
  view.w = spec.w ?? 1;
  view.h = spec.h ?? 1;
  view.node.y = spec.foot ?? -(spec.x + spec.y) * 56;
  return view;
}
