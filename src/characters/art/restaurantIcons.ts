import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const LIKE_DISC = Color.fromHex('#F28C28');
const STAR_BADGE = Color.fromHex('#D9473B');
const GOLD = Color.fromHex('#F5B82E');

/** The restaurant's like, centred on (0, 0): a thumb raised on an orange disc. */
export function bbqLike(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.circle(0, 0, s, LIKE_DISC, INK);
  // the fist, then the thumb standing up from it
  pen.roundRect(-s * 0.42, -s * 0.55, s * 0.8, s * 0.7, s * 0.16, PAL.white, INK);
  pen.roundRect(-s * 0.2, 0, s * 0.34, s * 0.62, s * 0.16, PAL.white, INK);
  pen.roundRect(-s * 0.62, -s * 0.55, s * 0.2, s * 0.62, s * 0.06, shade(LIKE_DISC, 0.7), INK);
  return pen;
}

/** The restaurant's star, centred on (0, 0): a gold star on a red badge, unlike the bare star of experience. */
export function bbqStar(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.circle(0, 0, s, STAR_BADGE, INK);
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? s * 0.78 : s * 0.35;
    points.push([Math.cos(a) * d, Math.sin(a) * d]);
  }
  pen.poly(points, GOLD, INK);
  return pen;
}
