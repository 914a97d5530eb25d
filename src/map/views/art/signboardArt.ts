import type { Color } from '../../../engine';
import type { ArtPen, Point } from './ArtPen';
import type { Drawer } from './buildingArt';
import { centreOf, INK, shade } from './iso';
import { PAL } from './palette';

/** The crop a field's signboard pictures. */
export type SignCrop = 'rice' | 'wheat' | 'cabbage' | 'melon';

/** Half the board's width, and its bottom and top above the ground. */
const HALF = 58;
const BOTTOM = 95;
const TOP = 175;

/** The crop's picture centred on (x, y). */
type Picture = (pen: ArtPen, x: number, y: number) => void;

/** Three stalks with nodding heads of grain. */
const grain = (head: Color): Picture => (pen, x, y) => {
  for (const dx of [-18, 0, 18]) {
    pen.line([[x + dx, y - 26], [x + dx * 1.2, y + 18]], PAL.leafDark, 4);
    pen.ellipse(x + dx * 1.2 + 4, y + 20, 6, 11, head, INK);
  }
};

const PICTURES: Readonly<Record<SignCrop, Picture>> = {
  rice: grain(PAL.hay),
  wheat: grain(PAL.straw),
  cabbage: (pen, x, y) => {
    pen.circle(x, y - 4, 24, PAL.leafLight, INK);
    pen.ellipse(x - 12, y - 2, 12, 18, PAL.leaf, INK);
    pen.ellipse(x + 12, y - 2, 12, 18, PAL.leaf, INK);
  },
  melon: (pen, x, y) => {
    pen.ellipse(x, y - 4, 30, 22, PAL.leafDark, INK);
    for (const dx of [-14, 0, 14]) pen.line([[x + dx, y - 24], [x + dx * 1.3, y + 16]], PAL.leafLight, 4);
  },
};

/** A field's signboard: two posts holding a planked board with the field's crop painted on it. */
export function fieldSign(crop: SignCrop): Drawer {
  return (pen, w, h) => {
    const [cx, cy] = centreOf(w, h);
    pen.ellipse(cx, cy, 40, 14, PAL.shadow);
    for (const dx of [-HALF + 14, HALF - 14]) pen.line([[cx + dx, cy], [cx + dx, cy + BOTTOM + 10]], PAL.woodDark, 8);
    const board: Point[] = [[cx - HALF, cy + BOTTOM], [cx + HALF, cy + BOTTOM], [cx + HALF, cy + TOP], [cx - HALF, cy + TOP]];
    pen.poly(board, PAL.woodLight, INK);
    // the seams between its planks
    for (const z of [BOTTOM + 27, BOTTOM + 53]) pen.line([[cx - HALF + 4, cy + z], [cx + HALF - 4, cy + z]], shade(PAL.woodLight, 0.8), 3);
    pen.roundRect(cx - 34, cy + BOTTOM + 8, 68, TOP - BOTTOM - 16, 8, PAL.white, INK);
    PICTURES[crop](pen, cx, cy + (BOTTOM + TOP) / 2);
  };
}

/** Each field kind's signboard, by object id. */
export const SIGNBOARD_ART: ReadonlyMap<number, Drawer> = new Map<number, Drawer>([
  [10003, fieldSign('rice')],
  [10004, fieldSign('wheat')],
  [10005, fieldSign('cabbage')],
  [10006, fieldSign('melon')],
]);
