import { Color } from '../../../engine';
import { ArtPen } from './ArtPen';
import { INK, iso, roof } from './iso';
import { PAL } from './palette';

/** Drawings of the looks a building view switches between, each about its node's origin unless said otherwise. */

const SMOKE = new Color(220, 220, 220, 210);
const GLOW = new Color(255, 220, 110, 90);

/** A working factory: smoke rising from its top. */
export function smoke(): ArtPen {
  const pen = new ArtPen();
  for (const [dx, dy, r] of [[0, 0, 16], [14, 26, 20], [4, 56, 26]] as const) pen.circle(dx, dy, r, SMOKE);
  return pen;
}

/** An idle factory: a shut sign with a bar across. */
export function idleSign(): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-26, -12, 52, 24, 8, PAL.stoneDark, INK);
  pen.line([[-16, 0], [16, 0]], PAL.white, 5);
  return pen;
}

/** Goods stacked on a shelf or desk: `count` crates in a row, none for an empty one. */
export function goods(count: number): ArtPen {
  const pen = new ArtPen();
  for (let i = 0; i < count; i++) pen.roundRect(-60 + i * 32, -12, 26, 24, 4, i % 2 ? PAL.autumn : PAL.yellow, INK);
  if (count === 0) pen.line([[-50, 0], [50, 0]], PAL.woodDark, 3);
  return pen;
}

/** The fodder in a trough: a heap as high as its fill step (1 to 3) and as rich as its level step. */
export function fodder(level: number, fill: number): ArtPen {
  const pen = new ArtPen();
  const colour = [PAL.straw, PAL.hay, PAL.leafLight, PAL.leaf][Math.max(0, Math.min(3, level - 1))];
  pen.ellipse(0, fill * 4, 18 + fill * 14, 6 + fill * 4, colour, INK);
  return pen;
}

/** The main house's roof and front walls over its w × h footprint, from the footprint's front corner. */
export function houseRoof(w: number, h: number, wallHeight: number): ArtPen {
  const pen = new ArtPen();
  pen.poly([iso(0, 0), iso(w, 0), iso(w, 0, wallHeight), iso(0, 0, wallHeight)], PAL.wall, INK);
  pen.poly([iso(0, 0), iso(0, h), iso(0, h, wallHeight), iso(0, 0, wallHeight)], PAL.wallWarm, INK);
  roof(pen, 0, 0, w, h, wallHeight, wallHeight * 0.6, PAL.roofRed);
  return pen;
}


/** A switched-on lamp, fan or light sign: a warm halo round its head. */
export function halo(radius: number): ArtPen {
  const pen = new ArtPen();
  pen.circle(0, 0, radius, GLOW);
  return pen;
}

/** The trunk: its lid shut, or raised with the lining showing. */
export function trunkLid(open: boolean): ArtPen {
  const pen = new ArtPen();
  if (open) pen.poly([[-50, 0], [50, 0], [40, 60], [-40, 60]], PAL.cloth, INK);
  else pen.poly([[-50, 0], [50, 0], [44, 14], [-44, 14]], PAL.roofBrown, INK);
  return pen;
}

/** A half of the rocking chair, leaning back while it rocks. */
export function chairHalf(upper: boolean, rocking: boolean): ArtPen {
  const pen = new ArtPen();
  const lean = rocking ? 14 : 0;
  if (upper) pen.poly([[-34, 40], [-20, 40], [-20 - lean, 120], [-34 - lean, 120]], PAL.wood, INK);
  else pen.line([[-50, -6 - lean / 2], [0, 0], [50, -6 + lean / 2]], PAL.woodDark, 7);
  return pen;
}

/** The track of a trough's store bar, 110 × 16 about its centre. */
export function barTrack(): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-55, -8, 110, 16, 8, PAL.woodDark, INK);
  return pen;
}

/** The stove's pan on the hearth. */
export function pan(): ArtPen {
  const pen = new ArtPen();
  pen.ellipse(0, 0, 34, 14, PAL.stoneDark, INK);
  pen.ellipse(0, 2, 26, 9, PAL.stoneLight);
  pen.line([[30, 4], [56, 14]], INK, 6);
  return pen;
}

/**
 * What the tool has done to a collectable, over its picture around the footprint's centre point: notches in a
 * trunk, cracks in a stone, cut stalks of grass, dug earth round a mushroom; `lost` from 0 (untouched) to 1.
 */
export function hitMarks(subType: number, lost: number, cx: number, cy: number): ArtPen {
  const pen = new ArtPen();
  const marks = Math.max(0, Math.min(3, Math.ceil(lost * 3)));
  for (let i = 0; i < marks; i++) {
    const y = cy + 20 + i * 22;
    switch (subType) {
      case 2:
        pen.poly([[cx - 10, y], [cx + 8, y + 8], [cx - 10, y + 14]], PAL.woodLight, INK);
        break;
      case 3:
        pen.line([[cx - 30 + i * 18, y + 40], [cx - 18 + i * 18, y + 20], [cx - 26 + i * 18, y]], INK, 4);
        break;
      case 5:
        pen.ellipse(cx - 24 + i * 24, cy - 4, 14, 6, PAL.soilDark);
        break;
      default:
        pen.line([[cx - 30 + i * 24, cy], [cx - 26 + i * 24, cy + 14]], PAL.hay, 5);
    }
  }
  return pen;
}
