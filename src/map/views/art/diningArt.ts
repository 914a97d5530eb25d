import { ArtPen } from './ArtPen';
import { INK, shade } from './iso';
import { PAL } from './palette';

/** The gift of a finished meal: a wrapped box with a bow, its bottom centre on (0, 0). */
export function giftBox(size = 64): ArtPen {
  const pen = new ArtPen();
  const half = size / 2;
  pen.ellipse(0, 0, half, size * 0.15, PAL.shadow);
  pen.roundRect(-half, 0, size, size * 0.8, 6, PAL.red, INK);
  pen.roundRect(-half - 4, size * 0.7, size + 8, size * 0.22, 5, shade(PAL.red, 1.15), INK);
  pen.poly([[-6, 0], [6, 0], [6, size * 0.92], [-6, size * 0.92]], PAL.yellow);
  pen.ellipse(-12, size, 12, 8, PAL.yellow, INK);
  pen.ellipse(12, size, 12, 8, PAL.yellow, INK);
  return pen;
}

/** A speech bubble for the table's tip, centred on (0, 0), its tail pointing down at the table. */
export function tipBubble(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.poly([[-14, -h / 2 + 2], [14, -h / 2 + 2], [0, -h / 2 - 22]], PAL.white, INK);
  pen.roundRect(-w / 2, -h / 2, w, h, h * 0.3, PAL.white, INK);
  return pen;
}

/** The loudspeaker of the "揽客" button: a round button with a horn on it, centred on (0, 0). */
export function speakerButton(size: number): ArtPen {
  const pen = new ArtPen();
  const r = size / 2;
  pen.circle(0, 0, r, PAL.autumn, INK);
  pen.poly([[-r * 0.45, -r * 0.18], [-r * 0.15, -r * 0.18], [r * 0.4, -r * 0.5], [r * 0.4, r * 0.5], [-r * 0.15, r * 0.18], [-r * 0.45, r * 0.18]],
    PAL.white, INK);
  return pen;
}

/** The smoke of a seat being cleaned: three grey puffs over (0, 0). */
export function smokePuffs(): ArtPen {
  const pen = new ArtPen();
  const puff = shade(PAL.stoneLight, 1.1);
  pen.circle(-22, 18, 20, puff, PAL.stone);
  pen.circle(20, 22, 18, puff, PAL.stone);
  pen.circle(0, 40, 24, puff, PAL.stone);
  return pen;
}

/** The board of a mailbox's count, centred on (0, 0). */
export function countBoard(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, h / 2, PAL.pink, INK);
  pen.circle(-w / 2 + h / 2, 0, h * 0.32, PAL.red);
  return pen;
}

/** The glitter of a mailbox holding enough likes: hearts and sparks round (0, 0). */
export function likeSparkle(radius: number): ArtPen {
  const pen = new ArtPen();
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    const x = Math.cos(a) * radius;
    const y = Math.sin(a) * radius;
    const s = i % 2 === 0 ? 9 : 6;
    pen.poly([[x, y + s], [x + s * 0.4, y], [x, y - s], [x - s * 0.4, y]], i % 2 === 0 ? PAL.glow : PAL.pink);
  }
  return pen;
}
