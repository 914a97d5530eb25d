import { Color } from '../../engine';
import { ArtPen } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const ICE = Color.fromHex('#DDF1FA');
const ICE_EDGE = Color.fromHex('#7FBFDD');
const SAUCE = Color.fromHex('#7A2E1E');

/** The ice box window's body: a pale blue chest with frost along its lid. */
export function iceChest(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, 36, ICE, ICE_EDGE);
  pen.roundRect(-w / 2 + 12, h / 2 - 70, w - 24, 52, 20, PAL.white, ICE_EDGE);
  // Icicles hanging from the lid.
  for (let x = -w / 2 + 50; x < w / 2 - 40; x += 70) pen.poly([[x - 12, h / 2 - 70], [x + 12, h / 2 - 70], [x, h / 2 - 100]], PAL.white, ICE_EDGE);
  return pen;
}

/** A section of the window: a white card. */
export function card(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, 20, PAL.white, ICE_EDGE);
  return pen;
}

/** A bottle of barbecue sauce centred on (0, 0): dark glass, a red label and a cap. */
export function sauceBottle(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 100;
  pen.roundRect(-24 * s, -44 * s, 48 * s, 62 * s, 12 * s, SAUCE, INK);
  pen.poly([[-24 * s, 14 * s], [24 * s, 14 * s], [10 * s, 30 * s], [-10 * s, 30 * s]], SAUCE, INK);
  pen.roundRect(-10 * s, 28 * s, 20 * s, 14 * s, 3 * s, SAUCE, INK);
  pen.roundRect(-12 * s, 40 * s, 24 * s, 8 * s, 3 * s, PAL.red, INK);
  pen.roundRect(-20 * s, -30 * s, 40 * s, 30 * s, 5 * s, PAL.yellow, INK);
  pen.circle(0, -15 * s, 9 * s, PAL.red);
  pen.ellipse(-14 * s, 0, 4 * s, 10 * s, shade(SAUCE, 1.6));
  return pen;
}
