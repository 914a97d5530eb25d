import { Component } from '../core/Component';
import { register } from '../core/registry';
import { markContent } from './visualProps';

export type VeilHoleShape = 'Rect' | 'Circle';

/**
 * A hole in the veil. Lengths are fractions of the node's width, so that a circle stays round on any node; the
 * centre is a fraction of the width and of the height from the node's lower-left corner.
 */
export interface VeilHole {
  readonly shape: VeilHoleShape;
  readonly centerX: number;
  readonly centerY: number;
  readonly width: number;
  readonly height: number;
  /** Corner radius of a rectangular hole. */
  readonly round: number;
  readonly radius: number;
  /** Width of the soft edge, outside the hole's outline. */
  readonly feather: number;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A layer of the node's colour and opacity over its box, with one hole whose edge fades. */
@register('HoleVeil')
export class HoleVeil extends Component {
  private readonly _hole: Writable<VeilHole> = {
    shape: 'Rect', centerX: 0.5, centerY: 0.5, width: 0, height: 0, round: 0, radius: 0, feather: 0,
  };

  get hole(): VeilHole {
    return this._hole;
  }

  /** Copies the hole's values: callers may reuse their object. */
  setHole(h: VeilHole): void {
    const o = this._hole;
    o.shape = h.shape;
    o.centerX = h.centerX;
    o.centerY = h.centerY;
    o.width = h.width;
    o.height = h.height;
    o.round = h.round;
    o.radius = h.radius;
    o.feather = h.feather;
    markContent(this);
  }
}
