import type { Color } from '../../../engine';
import type { ArtPen, Point } from './ArtPen';
import type { Drawer } from './buildingArt';
import { block, centreOf, INK, iso, shade } from './iso';
import { PAL } from './palette';

/** The size of a thing standing on the footprint, by its smaller side (one cell gives 0.55). */
const sizeOf = (w: number, h: number): number => Math.min(w, h) * 0.5 + 0.05;

/** A trunk and a round crown of three greens, with its shadow. */
function treeOn(pen: ArtPen, cx: number, cy: number, s: number): void {
  pen.ellipse(cx, cy, 80 * s, 34 * s, PAL.shadow);
  pen.poly([[cx - 14 * s, cy], [cx + 14 * s, cy], [cx + 10 * s, cy + 120 * s], [cx - 10 * s, cy + 120 * s]], PAL.trunk, INK);
  pen.circle(cx, cy + 175 * s, 80 * s, PAL.leafDark, INK);
  pen.circle(cx - 50 * s, cy + 145 * s, 56 * s, PAL.leaf, INK);
  pen.circle(cx + 50 * s, cy + 150 * s, 56 * s, PAL.leaf, INK);
  pen.circle(cx + 8 * s, cy + 205 * s, 50 * s, PAL.leafLight);
}

export const tree: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  treeOn(pen, cx, cy, sizeOf(w, h));
};

/** The tree with a swing hanging from its crown. */
export const swingTree: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  const s = sizeOf(w, h);
  treeOn(pen, cx - 40 * s, cy + 10 * s, s);
  const sx = cx + 60 * s;
  pen.line([[sx - 28 * s, cy + 150 * s], [sx - 28 * s, cy + 40 * s]], PAL.woodDark, 4);
  pen.line([[sx + 28 * s, cy + 150 * s], [sx + 28 * s, cy + 40 * s]], PAL.woodDark, 4);
  pen.poly([[sx - 36 * s, cy + 34 * s], [sx + 36 * s, cy + 34 * s], [sx + 36 * s, cy + 46 * s], [sx - 36 * s, cy + 46 * s]], PAL.wood, INK);
};

/** A cut log lying on the ground, its cut end toward the viewer. */
export const log: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 60, 22, PAL.shadow);
  pen.poly([[cx - 55, cy + 10], [cx + 30, cy - 12], [cx + 40, cy + 38], [cx - 45, cy + 60]], PAL.trunk, INK);
  pen.ellipse(cx + 35, cy + 13, 16, 26, PAL.woodLight, INK);
  pen.ellipse(cx + 35, cy + 13, 7, 12, PAL.wood);
};

/** A stone: an irregular grey mass with a lit face. */
export function rock(height: number): Drawer {
  return (pen, w, h) => {
    const [cx, cy] = centreOf(w, h);
    const s = sizeOf(w, h);
    const r = 70 * s;
    pen.ellipse(cx, cy, r * 1.15, r * 0.5, PAL.shadow);
    const outline: Point[] = [
      [cx - r, cy], [cx - r * 0.9, cy + height * s * 0.55], [cx - r * 0.35, cy + height * s],
      [cx + r * 0.45, cy + height * s * 0.9], [cx + r, cy + height * s * 0.4], [cx + r * 0.8, cy - r * 0.15],
    ];
    pen.poly(outline, PAL.stone, INK);
    pen.poly([[cx - r * 0.75, cy + height * s * 0.5], [cx - r * 0.3, cy + height * s * 0.9], [cx + r * 0.05, cy + height * s * 0.5]], PAL.stoneLight);
  };
}

/** Blades of grass fanning out from one root. */
export const grassTuft: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 50, 18, PAL.shadow);
  const blades = [-40, -24, -8, 8, 24, 40];
  blades.forEach((dx, i) => {
    const tall = 70 + (i % 3) * 18;
    const color = i % 2 ? PAL.leaf : PAL.leafLight;
    pen.poly([[cx + dx - 9, cy], [cx + dx * 1.5, cy + tall], [cx + dx + 9, cy]], color, shade(PAL.leafDark, 0.9));
  });
};

/** A stack of hay, domed. */
export const haystack: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 62, 24, PAL.shadow);
  pen.poly([[cx - 58, cy], [cx - 50, cy + 50], [cx - 22, cy + 86], [cx + 22, cy + 86], [cx + 50, cy + 50], [cx + 58, cy]], PAL.hay, INK);
  for (const y of [26, 52]) pen.line([[cx - 46, cy + y], [cx + 46, cy + y]], PAL.straw, 4);
};

/** Three red-capped mushrooms. */
export const mushroom: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 50, 18, PAL.shadow);
  for (const [dx, dy, s] of [[-24, 6, 0.8], [20, -2, 1], [2, 12, 0.6]] as const) {
    const x = cx + dx;
    const y = cy + dy;
    pen.poly([[x - 7 * s, y], [x + 7 * s, y], [x + 6 * s, y + 34 * s], [x - 6 * s, y + 34 * s]], PAL.white, INK);
    pen.ellipse(x, y + 38 * s, 24 * s, 16 * s, PAL.red, INK);
    pen.circle(x - 8 * s, y + 42 * s, 4 * s, PAL.white);
    pen.circle(x + 9 * s, y + 38 * s, 3 * s, PAL.white);
  }
};

/** A heap of rubbish with bits of colour in it. */
export const rubbish: Drawer = (pen, w, h) => {
  heap(pen, w, h, PAL.litter, 0.45);
  const bits: [number, number, Color][] = [[0.35, 0.6, PAL.cloth], [0.6, 0.35, PAL.red], [0.55, 0.7, PAL.white]];
  for (const [u, v, color] of bits) {
    const [x, y] = iso(w * u, h * v, 60);
    pen.poly([[x - 12, y - 8], [x + 14, y - 4], [x + 10, y + 10], [x - 10, y + 8]], color, INK);
  }
};

/** A pile of fallen leaves. */
export const leafPile: Drawer = (pen, w, h) => {
  heap(pen, w, h, PAL.autumn, 0.25);
  const [cx, cy] = centreOf(w, h);
  for (const [dx, dy] of [[-22, 28], [14, 36], [0, 48], [26, 20]]) pen.ellipse(cx + dx, cy + dy, 12, 7, PAL.yellow, INK);
};

/** A low mound on the footprint: a lumpy dome over an oval base, its rim a shade darker. */
function heap(pen: ArtPen, w: number, h: number, color: Color, rise: number): void {
  const [cx, cy] = centreOf(w, h);
  const rx = 62 * Math.min(w, h);
  const ry = rx * 0.45;
  const tall = rx * rise * 2;
  pen.ellipse(cx, cy, rx * 1.1, ry * 1.1, PAL.shadow);
  const dome: Point[] = [];
  for (let i = 0; i <= 12; i++) {
    const a = (i / 12) * Math.PI;
    dome.push([cx - rx * Math.cos(a), cy + tall * Math.sin(a) * (1 + 0.1 * Math.sin(5 * a))]);
  }
  for (let i = 1; i < 12; i++) {
    const a = Math.PI + (i / 12) * Math.PI;
    dome.push([cx - rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  pen.poly(dome, color, INK);
  pen.ellipse(cx - rx * 0.2, cy + tall * 0.6, rx * 0.3, tall * 0.2, shade(color, 1.12));
}

/** A broken wooden crate, its planks askew. */
export const brokenCrate: Drawer = (pen, w, h) => {
  block(pen, 0.2, 0.2, w - 0.2, h - 0.25, 0, 60, PAL.woodLight);
  const [x, y] = iso(0.2, 0.5, 30);
  pen.line([[x - 30, y - 10], [x + 40, y + 22]], PAL.woodDark, 6);
  pen.line([[x - 22, y + 24], [x + 30, y - 14]], PAL.woodDark, 6);
  const [px, py] = iso(w - 0.1, 0.2);
  pen.poly([[px - 30, py + 2], [px + 10, py - 10], [px + 16, py], [px - 24, py + 12]], PAL.wood, INK);
};
