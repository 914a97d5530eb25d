import type { Color } from '../../../engine';
import type { ArtPen } from './ArtPen';
import { block, diamond, INK, iso, patch, roof, shade } from './iso';
import { PAL } from './palette';

/** Draws one kind of picture over a footprint of w × h cells. */
export type Drawer = (pen: ArtPen, w: number, h: number) => void;

const clamp = (v: number, lo: number, hi: number): number => Math.max(lo, Math.min(hi, v));

function groundShadow(pen: ArtPen, w: number, h: number): void {
  pen.poly(diamond(-0.1, -0.1, w + 0.1, h + 0.1), PAL.shadow);
}

/** A door on the left front face (v = v0) and windows on the right front face (u = u0) of a block. */
function doorAndWindows(pen: ArtPen, u0: number, v0: number, u1: number, v1: number, wallH: number): void {
  const doorW = Math.min(1.2, (u1 - u0) * 0.25);
  const um = (u0 + u1) / 2;
  pen.poly([iso(um - doorW / 2, v0), iso(um + doorW / 2, v0), iso(um + doorW / 2, v0, wallH * 0.62), iso(um - doorW / 2, v0, wallH * 0.62)], PAL.door, INK);
  const count = clamp(Math.floor((v1 - v0) / 2.5), 1, 4);
  const step = (v1 - v0) / count;
  for (let i = 0; i < count; i++) {
    const va = v0 + step * (i + 0.3);
    const vb = v0 + step * (i + 0.7);
    pen.poly([iso(u0, va, wallH * 0.4), iso(u0, vb, wallH * 0.4), iso(u0, vb, wallH * 0.78), iso(u0, va, wallH * 0.78)], PAL.window, INK);
  }
}

/** A closed building: walls with a door and windows under a pitched roof, with a chimney for a factory. */
export function house(wall: Color, roofColor: Color, chimney = false): Drawer {
  return (pen, w, h) => {
    const span = Math.min(w, h);
    const m = clamp(span * 0.06, 0.12, 0.5);
    const wallH = clamp(60 + 16 * span, 100, 240);
    const rise = clamp(34 * span, 70, 280);
    groundShadow(pen, w, h);
    block(pen, m, m, w - m, h - m, 0, wallH, wall);
    doorAndWindows(pen, m, m, w - m, h - m, wallH);
    roof(pen, m - 0.25, m - 0.25, w - m + 0.25, h - m + 0.25, wallH, rise, roofColor);
    if (chimney) {
      const u = w * 0.7;
      const v = h * 0.3;
      block(pen, u, v, u + 0.8, v + 0.8, wallH, wallH + rise + 50, PAL.brick);
    }
  };
}

/** A building one walks into, drawn open at the front: its floor, back walls with windows and a low front wall. */
export function room(wall: Color, floor: Color): Drawer {
  return (pen, w, h) => {
    const wallH = clamp(50 + 10 * Math.min(w, h), 120, 220);
    const t = 0.35;
    groundShadow(pen, w, h);
    pen.poly(diamond(0, 0, w, h, 4), floor, INK);
    for (let u = 2; u < w; u += 2) pen.line([iso(u, 0, 4), iso(u, h, 4)], shade(floor, 0.88), 3);
    block(pen, w - t, 0, w, h - t, 0, wallH, wall);
    block(pen, 0, h - t, w, h, 0, wallH, shade(wall, 1.04));
    for (let u = 1.5; u + 1 < w - t; u += 3) {
      pen.poly([iso(u, h - t, wallH * 0.45), iso(u + 1, h - t, wallH * 0.45), iso(u + 1, h - t, wallH * 0.8), iso(u, h - t, wallH * 0.8)], PAL.window, INK);
    }
    block(pen, 0, 0, w - t, t, 0, 28, shade(wall, 0.95));
    block(pen, 0, t, t, h - t, 0, 28, shade(wall, 0.95));
  };
}

/** A straight fence from (u0, v0) to (u1, v1): a post at every cell and two rails. */
function fence(pen: ArtPen, u0: number, v0: number, u1: number, v1: number, height: number): void {
  const n = Math.max(1, Math.round(Math.hypot(u1 - u0, v1 - v0)));
  for (let i = 0; i <= n; i++) {
    const u = u0 + ((u1 - u0) * i) / n;
    const v = v0 + ((v1 - v0) * i) / n;
    pen.line([iso(u, v), iso(u, v, height)], PAL.woodDark, 9);
  }
  pen.line([iso(u0, v0, height * 0.45), iso(u1, v1, height * 0.45)], PAL.wood, 6);
  pen.line([iso(u0, v0, height * 0.85), iso(u1, v1, height * 0.85)], PAL.wood, 6);
}

/** An animal pen: a yard of trodden ground, a shed in its back corner and a fence round it. */
export function animalPen(shed: Color, roofColor: Color): Drawer {
  return (pen, w, h) => {
    const fenceH = 60;
    groundShadow(pen, w, h);
    pen.poly(diamond(0.1, 0.1, w - 0.1, h - 0.1, 2), PAL.sand, INK);
    fence(pen, w - 0.2, 0.2, w - 0.2, h - 0.2, fenceH);
    fence(pen, 0.2, h - 0.2, w - 0.2, h - 0.2, fenceH);
    block(pen, w * 0.45, h * 0.45, w - 0.4, h - 0.4, 0, 120, shed);
    roof(pen, w * 0.45 - 0.2, h * 0.45 - 0.2, w - 0.2, h - 0.2, 120, 90, roofColor);
    fence(pen, 0.2, 0.2, w - 0.2, 0.2, fenceH);
    fence(pen, 0.2, 0.2, 0.2, h - 0.2, fenceH);
  };
}

export type Crop = 'paddy' | 'grain' | 'greens' | 'melon';

/** A field: a raised earthen border round four plots with furrows, and the young crop of its kind. */
export function field(crop: Crop): Drawer {
  return (pen, w, h) => {
    const z = 14;
    const soil = crop === 'paddy' ? PAL.paddy : PAL.soil;
    block(pen, 0, 0, w, h, 0, z, PAL.soilDark);
    const pw = w / 2;
    const ph = h / 2;
    for (const [pu, pv] of [[pw, ph], [0, ph], [pw, 0], [0, 0]]) {
      pen.poly(diamond(pu + 0.15, pv + 0.15, pu + pw - 0.15, pv + ph - 0.15, z), soil, INK);
      for (let v = pv + 0.45; v < pv + ph - 0.2; v += 0.5) {
        pen.line([iso(pu + 0.3, v, z), iso(pu + pw - 0.3, v, z)], crop === 'paddy' ? PAL.water : PAL.soilDark, 5);
        if (crop !== 'melon') sprouts(pen, pu + 0.45, pu + pw - 0.35, v, z, crop);
      }
    }
    if (crop === 'melon') trellis(pen, w, h, z);
  };
}

/** Young plants along a furrow: green tufts, or round leaves of greens. */
function sprouts(pen: ArtPen, ua: number, ub: number, v: number, z: number, crop: Crop): void {
  for (let u = ua; u <= ub; u += 0.5) {
    const [x, y] = iso(u, v, z);
    if (crop === 'greens') {
      pen.circle(x, y + 10, 14, PAL.leaf, PAL.leafDark);
    } else {
      const color = crop === 'grain' ? PAL.hay : PAL.leafLight;
      pen.poly([[x - 10, y], [x - 2, y + 26], [x + 2, y], [x + 10, y + 24], [x + 6, y]], color);
    }
  }
}

/** A melon trellis: posts at the corners of the plots, a frame over them and vines on it. */
function trellis(pen: ArtPen, w: number, h: number, z: number): void {
  const top = z + 110;
  const posts: [number, number][] = [[w - 0.4, h - 0.4], [0.4, h - 0.4], [w - 0.4, 0.4], [0.4, 0.4]];
  for (const [u, v] of posts) pen.line([iso(u, v, z), iso(u, v, top)], PAL.woodDark, 8);
  pen.poly([iso(0.4, 0.4, top), iso(w - 0.4, 0.4, top), iso(w - 0.4, h - 0.4, top), iso(0.4, h - 0.4, top)], PAL.leaf, INK);
  for (let u = 1; u < w; u += 1) {
    for (let v = 1; v < h; v += 1) pen.circle(...iso(u, v, top), 16, (u + v) % 2 ? PAL.leafLight : PAL.yellow);
  }
}

/** The yard gate: two posts, a beam with a little roof, the opening between. */
export const gate: Drawer = (pen, w, h) => {
  const postH = 190;
  block(pen, w - 0.5, 0.1, w, h - 0.1, 0, postH, PAL.wood);
  block(pen, 0, 0.1, 0.5, h - 0.1, 0, postH, PAL.wood);
  block(pen, 0, 0.15, w, h - 0.15, postH - 30, postH, PAL.woodDark);
  roof(pen, -0.2, -0.1, w + 0.2, h + 0.1, postH, 40, PAL.roofRed);
};

/** A pond: a sandy shore round the water, lily pads on it. */
export const pond: Drawer = (pen, w, h) => {
  pen.poly(patch(0, 0, w, h, 0, 0.03), PAL.sand, INK);
  pen.poly(patch(0.6, 0.6, w - 0.6, h - 0.6, 0, 0.04), PAL.water, INK);
  pen.poly(patch(w * 0.3, h * 0.3, w * 0.7, h * 0.7, 0, 0.05), PAL.waterDeep);
  for (const [u, v] of [[w * 0.3, h * 0.6], [w * 0.6, h * 0.25], [w * 0.7, h * 0.7]]) {
    const [x, y] = iso(u, v);
    pen.ellipse(x, y, 26, 13, PAL.leaf, PAL.leafDark);
  }
};

/** Flat stones of a path. */
export const stonePath: Drawer = (pen) => {
  for (const [u, v, r] of [[0.3, 0.35, 30], [0.65, 0.6, 26], [0.35, 0.75, 20]] as const) {
    const [x, y] = iso(u, v);
    pen.ellipse(x, y, r * 1.4, r * 0.75, PAL.stoneLight, PAL.stoneDark);
  }
};
