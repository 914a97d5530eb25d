import { Color } from '../../../engine';
import { ArtPen, type Point } from './ArtPen';
import { diamond, INK, iso, shade } from './iso';
import { PAL } from './palette';

/** The looks of a crop, in the order it goes through them: three of the growth held, then ripe. */
export const CROP_STAGES = ['young', 'growing', 'grown', 'ripe'] as const;
export type CropStage = (typeof CROP_STAGES)[number];

const ORANGE = Color.fromHex('#E8892B');
const MELON = Color.fromHex('#2F7D3A');
const POTATO = Color.fromHex('#C8A06A');
const SPARKLE = Color.fromHex('#FFF4B0');

/** One plant with its base at (x, y); `stage` counts 0 (young) to 3 (ripe). */
type Plant = (pen: ArtPen, x: number, y: number, stage: number) => void;

/** How tall a plant stands at each stage, as a share of its full height. */
const GROWTH = [0.4, 0.65, 1, 1] as const;

/** A tuft of blades, green while growing and of the ripe colour at the end. */
function blades(pen: ArtPen, x: number, y: number, height: number, color: Color): void {
  pen.poly([[x - 9, y], [x - 12, y + height * 0.8], [x - 3, y]], shade(color, 0.85), INK);
  pen.poly([[x + 3, y], [x + 12, y + height * 0.8], [x + 9, y]], shade(color, 0.85), INK);
  pen.poly([[x - 4, y], [x, y + height], [x + 4, y]], color, INK);
}

const rice: Plant = (pen, x, y, stage) => {
  const h = 50 * GROWTH[stage];
  blades(pen, x, y, h, stage === 3 ? PAL.straw : PAL.leafLight);
  if (stage < 2) return;
  // Heavy heads nod over once the grain fills.
  const head = stage === 3 ? PAL.hay : PAL.leaf;
  for (const dx of [-10, 2, 12]) pen.ellipse(x + dx, y + h - 6, 5, 9, head, INK);
};

const wheat: Plant = (pen, x, y, stage) => {
  const h = 58 * GROWTH[stage];
  blades(pen, x, y, h * 0.8, stage === 3 ? PAL.straw : PAL.leaf);
  if (stage < 2) return;
  const ear = stage === 3 ? PAL.yellow : PAL.leafLight;
  pen.line([[x, y], [x, y + h]], stage === 3 ? PAL.straw : PAL.leafDark, 3);
  pen.ellipse(x, y + h, 6, 13, ear, INK);
};

const corn: Plant = (pen, x, y, stage) => {
  const h = 80 * GROWTH[stage];
  const leaf = stage === 3 ? PAL.hay : PAL.leaf;
  pen.roundRect(x - 4, y, 8, h, 3, stage === 3 ? PAL.straw : PAL.leafDark, INK);
  pen.poly([[x, y + h * 0.3], [x - 26, y + h * 0.55], [x, y + h * 0.45]], leaf, INK);
  pen.poly([[x, y + h * 0.55], [x + 26, y + h * 0.8], [x, y + h * 0.7]], leaf, INK);
  if (stage < 2) return;
  pen.ellipse(x + 9, y + h * 0.5, 7, 15, stage === 3 ? PAL.yellow : PAL.leafLight, INK);
};

const cabbage: Plant = (pen, x, y, stage) => {
  const r = [9, 14, 18, 22][stage];
  pen.ellipse(x - r * 0.7, y + r * 0.6, r * 0.7, r * 0.5, PAL.leafDark, INK);
  pen.ellipse(x + r * 0.7, y + r * 0.6, r * 0.7, r * 0.5, PAL.leafDark, INK);
  pen.circle(x, y + r, r, stage === 3 ? Color.fromHex('#BFE3A0') : PAL.leaf, INK);
  if (stage >= 2) pen.line([[x - r * 0.5, y + r * 1.2], [x, y + r * 0.8], [x + r * 0.5, y + r * 1.2]], PAL.leafDark, 2);
};

const potato: Plant = (pen, x, y, stage) => {
  const r = [8, 12, 16, 16][stage];
  if (stage === 3) {
    // Dug up: the tubers lie by the wilting top.
    pen.ellipse(x - 12, y + 4, 9, 7, POTATO, INK);
    pen.ellipse(x + 10, y + 2, 8, 6, POTATO, INK);
  }
  const top = stage === 3 ? PAL.hay : PAL.leaf;
  for (const [dx, dy] of [[-r * 0.6, r], [r * 0.6, r], [0, r * 1.6]] as const) pen.circle(x + dx, y + dy, r * 0.7, top, INK);
};

/** A vine crop: leaves along the ground and, from half grown on, its fruit, small and green until ripe. */
function vine(fruit: Color, stripes: boolean): Plant {
  return (pen, x, y, stage) => {
    for (const [dx, dy] of [[-16, 4], [14, 8], [-2, 14]] as const) pen.ellipse(x + dx, y + dy, 10, 7, PAL.leaf, INK);
    if (stage < 2) return;
    const ripe = stage === 3;
    const r = ripe ? 17 : 10;
    pen.ellipse(x + 4, y + r * 0.7, r * 1.2, r, ripe ? fruit : PAL.leafLight, INK);
    if (!ripe) return;
    const line = stripes ? PAL.leafDark : shade(fruit, 0.8);
    for (const dx of [-r * 0.5, 0, r * 0.5]) pen.line([[x + 4 + dx, y + 2], [x + 4 + dx, y + r * 1.4]], line, 2);
  };
}

const sprout: Plant = (pen, x, y, stage) => blades(pen, x, y, 30 * GROWTH[stage], PAL.leafLight);

/** Each crop's plant by the prop it yields; a crop without one shows green sprouts. */
const PLANTS: Readonly<Record<number, Plant>> = {
  30001: rice,
  30002: wheat,
  30003: corn,
  30011: cabbage,
  30012: potato,
  30021: vine(MELON, true),
  30022: vine(ORANGE, false),
};

/** Plants on a 3 × 3 grid over a plot of half-extents du × dv cells, the farthest first so nearer ones overlap. */
function plantSpots(du: number, dv: number, z: number): Point[] {
  const spots: [number, number][] = [];
  for (let a = -1; a <= 1; a++) for (let b = -1; b <= 1; b++) spots.push([a, b]);
  spots.sort((p, q) => q[0] + q[1] - (p[0] + p[1]));
  return spots.map(([a, b]) => iso(a * du * 0.6, b * dv * 0.6, z));
}

/** The crop of that prop at a stage, over a plot of half-extents du × dv cells raised by z. */
export function cropLook(crop: number, stage: CropStage, du: number, dv: number, z: number): ArtPen {
  const pen = new ArtPen();
  const plant = PLANTS[crop] ?? sprout;
  const at = CROP_STAGES.indexOf(stage);
  for (const [x, y] of plantSpots(du, dv, z)) plant(pen, x, y, at);
  return pen;
}

/** A plot's ground, by the picture name the plot view sets. */
export function groundLook(name: string, du: number, dv: number, z: number): ArtPen {
  const pen = new ArtPen();
  const inset = 0.12;
  const outline = diamond(-du + inset, -dv + inset, du - inset, dv - inset, z);
  const furrows = (color: Color, width: number): void => {
    for (let v = -dv + 0.4; v < dv - 0.2; v += 0.45) pen.line([iso(-du + 0.3, v, z), iso(du - 0.3, v, z)], color, width);
  };
  switch (name) {
    case 'shuitian_di_01':
      pen.poly(outline, PAL.paddy, INK);
      furrows(PAL.water, 5);
      break;
    case 'nontian_di_gan01':
      pen.poly(outline, PAL.soil, INK);
      furrows(PAL.soilDark, 7);
      break;
    case 'nontian_di_shi01':
      pen.poly(outline, shade(PAL.soil, 1.15), INK);
      furrows(PAL.soil, 4);
      break;
    default: {
      // Not yet broken: wild ground with weeds and a stone or two, muddy where it will be a paddy.
      pen.poly(outline, name === 'weikaifa_di_02' ? shade(PAL.paddy, 0.8) : shade(PAL.leafDark, 0.8), INK);
      for (const [u, v] of [[-0.4, 0.3], [0.3, -0.4], [0.5, 0.5]] as const) blades(pen, ...iso(u * du, v * dv, z), 20, PAL.leaf);
      pen.ellipse(...iso(0.1 * du, 0.1 * dv, z), 12, 7, PAL.stone, INK);
    }
  }
  return pen;
}

/** Sparkles over a ripe crop. */
export function ripeSparkles(du: number, dv: number, z: number): ArtPen {
  const pen = new ArtPen();
  for (const [u, v, lift, r] of [[-0.5, 0.2, 60, 7], [0.4, -0.3, 80, 5], [0.1, 0.5, 95, 6]] as const) {
    const [x, y] = iso(u * du, v * dv, z + lift);
    pen.poly([[x, y + r * 2], [x + r * 0.5, y + r * 0.5], [x + r * 2, y], [x + r * 0.5, y - r * 0.5], [x, y - r * 2],
      [x - r * 0.5, y - r * 0.5], [x - r * 2, y], [x - r * 0.5, y + r * 0.5]], SPARKLE, INK);
  }
  return pen;
}
