import { Component, HoleVeil, register, screen, Vec2, type VeilHole, type VeilHoleShape } from '../../engine';

export type HollowOutShape = VeilHoleShape;

/** The hole as the veil draws it (see VeilHole), with the node's height over its width, so that a circle stays round. */
export interface HollowOutParams extends VeilHole {
  readonly ratio: number;
}

type Writable<T> = { -readonly [K in keyof T]: T[K] };

/** A running circleTo: from and to as (x, y, radius, feather). */
interface CircleMove {
  readonly from: Float64Array;
  readonly to: Float64Array;
  duration: number;
  elapsed: number;
}

/**
 * The tutorial's spotlight: its node's veil covers the screen and a hole of the given shape, its edge fading over
 * `feather` units, lets the target show through. `params` describes the hole as drawn, kept up to date whenever a
 * property changes.
 */
@register('HollowOut')
export class HollowOut extends Component {
  // Before components of the default order, so that the hole is set up first.
  static executionOrder = -1;

  private readonly _params: Writable<HollowOutParams> = {
    shape: 'Rect', centerX: 0, centerY: 0, width: 0, height: 0, round: 0, radius: 0, feather: 0, ratio: 1,
  };
  private _shape: HollowOutShape = 'Rect';
  private readonly _center = new Vec2();
  private _width = 300;
  private _height = 300;
  private _round = 1;
  private _radius = 200;
  private _feather = 0.5;
  // One move object, reused: the hole animates every frame while the spotlight shrinks.
  private readonly move: CircleMove = { from: new Float64Array(4), to: new Float64Array(4), duration: 0, elapsed: 0 };
  private moving = false;
  private veil: HoleVeil | null = null;

  get params(): HollowOutParams | null { return this.node ? this._params : null; }
  get shape(): HollowOutShape { return this._shape; }
  set shape(v: HollowOutShape) { this._shape = v; this.updateProperties(); }
  /** In the node's space. */
  get center(): Vec2 { return this._center.clone(); }
  set center(v: Vec2) { this._center.set(v.x, v.y); this.updateProperties(); }
  get width(): number { return this._width; }
  set width(v: number) { this._width = v; this.updateProperties(); }
  get height(): number { return this._height; }
  set height(v: number) { this._height = v; this.updateProperties(); }
  get round(): number { return this._round; }
  set round(v: number) { this._round = v; this.updateProperties(); }
  get radius(): number { return this._radius; }
  set radius(v: number) { this._radius = v; this.updateProperties(); }
  get feather(): number { return this._feather; }
  set feather(v: number) { this._feather = v; this.updateProperties(); }

  onLoad(): void {
    this.veil = this.getComponent(HoleVeil) ?? this.node.addComponent(HoleVeil);
    this.updateProperties();
  }

  update(dt: number): void {
    if (!this.moving) return;
    const m = this.move;
    m.elapsed += dt;
    const k = m.duration > 0 ? Math.min(1, m.elapsed / m.duration) : 1;
    const f = m.from, t = m.to;
    this._center.set(f[0] + (t[0] - f[0]) * k, f[1] + (t[1] - f[1]) * k);
    this._radius = f[2] + (t[2] - f[2]) * k;
    this._feather = f[3] + (t[3] - f[3]) * k;
    if (k >= 1) this.moving = false;
    this.updateProperties();
  }

  /** Makes the node cover the visible screen. */
  setNodeSize(): void {
    const visible = screen.visibleSize;
    this.node.setContentSize(visible.width, visible.height);
    this.updateProperties();
  }

  /** A circular hole at once. */
  circle(center: Readonly<Vec2>, radius: number, feather: number): void {
    this.moving = false;
    this._shape = 'Circle';
    this._center.set(center.x, center.y);
    this._radius = radius;
    this._feather = feather;
    this.updateProperties();
  }

  /** Moves and resizes the hole to that circle over the duration, in seconds. */
  circleTo(duration: number, center: Readonly<Vec2>, radius: number, feather: number): void {
    const from = this._shape === 'Circle' ? this._center : center;
    const m = this.move;
    m.from[0] = from.x;
    m.from[1] = from.y;
    m.from[2] = this._radius;
    m.from[3] = this._feather;
    m.to[0] = center.x;
    m.to[1] = center.y;
    m.to[2] = radius;
    m.to[3] = feather;
    m.duration = duration;
    m.elapsed = 0;
    this._shape = 'Circle';
    this.moving = true;
    if (duration <= 0) this.update(0);
  }

  /**
   * The guides' spotlight on a target of that size: the layer shown over the screen and a circle of radius
   * max(width, height) / 1.5 with a soft edge of a third of that; over the seconds it shrinks onto it from a
   * hole as large as the screen.
   */
  spotOn(center: Readonly<Vec2>, width: number, height: number, seconds = 0): void {
    this.node.active = true;
    this.setNodeSize();
    const r = Math.max(width, height) / 1.5;
    if (seconds <= 0) {
      this.circle(center, r, r / 3);
      return;
    }
    this.circle(center, Math.hypot(this.node.width, this.node.height), r / 3);
    this.circleTo(seconds, center, r, r / 3);
  }

  /** A rounded-rectangle hole at once. */
  rect(center: Readonly<Vec2>, width: number, height: number, round: number, feather: number): void {
    this.moving = false;
    this._shape = 'Rect';
    this._center.set(center.x, center.y);
    this._width = width;
    this._height = height;
    this._round = round;
    this._feather = feather;
    this.updateProperties();
  }

  /** No hole: an empty rectangle at the origin. */
  reset(): void {
    this.rect(Vec2.ZERO, 0, 0, 0, 0);
  }

  getWidth(width: number): number { return this.ofWidth(width); }
  getHeight(height: number): number { return this.ofWidth(height); }
  getRound(round: number): number { return this.ofWidth(round); }
  getFeather(feather: number): number { return this.ofWidth(feather); }

  private ofWidth(length: number): number {
    return this.node.width > 0 ? length / this.node.width : 0;
  }

  private updateProperties(): void {
    const n = this.node;
    if (!n) return;
    const w = n.width, h = n.height, p = this._params;
    p.shape = this._shape;
    p.centerX = w > 0 ? (this._center.x + n.anchorX * w) / w : 0;
    p.centerY = h > 0 ? (this._center.y + n.anchorY * h) / h : 0;
    p.width = this.getWidth(this._width);
    p.height = this.getHeight(this._height);
    p.round = this.getRound(this._round);
    p.radius = this.ofWidth(this._radius);
    p.feather = this.getFeather(this._feather);
    p.ratio = w > 0 ? h / w : 1;
    this.veil?.setHole(p);
  }
}
