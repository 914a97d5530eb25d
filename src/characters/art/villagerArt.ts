/*
 * Turns a villager's look and pose into one finished picture, redrawn from scratch on a new pen at
 * each call. Figure units pass through a small scaling wrapper, so the part-drawing helpers share
 * one set of coordinates for adults and children. The order of calls is the layering: shadow,
 * legs, torso, arms, head, face, hair, then hat, each covering what came before. A forward lean is
 * worked out once and handed on, so that pattern, face, hair and hat move with the body.
 */
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';
import type { VillagerLook } from './villagerLooks';

/** One pose of a villager: front or back, which foot is lifted while walking, seated, eating. */
export interface VillagerPose {
  readonly back: boolean;
  /** 0 both feet down; 1 and 2 lift one foot, then the other. */
  readonly step: 0 | 1 | 2;
  readonly sit: boolean;
  /** A hand at the mouth. */
  readonly eat: boolean;
}

/**
 * Face, hair and hat place their points relative to this height, with offsets that suit the radius
 * below. The head spans 244 to 356, so its lower edge just overlaps the torso's top at 246.
 */
const HEAD_Y = 300;
const HEAD_R = 56;

/** Draws in the figure's frame scaled by the look's size: feet at the origin, facing left. */
class Body {
  /**
   * Coordinates, radii and line widths given to the methods are in unscaled figure units; calls
   * made directly on the pen must multiply by the size themselves.
   */
  constructor(readonly pen: ArtPen, private readonly s: number) {}

  p(x: number, y: number): Point {
    return [x * this.s, y * this.s];
  }

  poly(points: readonly Point[], fill: VillagerLook['top'], outline = true): void {
    this.pen.poly(points.map(([x, y]) => this.p(x, y)), fill, outline ? INK : null);
  }

  box(x: number, y: number, w: number, h: number, r: number, fill: VillagerLook['top'], outline = true): void {
    const s = this.s;
    this.pen.roundRect(x * s, y * s, w * s, h * s, r * s, fill, outline ? INK : null);
  }

  round(x: number, y: number, rx: number, ry: number, fill: VillagerLook['top'], outline = true): void {
    const s = this.s;
    this.pen.ellipse(x * s, y * s, rx * s, ry * s, fill, outline ? INK : null);
  }

  /**
   * The width scales too: at size 0.72 a stripe of width 8 becomes 5.76.
   */
  line(points: readonly Point[], color: VillagerLook['top'], width: number): void {
    this.pen.line(points.map(([x, y]) => this.p(x, y)), color, width * this.s);
  }
}

function legs(b: Body, look: VillagerLook, pose: VillagerPose): void {
  // The early return means a seated villager shows neither a lifted foot nor the separate skirt
  // shape, though the step can still move the near hand.
  if (pose.sit) {
    // seated: thighs forward, shins down from the seat's edge
    b.box(-70, 70, 80, 40, 14, look.bottom);
    for (const x of [-70, -40]) b.box(x, 10, 26, 70, 10, look.bottom);
    for (const x of [-62, -32]) b.round(x - 4, 12, 22, 10, look.shoe);
    return;
  }
  for (const side of [-1, 1]) {
    // Step 1 lifts the foot at x = -22 and step 2 the one at x = 22; leg and shoe rise by the same
    // 12 units, so they stay joined.
    const lifted = (pose.step === 1 && side === -1) || (pose.step === 2 && side === 1);
    const lift = lifted ? 12 : 0;
    b.box(side * 22 - 14, 10 + lift, 28, 100, 10, look.skirt ? look.skin : look.bottom);
    b.round(side * 22 - 4, 10 + lift, 22, 10, look.shoe);
  }
  // Drawn after the legs to hide their tops, and before the torso, which overlaps it from 110 to
  // 130.
  if (look.skirt) b.poly([[-52, 50], [52, 50], [44, 130], [-44, 130]], look.bottom);
}

/**
 * The caller passes half the torso's lean, because the torso slants from no shift at its hem to
 * the full shift at the shoulders.
 */
function pattern(b: Body, look: VillagerLook, lean: number): void {
  const c = look.patternColor;
  switch (look.pattern) {
    case 'stripes':
      for (const y of [140, 170, 200, 230]) b.line([[-48 + lean, y], [48 + lean, y]], c, 8);
      break;
    case 'flowers':
      for (const [x, y] of [[-26, 150], [18, 176], [-10, 214], [28, 228]]) b.round(x + lean, y, 8, 8, c, false);
      break;
    case 'buttons':
      for (const y of [150, 185, 220]) b.round(-30 + lean, y, 6, 6, c, false);
      break;
    case 'plain':
      break;
  }
}

/**
 * Painted after the face, so the outlines dip in the middle to leave the features visible.
 */
function hair(b: Body, look: VillagerLook, hx: number): void {
  const c = look.hairColor;
  const y = HEAD_Y;
  switch (look.hair) {
    case 'bun':
      b.poly([[hx - 58, y + 6], [hx - 40, y + 46], [hx, y + 58], [hx + 40, y + 46], [hx + 58, y + 6], [hx + 20, y + 30]], c);
      b.round(hx + 34, y + 56, 24, 22, c);
      break;
    case 'bob':
      b.poly([[hx - 60, y], [hx - 44, y + 48], [hx + 44, y + 48], [hx + 62, y - 30], [hx + 40, y - 36], [hx + 30, y + 22]], c);
      break;
    case 'tuft':
      b.poly([[hx - 52, y + 24], [hx, y + 56], [hx + 52, y + 24], [hx, y + 40]], c);
      b.line([[hx, y + 54], [hx - 6, y + 84], [hx + 14, y + 96]], c, 8);
      break;
    case 'bald':
      for (const side of [-1, 1]) b.round(hx + side * 50, y + 4, 12, 18, c);
      break;
    case 'curly':
      for (const [dx, dy] of [[-50, 30], [-24, 52], [8, 58], [38, 44], [56, 14], [50, -20]]) b.round(hx + dx, y + dy, 20, 20, c);
      break;
    case 'spiky':
      b.poly([[hx - 58, y + 12], [hx - 60, y + 58], [hx - 30, y + 44], [hx - 14, y + 76], [hx + 8, y + 48], [hx + 34, y + 74],
        [hx + 40, y + 40], [hx + 64, y + 50], [hx + 56, y + 10], [hx, y + 32]], c);
      break;
    case 'short':
      b.poly([[hx - 58, y + 10], [hx - 40, y + 50], [hx, y + 60], [hx + 40, y + 50], [hx + 58, y + 10], [hx, y + 36]], c);
      break;
  }
}

function hat(b: Body, look: VillagerLook, hx: number): void {
  const c = look.hatColor;
  const y = HEAD_Y;
  switch (look.hat) {
    case 'scarf':
      b.poly([[hx - 62, y + 4], [hx - 44, y + 56], [hx, y + 66], [hx + 44, y + 56], [hx + 62, y + 4], [hx, y + 38]], c);
      b.poly([[hx + 50, y - 4], [hx + 78, y - 30], [hx + 66, y - 40], [hx + 44, y - 14]], c);
      break;
    case 'straw':
      // Brim first, then the crown over it, then the band; this hat uses fixed palette colours and
      // ignores the look's hat colour.
      b.round(hx, y + 40, 92, 18, PAL.hay);
      b.box(hx - 44, y + 38, 88, 42, 16, PAL.hay);
      b.box(hx - 44, y + 38, 88, 10, 4, PAL.woodDark, false);
      break;
    case 'helmet':
      b.poly([[hx - 64, y + 20], [hx - 56, y + 62], [hx, y + 80], [hx + 56, y + 62], [hx + 64, y + 20]], c);
      b.line([[hx - 74, y + 20], [hx + 70, y + 20]], c, 12);
      b.round(hx - 40, y + 52, 12, 12, PAL.glow);
      break;
    case 'none':
      break;
  }
}

function face(b: Body, look: VillagerLook, hx: number): void {
  const y = HEAD_Y;
  // The eyes are centred on hx - 16 rather than on hx, which turns the face to the left.
  for (const dx of [-36, 4]) b.round(hx + dx, y + 12, 6, 7, INK, false);
  b.line([[hx - 28, y - 16], [hx - 16, y - 22], [hx - 4, y - 16]], INK, 4);
  if (look.beard) {
    // The hair style picks the shape: a bald villager gets a full beard, any other only a
    // moustache in the same colour.
    if (look.hair === 'bald') b.poly([[hx - 54, y - 4], [hx - 16, y - 60], [hx + 30, y - 30], [hx + 40, y - 4], [hx, y - 26]], look.beard);
    else b.line([[hx - 34, y - 8], [hx - 16, y - 2], [hx + 2, y - 8]], look.beard, 8);
  }
  if (look.glasses) {
    for (const dx of [-36, 4]) b.round(hx + dx, y + 12, 15, 13, PAL.window);
    // Bridges the lenses' inner edges: -36 + 15 = -21 and 4 - 15 = -11.
    b.line([[hx - 21, y + 14], [hx - 11, y + 14]], INK, 4);
  }
}

/**
 * A villager in a box of about 200 × 400 above its feet at the origin (a child smaller), facing left; the node
 * mirrors it for the right. From the back the face is hidden under the hair.
 */
export function drawVillager(look: VillagerLook, pose: VillagerPose): ArtPen {
  const pen = new ArtPen();
  const b = new Body(pen, look.size);
  // Negative because the figure faces left, so stooping forward moves towards smaller x.
  const lean = -look.stoop;
  pen.ellipse(0, 0, 60 * look.size, 14 * look.size, PAL.shadow);
  legs(b, look, pose);
  b.poly([[-52, 110], [52, 110], [46 + lean, 246], [-46 + lean, 246]], look.top);
  pattern(b, look, lean / 2);
  if (look.apron && !pose.back) b.poly([[-40, 104], [40, 104], [34 + lean, 200], [-34 + lean, 200]], look.apron);
  // the far arm hangs; the near arm swings with the step, holds the cane, or lifts to the mouth
  b.line([[44 + lean, 236], [56, 140]], look.top, 24);
  // The head travels further than the shoulders: a stoop of 14 shifts the shoulders by -14 and the
  // head by -22.4.
  const hx = lean * 1.6;
  // Eating takes priority over the cane, and the cane over the walking swing. Without either, the
  // hand's x is -70 on step 1, -42 on step 2 and -56 at rest.
  const hand: Point = pose.eat ? [hx - 40, HEAD_Y - 40] : look.cane ? [-78, 130] : [-56 + (pose.step === 1 ? -14 : pose.step === 2 ? 14 : 0), 136];
  b.line([[-44 + lean, 236], hand], look.top, 24);
  if (look.cane && !pose.eat && !pose.sit) b.line([[-80, 0], [-80, 150], [-60, 166]], PAL.woodDark, 10);
  // Comes after the cane so that the hand appears to close round it.
  b.round(hand[0], hand[1], 13, 13, look.skin);
  b.box(hx - 12, 240, 24, 20, 8, look.skin, false);
  // from the back the head is the back of the hair
  b.round(hx, HEAD_Y, HEAD_R, HEAD_R, pose.back && look.hair !== 'bald' ? look.hairColor : look.skin);
  if (!pose.back) face(b, look, hx);
  hair(b, look, hx);
  hat(b, look, hx);
  return pen;
}
