import { Vec2 } from '../../engine';

interface XY {
  readonly x: number;
  readonly y: number;
}

/** Operations on grid points. */
export class Vec2Utils {
  /** True when some point of `a` equals some point of `b` in both coordinates. */
  static includes(a: readonly XY[], b: readonly XY[]): boolean {
    return a.some((p) => b.some((q) => p.x === q.x && p.y === q.y));
  }

  static getDistance(a: XY, b: XY): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Component-wise minimum; the other point when one is missing. */
  static getSmallPoint(a: XY | null | undefined, b: XY | null | undefined): Vec2 | null {
    if (!a || !b) return Vec2Utils.copyOf(a ?? b);
    return new Vec2(Math.min(a.x, b.x), Math.min(a.y, b.y));
  }

  /** Component-wise maximum; the other point when one is missing. */
  static getBigPoint(a: XY | null | undefined, b: XY | null | undefined): Vec2 | null {
    if (!a || !b) return Vec2Utils.copyOf(a ?? b);
    return new Vec2(Math.max(a.x, b.x), Math.max(a.y, b.y));
  }

  /** The floored mean of the points. */
  static getCenterPoint(points: readonly XY[]): Vec2 {
    let x = 0;
    let y = 0;
    for (const p of points) {
      x += p.x;
      y += p.y;
    }
    return new Vec2(Math.floor(x / points.length), Math.floor(y / points.length));
  }

  /** The cells from a to b inclusive along a shared column or row; otherwise just a and b. */
  static createLine(a: XY, b: XY): Vec2[] {
    if (a.x === b.x) return Vec2Utils.run(a.y, b.y).map((y) => new Vec2(a.x, y));
    if (a.y === b.y) return Vec2Utils.run(a.x, b.x).map((x) => new Vec2(x, a.y));
    return [new Vec2(a.x, a.y), new Vec2(b.x, b.y)];
  }

  /** Whole steps from `from` to `to` inclusive, in the direction of `to`. */
  private static run(from: number, to: number): number[] {
    const dir = to >= from ? 1 : -1;
    const out: number[] = [];
    for (let v = from; dir > 0 ? v <= to : v >= to; v += dir) out.push(v);
    return out;
  }

  private static copyOf(p: XY | null | undefined): Vec2 | null {
    return p ? new Vec2(p.x, p.y) : null;
  }
}
