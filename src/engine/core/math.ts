/**
 * Plain 2D value types for points, sizes, rectangles, colours and affine transforms. Vector
 * arithmetic returns new objects, while set, setFrom and multiply change the receiver and return
 * it for chaining. Matrix methods with an out parameter write into the object given, so a caller
 * can reuse one instead of allocating. Fields stay public and mutable, so clone before keeping a
 * value someone else may change.
 */
export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  /**
   * Frozen because it is shared: calling set on it throws instead of moving everyone's zero.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
  clone(): Vec2 { return new Vec2(this.x, this.y); }
  set(x: number, y: number): this { this.x = x; this.y = y; return this; }
  add(v: Readonly<Vec2>): Vec2 { return new Vec2(this.x + v.x, this.y + v.y); }
  sub(v: Readonly<Vec2>): Vec2 { return new Vec2(this.x - v.x, this.y - v.y); }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  len(): number { return Math.hypot(this.x, this.y); }
  equals(v: Readonly<Vec2>): boolean { return this.x === v.x && this.y === v.y; }
  static distance(a: Readonly<Vec2>, b: Readonly<Vec2>): number { return Math.hypot(a.x - b.x, a.y - b.y); }
}

export class Size {
  constructor(public width = 0, public height = 0) {}
  clone(): Size { return new Size(this.width, this.height); }
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  contains(p: Readonly<Vec2>): boolean {
    // All four edges are inclusive: a 10 by 10 rectangle at the origin contains (10, 10).
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  intersects(r: Readonly<Rect>): boolean {
    // Touching counts as intersecting, so x ranges 0 to 10 and 10 to 20 overlap.
    return this.x <= r.x + r.width && r.x <= this.xMax && this.y <= r.y + r.height && r.y <= this.yMax;
  }
  static union(a: Readonly<Rect>, b: Readonly<Rect>): Rect {
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    // Far edges minus the near corner: (0, 0, 10, 10) and (20, 5, 10, 10) give (0, 0, 30, 15).
    return new Rect(x, y, Math.max(a.x + a.width, b.x + b.width) - x, Math.max(a.y + a.height, b.y + b.height) - y);
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  /**
   * A getter, so each read builds a new colour that the caller may change freely.
   */
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get GRAY(): Color { return new Color(127.5, 127.5, 127.5, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  equals(c: Readonly<Color>): boolean { return this.r === c.r && this.g === c.g && this.b === c.b && this.a === c.a; }
  /** '#RRGGBB' or '#RRGGBBAA' (the leading '#' is optional). */
  static fromHex(hex: string): Color {
    const h = hex.replace(/^#/, '');
    const n = (i: number): number => parseInt(h.slice(i, i + 2), 16);
    // '#FF8000' gives 255, 128, 0 and, having no fourth pair, alpha 255.
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  toHex(): string {
    // Rounds first because channels may be fractional, then pads: 127.5 becomes '80' and 5 becomes
    // '05'. Alpha is not written.
    const p = (v: number): string => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`.toUpperCase();
  }
  /** 0xRRGGBB, as renderers take tints. */
  toNumber(): number { return ((Math.round(this.r) << 16) | (Math.round(this.g) << 8) | Math.round(this.b)) >>> 0; }
}

/** 2D affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export class Mat2D {
  constructor(public a = 1, public b = 0, public c = 0, public d = 1, public tx = 0, public ty = 0) {}
  setFrom(m: Readonly<Mat2D>): this {
    this.a = m.a; this.b = m.b; this.c = m.c; this.d = m.d; this.tx = m.tx; this.ty = m.ty;
    return this;
  }
  /** this = p · l (apply l first, then p). Safe when this is p or l. */
  multiply(p: Readonly<Mat2D>, l: Readonly<Mat2D>): this {
    // All six results go into locals before any field is written, which is what allows this to be
    // p or l. With p moving by 10 in x and l scaling by 2, a is 2 and tx is 10, so x = 1 maps to
    // 12.
    const a = p.a * l.a + p.c * l.b, b = p.b * l.a + p.d * l.b;
    const c = p.a * l.c + p.c * l.d, d = p.b * l.c + p.d * l.d;
    const tx = p.a * l.tx + p.c * l.ty + p.tx, ty = p.b * l.tx + p.d * l.ty + p.ty;
    this.a = a; this.b = b; this.c = c; this.d = d; this.tx = tx; this.ty = ty;
    return this;
  }
  apply(x: number, y: number, out = new Vec2()): Vec2 {
    return out.set(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
  invert(out = new Mat2D()): Mat2D {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane has no inverse; k = 0 then yields zeros, sending finite
    // points to the origin instead of producing Infinity.
    const k = det === 0 ? 0 : 1 / det;
    // Copied out first so that out may be this matrix.
    const { a, b, c, d, tx, ty } = this;
    out.a = d * k; out.b = -b * k; out.c = -c * k; out.d = a * k;
    // Undoes the move in the inverted axes: scale 2 with tx 10 gives a = 0.5 and tx = -5, so 12
    // maps back to 1.
    out.tx = (c * ty - d * tx) * k; out.ty = (b * tx - a * ty) * k;
    return out;
  }
  /** Axis-aligned box around the transformed rectangle. */
  transformRect(r: Readonly<Rect>, out = new Rect()): Rect {
    // Rotation or a negative scale can make any corner the extreme one, so all four are tried. A
    // quarter turn (a 0, b 1, c -1, d 0) takes (0, 0, 4, 2) to (-2, 0, 2, 4). The corners are read
    // before out is written, so out may be r.
    const xs = [r.x, r.x + r.width], ys = [r.y, r.y + r.height];
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const x of xs) for (const y of ys) {
      const px = this.a * x + this.c * y + this.tx, py = this.b * x + this.d * y + this.ty;
      if (px < minX) minX = px; if (px > maxX) maxX = px;
      if (py < minY) minY = py; if (py > maxY) maxY = py;
    }
    out.x = minX; out.y = minY; out.width = maxX - minX; out.height = maxY - minY;
    return out;
  }
}
