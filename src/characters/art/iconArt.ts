import { Color } from '../../engine';
import { ArtPen, type Point } from '../../map/views/art/ArtPen';
import { INK, shade } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const GOLD = Color.fromHex('#F5B82E');
const GOLD_DARK = Color.fromHex('#C98A12');
const DIAMOND = Color.fromHex('#6FD3F2');
const STAMINA = Color.fromHex('#7BC843');

/** A five-pointed star of the outer radius round (cx, cy). */
function starPoints(cx: number, cy: number, r: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    points.push([cx + Math.cos(a) * d, cy + Math.sin(a) * d]);
  }
  return points;
}

/** A gold coin seen from the front, centred on (0, 0): rim, face and a square hole. */
export function coin(size: number): ArtPen {
  const pen = new ArtPen();
  const r = size / 2;
  pen.circle(0, 0, r, GOLD_DARK, INK);
  pen.circle(0, 0, r * 0.8, GOLD);
  const h = r * 0.22;
  pen.poly([[-h, -h], [h, -h], [h, h], [-h, h]], GOLD_DARK, INK);
  pen.ellipse(-r * 0.35, r * 0.4, r * 0.16, r * 0.1, shade(GOLD, 1.25));
  return pen;
}

/** A red heart centred on (0, 0). */
export function heart(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  const outline: Point[] = [];
  // The classic parametric heart, scaled to the size.
  for (let i = 0; i < 32; i++) {
    const t = (i / 32) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    outline.push([(x / 17) * s, (y / 17) * s + s * 0.1]);
  }
  pen.poly(outline, PAL.red, INK);
  pen.ellipse(-s * 0.4, s * 0.35, s * 0.16, s * 0.1, shade(PAL.red, 1.4));
  return pen;
}

/** A cut gem centred on (0, 0). */
export function diamond(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.poly([[-s, s * 0.3], [-s * 0.5, s * 0.75], [s * 0.5, s * 0.75], [s, s * 0.3], [0, -s]], DIAMOND, INK);
  pen.poly([[-s * 0.5, s * 0.75], [0, s * 0.3], [s * 0.5, s * 0.75]], shade(DIAMOND, 1.2));
  return pen;
}

/** The star of experience, centred on (0, 0). */
export function expStar(size: number): ArtPen {
  const pen = new ArtPen();
  pen.poly(starPoints(0, 0, size / 2), PAL.glow, INK);
  return pen;
}

/** The lightning bolt of stamina, centred on (0, 0). */
export function bolt(size: number): ArtPen {
  const pen = new ArtPen();
  const s = size / 2;
  pen.poly([[s * 0.2, s], [-s * 0.6, -s * 0.1], [-s * 0.05, -s * 0.1], [-s * 0.25, -s], [s * 0.6, s * 0.15], [s * 0.05, s * 0.15]], STAMINA, INK);
  return pen;
}

/** The small star that marks a map object among the gains, its centre on (0, 0). */
export function starMark(size: number): ArtPen {
  const pen = new ArtPen();
  pen.poly(starPoints(0, 0, size / 2), PAL.yellow, PAL.white);
  return pen;
}

/** Which segments of a seven-segment digit are lit: a (top), b, c, d (bottom), e, f, g (middle). */
const SEGMENTS = ['abcdef', 'bc', 'abdeg', 'abcdg', 'bcfg', 'acdfg', 'acdefg', 'abc', 'abcdefg', 'abcdfg'] as const;

/** The digit as thick white strokes in a box of w × h round (0, 0), for its node's colour to tint. */
export function digit(value: number, w: number, h: number): ArtPen {
  const pen = new ArtPen();
  const x = w / 2;
  const y = h / 2;
  const lines: Record<string, Point[]> = {
    a: [[-x, y], [x, y]], b: [[x, y], [x, 0]], c: [[x, 0], [x, -y]], d: [[-x, -y], [x, -y]],
    e: [[-x, 0], [-x, -y]], f: [[-x, y], [-x, 0]], g: [[-x, 0], [x, 0]],
  };
  const width = w * 0.34;
  for (const segment of SEGMENTS[value]) pen.line(lines[segment], INK, width + 6);
  for (const segment of SEGMENTS[value]) pen.line(lines[segment], PAL.white, width);
  return pen;
}

/** The sign before a number, white for its node's colour to tint: "+" for a gain, "−" for a loss. */
export function sign(gain: boolean, w: number): ArtPen {
  const pen = new ArtPen();
  const x = w / 2;
  const width = w * 0.3;
  const strokes: Point[][] = gain ? [[[-x, 0], [x, 0]], [[0, x], [0, -x]]] : [[[-x, 0], [x, 0]]];
  for (const stroke of strokes) pen.line(stroke, INK, width + 6);
  for (const stroke of strokes) pen.line(stroke, PAL.white, width);
  return pen;
}
