import { Color, SpriteFrame, Texture } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const HP_RED = Color.fromHex('#E5484D');
const CHIP = new Color(60, 44, 34, 170);
const BUTTON = Color.fromHex('#FFF4DC');
const SKIN = Color.fromHex('#F6D2B0');
const HAIR = Color.fromHex('#5A3A28');

/** The HP mark of the explore scene: a white cross on a red drop, centred on (0, 0). */
export function hpDrop(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  const drop: Point[] = [];
  for (let i = 0; i <= 20; i++) {
    const a = Math.PI * (i / 20);
    drop.push([Math.cos(a) * s * 0.8, -s * 0.2 - Math.sin(a) * s * 0.8]);
  }
  drop.push([0, s]);
  pen.poly(drop, HP_RED, INK);
  const w = s * 0.18;
  const l = s * 0.45;
  pen.poly([[-w, -l - 0.2 * s], [w, -l - 0.2 * s], [w, l - 0.2 * s], [-w, l - 0.2 * s]], PAL.white);
  pen.poly([[-l, -w - 0.2 * s], [l, -w - 0.2 * s], [l, w - 0.2 * s], [-l, w - 0.2 * s]], PAL.white);
  return pen;
}

/** The dark rounded strip a counter sits on. */
export function chip(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, h / 2, CHIP);
  return pen;
}

/** The empty track of a bar; the bar itself is a sprite the progress bar stretches. */
export function track(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, h / 2, new Color(40, 30, 24, 200), INK);
  return pen;
}

/** The small green "+" that buys more of a counter. */
export function plus(size: number): ArtPen {
  const pen = new ArtPen();
  pen.circle(0, 0, size / 2, PAL.leaf, INK);
  const d = size * 0.26;
  pen.line([[-d, 0], [d, 0]], PAL.white, size * 0.16);
  pen.line([[0, -d], [0, d]], PAL.white, size * 0.16);
  return pen;
}

/** The level badge: a round blue shield. */
export function levelBadge(size: number): ArtPen {
  const pen = new ArtPen();
  pen.circle(0, 0, size / 2, PAL.roofBlue, PAL.white);
  return pen;
}

/** A round HUD button; its picture is drawn over it. */
export function buttonDisc(size: number): ArtPen {
  const pen = new ArtPen();
  pen.circle(0, -3, size / 2, shade(BUTTON, 0.7));
  pen.circle(0, 0, size / 2, BUTTON, INK);
  return pen;
}

/** The daily tasks: a sheet with ticked lines. */
export function checklist(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.roundRect(-s * 0.6, -s * 0.75, s * 1.2, s * 1.5, s * 0.12, PAL.white, INK);
  for (const y of [0.4, 0, -0.4]) {
    pen.line([[-s * 0.42, y * s], [-s * 0.3, (y - 0.12) * s], [-s * 0.12, (y + 0.12) * s]], PAL.leaf, s * 0.12);
    pen.line([[s * 0.02, y * s], [s * 0.42, y * s]], PAL.stoneDark, s * 0.08);
  }
  return pen;
}

/** The house keeper: a broom. */
export function broom(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.line([[s * 0.5, s * 0.8], [-s * 0.1, -s * 0.2]], PAL.woodDark, s * 0.14);
  pen.poly([[-s * 0.25, -s * 0.05], [s * 0.08, -s * 0.3], [-s * 0.2, -s * 0.85], [-s * 0.75, -s * 0.5]], PAL.hay, INK);
  return pen;
}

/** The outfits: a shirt. */
export function shirt(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.poly([
    [-s * 0.25, s * 0.7], [-s * 0.8, s * 0.4], [-s * 0.6, s * 0.05], [-s * 0.42, s * 0.15], [-s * 0.42, -s * 0.75],
    [s * 0.42, -s * 0.75], [s * 0.42, s * 0.15], [s * 0.6, s * 0.05], [s * 0.8, s * 0.4], [s * 0.25, s * 0.7], [0, s * 0.45],
  ], PAL.pink, INK);
  return pen;
}

/** A plain star, as the explore auto mode's turning mark. */
export function sparkle(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  const points: Point[] = [];
  for (let i = 0; i < 8; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 4;
    const d = i % 2 === 0 ? s * 0.8 : s * 0.3;
    points.push([Math.cos(a) * d, Math.sin(a) * d]);
  }
  pen.poly(points, PAL.yellow, INK);
  return pen;
}

/** The arrow of the left side's toggle, pointing up; flipped while the side shows. */
export function arrow(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.poly([[0, s * 0.6], [s * 0.6, -s * 0.3], [-s * 0.6, -s * 0.3]], PAL.white, INK);
  return pen;
}

let barFrame: SpriteFrame | null = null;

/** A white frame for bars, which the node's colour tints; one for every bar. */
export function whiteBar(): SpriteFrame {
  if (!barFrame) {
    const texture = Texture.fromPixels(2, 2, new Uint8Array(16).fill(255), 'hud_bar');
    barFrame = new SpriteFrame('hud_bar', texture);
  }
  return barFrame;
}

/** The player's head for the profile button: a girl with long hair and a bow, or a boy with short hair. */
export function face(size: number, girl: boolean): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  if (girl) pen.roundRect(-s * 0.8, -s * 0.75, s * 1.6, s * 1.3, s * 0.5, HAIR);
  pen.circle(0, -s * 0.05, s * 0.62, SKIN, INK);
  pen.poly([[-s * 0.66, s * 0.05], [-s * 0.5, s * 0.55], [0, s * 0.72], [s * 0.5, s * 0.55], [s * 0.66, s * 0.05], [0, s * 0.3]], HAIR, INK);
  if (girl) pen.poly([[s * 0.3, s * 0.55], [s * 0.75, s * 0.8], [s * 0.75, s * 0.3]], PAL.pink, INK);
  for (const x of [-0.22, 0.22]) pen.circle(x * s, -s * 0.05, s * 0.07, INK);
  pen.line([[-s * 0.15, -s * 0.3], [0, -s * 0.38], [s * 0.15, -s * 0.3]], PAL.red, s * 0.06);
  return pen;
}
