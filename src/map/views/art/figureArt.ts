import { Color } from '../../../engine';
import { ArtPen } from './ArtPen';
import { INK } from './iso';
import { PAL } from './palette';

const SKIN = Color.fromHex('#F2C9A0');
const HAIR = Color.fromHex('#4A3222');
const CHEEK = Color.fromHex('#F0A090');

/** What sets the two avatars apart. */
interface Look {
  readonly top: Color;
  readonly bottom: Color;
  /** A dress to the knees, else a shirt over trousers. */
  readonly dress: boolean;
  readonly braids: boolean;
}

const LOOKS = {
  girl: { top: Color.fromHex('#E86F8E'), bottom: Color.fromHex('#E86F8E'), dress: true, braids: true },
  boy: { top: Color.fromHex('#4F8FD6'), bottom: Color.fromHex('#6B4E3A'), dress: false, braids: false },
} as const satisfies Record<string, Look>;

export type Figure = keyof typeof LOOKS;

/** A standing child, drawn to fill a box of about 280 × 460 around the node's centre, feet at the bottom. */
export function drawFigure(kind: Figure): ArtPen {
  const look: Look = LOOKS[kind];
  const pen = new ArtPen();
  pen.ellipse(0, -215, 90, 18, PAL.shadow);
  // legs and shoes
  for (const x of [-34, 34]) {
    pen.roundRect(x - 18, -205, 36, 120, 14, look.dress ? SKIN : look.bottom, INK);
    pen.ellipse(x, -208, 28, 14, PAL.woodDark, INK);
  }
  // body: a dress flaring to the knees, or a shirt
  if (look.dress) pen.poly([[-62, -40], [62, -40], [100, -130], [-100, -130]], look.bottom, INK);
  pen.roundRect(-66, -60, 132, 150, 40, look.top, INK);
  // arms
  for (const side of [-1, 1]) {
    pen.poly([[side * 60, 70], [side * 86, 60], [side * 104, -40], [side * 80, -44]], look.top, INK);
    pen.circle(side * 94, -50, 16, SKIN, INK);
  }
  // head, hair and face
  pen.roundRect(-16, 86, 32, 24, 8, SKIN);
  if (look.braids) {
    for (const side of [-1, 1]) pen.roundRect(side * 80 - 16, 40, 32, 110, 16, HAIR, INK);
  }
  pen.circle(0, 158, 72, SKIN, INK);
  pen.poly([[-76, 160], [-60, 214], [0, 236], [60, 214], [76, 160], [40, 196], [-30, 200]], HAIR, INK);
  for (const x of [-26, 26]) {
    pen.circle(x, 150, 8, INK);
    pen.circle(x * 1.5, 128, 10, CHEEK);
  }
  pen.line([[-14, 118], [0, 110], [14, 118]], INK, 4);
  return pen;
}
