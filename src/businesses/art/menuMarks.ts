import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

// The marks of the dish tree: a cell's card, its lock, its level badge and the lines between dishes.

const CARD = Color.fromHex('#FFF6E2');
const CARD_EDGE = Color.fromHex('#C58B4E');
const LOCK = Color.fromHex('#8A8F94');
const BADGE = Color.fromHex('#E0683A');
const DIM_LINE = Color.fromHex('#B9A487');
const LIT_LINE = Color.fromHex('#FFB52E');
const STAR = Color.fromHex('#FFC83D');

/** A dish cell's card, centred on (0, 0). */
export function dishCard(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, 18, CARD, CARD_EDGE);
  return pen;
}

/** A padlock centred on (0, 0). */
export function padlock(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.line([[-s * 0.45, 0], [-s * 0.45, s * 0.5], [0, s * 0.85], [s * 0.45, s * 0.5], [s * 0.45, 0]], INK, s * 0.22);
  pen.roundRect(-s * 0.7, -s * 0.85, s * 1.4, s * 1.05, s * 0.2, LOCK, INK);
  pen.circle(0, -s * 0.35, s * 0.15, INK);
  return pen;
}

/** A rounded tag, for the level badge and the not-learned mark. */
export function tag(w: number, h: number, learned: boolean): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, h / 2, learned ? BADGE : PAL.stone, PAL.white);
  return pen;
}

/** A gold star centred on (0, 0). */
export function levelStar(size: number): ArtPen {
  const pen = new ArtPen();
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? size / 2 : size * 0.22;
    points.push([Math.cos(a) * d, Math.sin(a) * d]);
  }
  pen.poly(points, STAR, INK);
  return pen;
}

/** A prerequisite line from one dish to another; lit, it is drawn gold and a little wider over the dim one. */
export function menuLine(from: Point, to: Point, lit: boolean): ArtPen {
  const pen = new ArtPen();
  pen.line([from, to], lit ? LIT_LINE : DIM_LINE, lit ? 12 : 8);
  return pen;
}
