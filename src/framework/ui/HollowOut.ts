import { Component, Dirty, register, screen, Sprite, Vec2 } from '../../engine';

export type HollowOutShape = 'Rect' | 'Circle';

/** What the hole-drawing needs, as fractions of the node's width (centre: of its width and height from the lower left). */
export interface HollowOutParams {
  readonly shape: HollowOutShape;
  readonly centerX: number;
  readonly centerY: number;
  readonly width: number;
  readonly height: number;
  readonly round: number;
  readonly radius: number;
  readonly feather: number;
  /** Height over width of the node, so that a circle stays round. */
  readonly ratio: number;
}

/** A running circleTo: from and to as (x, y, radius, feather). */
interface CircleMove {
  readonly from: readonly [number, number, number, number];
  readonly to: readonly [number, number, number, number];
  readonly duration: number;
  elapsed: number;
}

/**
 * The tutorial's spotlight: its node's sprite (a dark veil) covers the screen and a hole of the given shape, its
 * edge fading over `feather` units, lets the target show through. The hole is described by `params`, kept up to
 * date whenever a property changes.
 */
@register('HollowOut')
export class HollowOut extends Component {
  // Before components of the default order, so that the hole is set up first.
  static executionOrder = -1;

  params: HollowOutParams | null = null;
  private _shape: HollowOutShape = 'Rect';
  private _center = new Vec2();
  private _width = 300;
  private _height = 300;
  private _round = 1;
  private _radius = 200;
  private _feather = 0.5;
  private move: CircleMove | null = null;

  get shape(): HollowOutShape { return this._shape; }
  set shape(v: HollowOutShape) { this._shape = v; this.updateProperties(); }
  /** In the node's space. */
  get center(): Vec2 { return this._center.clone(); }
  set center(v: Vec2) { this._center = v.clone(); this.updateProperties(); }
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
    if (!this.getComponent(Sprite)) this.node.addComponent(Sprite);
    this.updateProperties();
  }

  update(dt: number): void {
    const m = this.move;
    if (!m) return;
    m.elapsed += dt;
    const k = m.duration > 0 ? Math.min(1, m.elapsed / m.duration) : 1;
    const at = (i: number): number => m.from[i] + (m.to[i] - m.from[i]) * k;
    this._center = new Vec2(at(0), at(1));
    this._radius = at(2);
    this._feather = at(3);
    if (k >= 1) this.move = null;
    this.updateProperties();
  }

  /** Makes the node cover the visible screen. */
  setNodeSize(): void {
    const visible = screen.visibleSize;
    this.node.setContentSize(visible.width, visible.height);
    this.updateProperties();
  }

  /** A circular hole at once. */
  circle(center: Vec2, radius: number, feather: number): void {
    this.move = null;
    this._shape = 'Circle';
    this._center = center.clone();
    this._radius = radius;
    this._feather = feather;
    this.updateProperties();
  }

  /** Moves and resizes the hole to that circle over the duration, in seconds. */
  circleTo(duration: number, center: Vec2, radius: number, feather: number): void {
    const from = this._shape === 'Circle' ? this._center : center;
    this._shape = 'Circle';
    this.move = {
      from: [from.x, from.y, this._radius, this._feather],
      to: [center.x, center.y, radius, feather],
      duration,
      elapsed: 0,
    };
    if (duration <= 0) this.update(0);
  }

  /** A rounded-rectangle hole at once. */
  rect(center: Vec2, width: number, height: number, round: number, feather: number): void {
    this.move = null;
    this._shape = 'Rect';
    this._center = center.clone();
    this._width = width;
    this._height = height;
    this._round = round;
    this._feather = feather;
    this.updateProperties();
  }

  /** No hole: an empty rectangle at the origin. */
  reset(): void {
    this.rect(new Vec2(), 0, 0, 0, 0);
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
    const w = n.width, h = n.height;
    this.params = {
      shape: this._shape,
      centerX: w > 0 ? (this._center.x + n.anchorX * w) / w : 0,
      centerY: h > 0 ? (this._center.y + n.anchorY * h) / h : 0,
      width: this.getWidth(this._width),
      height: this.getHeight(this._height),
      round: this.getRound(this._round),
      radius: this.ofWidth(this._radius),
      feather: this.getFeather(this._feather),
      ratio: w > 0 ? h / w : 1,
    };
    n._dirty |= Dirty.Content;
  }
}
