import type { Color } from '../../../engine';
import type { ArtPen } from './ArtPen';
import type { Drawer } from './buildingArt';
import { block, centreOf, diamond, INK, iso, roof, shade } from './iso';
import { PAL } from './palette';

/** Inset of furniture from the edges of its cells. */
const IN = 0.18;

/** An upright cylinder standing on (cx, cy). */
function cylinder(pen: ArtPen, cx: number, cy: number, rx: number, height: number, side: Color, top: Color): void {
  const ry = rx * 0.5;
  pen.ellipse(cx, cy, rx, ry, shade(side, 0.8), INK);
  pen.poly([[cx - rx, cy], [cx + rx, cy], [cx + rx, cy + height], [cx - rx, cy + height]], side);
  pen.line([[cx - rx, cy], [cx - rx, cy + height]], INK, 3);
  pen.line([[cx + rx, cy], [cx + rx, cy + height]], INK, 3);
  pen.ellipse(cx, cy + height, rx, ry, top, INK);
}

/** A piece of furniture or a counter: a box of its height, its top in its own colour. */
export function box(color: Color, height: number, top: Color = shade(color, 1.15)): Drawer {
  return (pen, w, h) => {
    block(pen, IN, IN, w - IN, h - IN, 0, height, color);
    pen.poly(diamond(IN, IN, w - IN, h - IN, height), top, INK);
  };
}

/** A shelf: a tall box open at the front, goods on its boards. */
export const shelf: Drawer = (pen, w, h) => {
  block(pen, IN, h - IN - 0.3, w - IN, h - IN, 0, 180, PAL.wood);
  for (const z of [10, 70, 130]) {
    block(pen, IN, IN, w - IN, h - IN - 0.3, z, z + 10, PAL.woodLight);
    for (let u = IN + 0.3; u < w - IN; u += 0.5) pen.circle(...iso(u, h * 0.6, z + 26), 14, u % 1 < 0.5 ? PAL.red : PAL.yellow, INK);
  }
};

/** A table on four legs, with a stool before it when it seats guests. */
export function table(top: Color, stools: boolean): Drawer {
  return (pen, w, h) => {
    for (const [u, v] of [[w - 0.4, h - 0.4], [0.4, h - 0.4], [w - 0.4, 0.4], [0.4, 0.4]]) {
      pen.line([iso(u, v), iso(u, v, 70)], PAL.woodDark, 8);
    }
    block(pen, 0.25, 0.25, w - 0.25, h - 0.25, 70, 84, top);
    if (stools) {
      for (const [u, v] of [[w / 2, -0.1], [-0.1, h / 2]]) block(pen, u - 0.25, v - 0.2, u + 0.25, v + 0.2, 0, 44, PAL.wood);
    }
  };
}

/** A chair: a seat and a back, on runners when it rocks. */
export function chair(color: Color, rocking: boolean): Drawer {
  return (pen, w, h) => {
    if (rocking) pen.line([iso(0.1, 0.2, 4), iso(0.5, 0.05, 0), iso(0.9, 0.2, 4)], PAL.woodDark, 7);
    block(pen, IN, IN, w - IN, h - IN, 20, 54, color);
    block(pen, IN, h - IN - 0.2, w - IN, h - IN, 54, 130, shade(color, 0.95));
  };
}

/** A bed: its frame, the mattress and blanket, a pillow at the head. */
export const bed: Drawer = (pen, w, h) => {
  block(pen, IN, IN, w - IN, h - IN, 0, 40, PAL.wood);
  block(pen, IN + 0.05, IN, w - IN - 0.05, h - IN - 0.1, 40, 60, PAL.cloth);
  block(pen, IN + 0.2, h - IN - 0.7, w - IN - 0.2, h - IN - 0.15, 60, 76, PAL.white);
  block(pen, IN, h - IN - 0.12, w - IN, h - IN, 0, 110, PAL.woodDark);
};

/** A floor lamp: a foot, a pole and a glowing shade. */
export const lamp: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 26, 12, PAL.woodDark, INK);
  pen.line([[cx, cy], [cx, cy + 140]], PAL.woodDark, 7);
  pen.poly([[cx - 38, cy + 130], [cx + 38, cy + 130], [cx + 22, cy + 182], [cx - 22, cy + 182]], PAL.glow, INK);
};

/** A standing fan: a pole and its round head. */
export const fan: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 28, 12, PAL.metal, INK);
  pen.line([[cx, cy], [cx, cy + 110]], PAL.metal, 7);
  pen.circle(cx, cy + 140, 40, PAL.white, INK);
  for (const [dx, dy] of [[0, 22], [20, -12], [-20, -12]]) pen.ellipse(cx + dx, cy + 140 + dy, 12, 18, PAL.cloth);
  pen.circle(cx, cy + 140, 8, PAL.metal, INK);
};

/** A low stand with a television on it. */
export const tvStand: Drawer = (pen, w, h) => {
  box(PAL.woodDark, 50)(pen, w, h);
  block(pen, w * 0.3, h * 0.45, w * 0.7, h * 0.6, 50, 130, PAL.metal);
  pen.poly([iso(w * 0.32, h * 0.45, 58), iso(w * 0.68, h * 0.45, 58), iso(w * 0.68, h * 0.45, 122), iso(w * 0.32, h * 0.45, 122)], PAL.waterDeep, INK);
};

/** A tall cabinet with two doors. */
export const cabinet: Drawer = (pen, w, h) => {
  box(PAL.woodLight, 170)(pen, w, h);
  const um = w / 2;
  pen.line([iso(um, IN, 10), iso(um, IN, 160)], PAL.woodDark, 4);
  for (const u of [um - 0.15, um + 0.15]) pen.circle(...iso(u, IN, 90), 5, PAL.metal);
};

/** A water vat: a wide round jar with water in it. */
export const vat: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  cylinder(pen, cx, cy - 10, 48, 70, PAL.brick, PAL.water);
};

/** The stove: a brick hearth with a pot on it. */
export const stove: Drawer = (pen, w, h) => {
  box(PAL.brick, 70, PAL.stoneLight)(pen, w, h);
  const [cx, cy] = iso(w / 2, h / 2, 70);
  cylinder(pen, cx, cy, 34, 26, PAL.metal, PAL.stoneDark);
};

/** A travelling trunk with straps. */
export const trunk: Drawer = (pen, w, h) => {
  box(PAL.roofBrown, 60)(pen, w, h);
  for (const u of [w * 0.35, w * 0.65]) pen.line([iso(u, IN), iso(u, IN, 60), iso(u, h - IN, 60)], PAL.yellow, 5);
};

/** A sign on a post; it glows when it is the restaurant's light sign. */
export function signPost(board: Color): Drawer {
  return (pen, w, h) => {
    const [cx, cy] = centreOf(w, h);
    pen.ellipse(cx, cy, 26, 12, PAL.shadow);
    pen.line([[cx, cy], [cx, cy + 150]], PAL.woodDark, 9);
    pen.poly([[cx - 50, cy + 120], [cx + 50, cy + 120], [cx + 50, cy + 190], [cx - 50, cy + 190]], board, INK);
    pen.line([[cx - 32, cy + 160], [cx + 32, cy + 160]], shade(board, 0.7), 6);
  };
}

/** A mailbox on a post. */
export const mailbox: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 24, 10, PAL.shadow);
  pen.line([[cx, cy], [cx, cy + 90]], PAL.woodDark, 9);
  const [u, v] = [w / 2, h / 2];
  block(pen, u - 0.2, v - 0.15, u + 0.2, v + 0.15, 90, 140, PAL.red);
};

/** A flower bed: a stone rim round the soil, flowers in it. */
export const flowerBed: Drawer = (pen, w, h) => {
  block(pen, 0.1, 0.1, w - 0.1, h - 0.1, 0, 30, PAL.stone);
  pen.poly(diamond(0.25, 0.25, w - 0.25, h - 0.25, 30), PAL.soil, INK);
  const colors = [PAL.red, PAL.yellow, PAL.pink, PAL.white];
  let i = 0;
  for (let u = 0.5; u < w - 0.3; u += 0.45) {
    for (let v = 0.5; v < h - 0.3; v += 0.45) {
      const [x, y] = iso(u, v, 30);
      pen.line([[x, y], [x, y + 22]], PAL.leafDark, 4);
      pen.circle(x, y + 26, 11, colors[i++ % colors.length], INK);
    }
  }
};

/** A wooden bench with a back. */
export const bench: Drawer = (pen, w, h) => {
  for (const u of [w - 0.35, 0.35]) pen.line([iso(u, 0.4), iso(u, 0.4, 46)], PAL.woodDark, 8);
  block(pen, 0.15, 0.2, w - 0.15, h - 0.3, 46, 58, PAL.woodLight);
  block(pen, 0.15, h - 0.32, w - 0.15, h - 0.2, 58, 120, PAL.wood);
};

/** A clothes rack: two posts, a line between them and the washing on it. */
export const clothesRack: Drawer = (pen, w, h) => {
  const v = h / 2;
  const top = 150;
  pen.line([iso(w - 0.2, v), iso(w - 0.2, v, top)], PAL.woodDark, 8);
  pen.line([iso(0.2, v), iso(0.2, v, top)], PAL.woodDark, 8);
  pen.line([iso(w - 0.2, v, top - 8), iso(0.2, v, top - 8)], PAL.white, 3);
  const cloths = [PAL.cloth, PAL.pink, PAL.yellow];
  cloths.forEach((color, i) => {
    const u = 0.45 + ((w - 0.9) * i) / (cloths.length - 1);
    const [x, y] = iso(u, v, top - 8);
    pen.poly([[x - 22, y + 14], [x + 22, y - 14], [x + 22, y - 74], [x - 22, y - 46]], color, INK);
  });
};

/** A well: a round stone wall with water inside, a little roof on two posts. */
export const well: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  const top = 210;
  pen.line([[cx - 70, cy + 40], [cx - 70, cy + top]], PAL.woodDark, 9);
  cylinder(pen, cx, cy, 80, 60, PAL.stone, PAL.waterDeep);
  pen.line([[cx + 70, cy + 40], [cx + 70, cy + top]], PAL.woodDark, 9);
  roof(pen, w * 0.1, h * 0.1, w * 0.9, h * 0.9, top, 50, PAL.roofRed);
};

/** A scarecrow: a pole, a crossbar with a shirt on it, a straw head and a hat. */
export const scarecrow: Drawer = (pen, w, h) => {
  const [cx, cy] = centreOf(w, h);
  pen.ellipse(cx, cy, 30, 12, PAL.shadow);
  pen.line([[cx, cy], [cx, cy + 160]], PAL.woodDark, 8);
  pen.line([[cx - 60, cy + 120], [cx + 60, cy + 120]], PAL.woodDark, 7);
  pen.poly([[cx - 42, cy + 128], [cx + 42, cy + 128], [cx + 30, cy + 60], [cx - 30, cy + 60]], PAL.red, INK);
  pen.circle(cx, cy + 160, 24, PAL.hay, INK);
  pen.poly([[cx - 40, cy + 172], [cx + 40, cy + 172], [cx, cy + 212]], PAL.straw, INK);
};

/** A grill: a dark box on legs, its coals glowing. */
export const grill: Drawer = (pen, w, h) => {
  for (const [u, v] of [[w - 0.35, 0.35], [0.35, 0.35]]) pen.line([iso(u, v), iso(u, v, 50)], PAL.stoneDark, 7);
  block(pen, IN, IN, w - IN, h - IN, 50, 90, PAL.stoneDark);
  pen.poly(diamond(IN + 0.1, IN + 0.1, w - IN - 0.1, h - IN - 0.1, 90), PAL.red, INK);
  for (let u = IN + 0.3; u < w - IN; u += 0.35) pen.line([iso(u, IN + 0.1, 92), iso(u, h - IN - 0.1, 92)], PAL.metal, 3);
};

/** A feed trough: a long wooden box full of fodder. */
export const trough: Drawer = (pen, w, h) => {
  block(pen, 0.1, 0.2, w - 0.1, h - 0.2, 0, 40, PAL.wood);
  pen.poly(diamond(0.2, 0.3, w - 0.2, h - 0.3, 40), PAL.hay, INK);
};
