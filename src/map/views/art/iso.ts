import { Color } from '../../../engine';
import type { ArtPen, Point } from './ArtPen';

/** Half a cell's diamond: 176 × 112 cells, so a step of one cell moves 88 across and 56 up. */
export const HALF_W = 88;
export const HALF_H = 56;

/**
 * A point over the footprint, with the view's origin on its front corner: u cells back along the map's x (toward
 * the upper left), v cells back along its y (toward the upper right), z points up.
 */
export function iso(u: number, v: number, z = 0): Point {
  return [HALF_W * (v - u), HALF_H * (u + v) + z];
}

/** A colour a little darker or lighter, by the factor (1 leaves it). */
export function shade(color: Color, factor: number): Color {
  const f = (c: number): number => Math.max(0, Math.min(255, Math.round(c * factor)));
  return new Color(f(color.r), f(color.g), f(color.b), color.a);
}

/** Dark outline drawn round the shapes, so a picture reads against the ground. */
export const INK = new Color(70, 52, 40, 255);

/** The footprint's diamond from u0..u1 × v0..v1 at height z. */
export function diamond(u0: number, v0: number, u1: number, v1: number, z = 0): Point[] {
  return [iso(u0, v0, z), iso(u1, v0, z), iso(u1, v1, z), iso(u0, v1, z)];
}

/**
 * A block over u0..u1 × v0..v1 from z0 up to z1: the two faces toward the viewer, lit from the left, and its top.
 */
export function block(pen: ArtPen, u0: number, v0: number, u1: number, v1: number, z0: number, z1: number, color: Color): void {
  pen.poly([iso(u0, v0, z0), iso(u1, v0, z0), iso(u1, v0, z1), iso(u0, v0, z1)], shade(color, 0.92), INK);
  pen.poly([iso(u0, v0, z0), iso(u0, v1, z0), iso(u0, v1, z1), iso(u0, v0, z1)], shade(color, 0.72), INK);
  pen.poly(diamond(u0, v0, u1, v1, z1), shade(color, 1.12), INK);
}

/** A pitched roof over u0..u1 × v0..v1 at height z, its ridge rising by `rise` along the longer side. */
export function roof(pen: ArtPen, u0: number, v0: number, u1: number, v1: number, z: number, rise: number, color: Color): void {
  const top = z + rise;
  if (u1 - u0 >= v1 - v0) {
    const vm = (v0 + v1) / 2;
    pen.poly([iso(u0, vm, top), iso(u1, vm, top), iso(u1, v1, z), iso(u0, v1, z)], shade(color, 1.1), INK);
    pen.poly([iso(u0, v0, z), iso(u1, v0, z), iso(u1, vm, top), iso(u0, vm, top)], color, INK);
    pen.poly([iso(u0, v0, z), iso(u0, vm, top), iso(u0, v1, z)], shade(color, 0.7), INK);
  } else {
    const um = (u0 + u1) / 2;
    pen.poly([iso(um, v0, top), iso(um, v1, top), iso(u1, v1, z), iso(u1, v0, z)], shade(color, 1.1), INK);
    pen.poly([iso(u0, v0, z), iso(u0, v1, z), iso(um, v1, top), iso(um, v0, top)], shade(color, 0.8), INK);
    pen.poly([iso(u0, v0, z), iso(um, v0, top), iso(u1, v0, z)], shade(color, 0.95), INK);
  }
}

/**
 * A rounded patch on the ground inside u0..u1 × v0..v1: a superellipse in footprint space, so it follows the
 * footprint's diamond; `wobble` roughens its rim by a fixed pattern.
 */
export function patch(u0: number, v0: number, u1: number, v1: number, z = 0, wobble = 0, steps = 20): Point[] {
  const cu = (u0 + u1) / 2;
  const cv = (v0 + v1) / 2;
  const ru = (u1 - u0) / 2;
  const rv = (v1 - v0) / 2;
  const points: Point[] = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    const k = 1 + wobble * Math.sin(i * 2.7 + 1.3);
    points.push(iso(cu + ru * k * Math.sign(c) * Math.abs(c) ** 0.6, cv + rv * k * Math.sign(s) * Math.abs(s) ** 0.6, z));
  }
  return points;
}

/** The centre of the footprint's diamond of w × h cells, on the ground. */
export function centreOf(w: number, h: number): Point {
  return iso(w / 2, h / 2);
}
