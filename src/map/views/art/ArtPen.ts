import { Color, type GraphicsCommand } from '../../../engine';

/** A point of a drawing, in the node's frame (y up). */
export type Point = readonly [number, number];

/** How every colour of a drawing is shown: as it is, or greyed for a locked object. */
export type Tone = (color: Color) => Color;

export const trueTone: Tone = (color) => color;

/** A locked picture: the colours' lightness kept, their hue dropped and dimmed a little. */
export const greyTone: Tone = (color) => {
  const light = 0.3 * color.r + 0.59 * color.g + 0.11 * color.b;
  const v = Math.round(light * 0.7 + 30);
  return new Color(v, v, v, color.a);
};

const OUTLINE_WIDTH = 3;

/**
 * Records the commands of a Graphics component, shape by shape, each filled and optionally outlined, and keeps
 * the box of everything drawn so that the prefab can size its bounding and touch nodes to the picture.
 */
export class ArtPen {
  readonly commands: GraphicsCommand[] = [];
  minX = Infinity;
  maxX = -Infinity;
  minY = Infinity;
  maxY = -Infinity;

  constructor(private readonly tone: Tone = trueTone) {}

  poly(points: readonly Point[], fill: Color, outline: Color | null = null): void {
    if (points.length < 3) return;
    this.commands.push({ op: 'moveTo', x: points[0][0], y: points[0][1] });
    for (let i = 1; i < points.length; i++) this.commands.push({ op: 'lineTo', x: points[i][0], y: points[i][1] });
    this.commands.push({ op: 'close' });
    for (const [x, y] of points) this.grow(x, y, 0, 0);
    this.paint(fill, outline);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, fill: Color, outline: Color | null = null): void {
    this.commands.push({ op: 'ellipse', cx, cy, rx, ry });
    this.grow(cx, cy, rx, ry);
    this.paint(fill, outline);
  }

  circle(cx: number, cy: number, r: number, fill: Color, outline: Color | null = null): void {
    this.ellipse(cx, cy, r, r, fill, outline);
  }

  /** A rectangle with rounded corners, from its lower-left corner. */
  roundRect(x: number, y: number, w: number, h: number, r: number, fill: Color, outline: Color | null = null): void {
    this.commands.push({ op: 'roundRect', x, y, w, h, r });
    this.grow(x, y, 0, 0);
    this.grow(x + w, y + h, 0, 0);
    this.paint(fill, outline);
  }

  /** An open line of points. */
  line(points: readonly Point[], color: Color, width: number): void {
    if (points.length < 2) return;
    this.commands.push({ op: 'moveTo', x: points[0][0], y: points[0][1] });
    for (let i = 1; i < points.length; i++) this.commands.push({ op: 'lineTo', x: points[i][0], y: points[i][1] });
    for (const [x, y] of points) this.grow(x, y, width / 2, width / 2);
    this.commands.push({ op: 'stroke', color: this.tone(color), lineWidth: width });
  }

  /** The box drawn so far: [left, bottom, right, top]; all 0 before anything is drawn. */
  bounds(): readonly [number, number, number, number] {
    if (this.minX > this.maxX) return [0, 0, 0, 0];
    return [this.minX, this.minY, this.maxX, this.maxY];
  }

  private paint(fill: Color, outline: Color | null): void {
    this.commands.push({ op: 'fill', color: this.tone(fill) });
    if (outline) this.commands.push({ op: 'stroke', color: this.tone(outline), lineWidth: OUTLINE_WIDTH });
  }

  private grow(x: number, y: number, rx: number, ry: number): void {
    this.minX = Math.min(this.minX, x - rx);
    this.maxX = Math.max(this.maxX, x + rx);
    this.minY = Math.min(this.minY, y - ry);
    this.maxY = Math.max(this.maxY, y + ry);
  }
}
