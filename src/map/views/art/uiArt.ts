import { Color } from '../../../engine';
import { ArtPen } from './ArtPen';
import { INK } from './iso';
import { PAL } from './palette';

/** A rounded panel of the size, centred on the node; a border of its own colour, darker, unless given. */
export function panel(w: number, h: number, fill: Color, border: Color | null = null, radius = Math.min(w, h) * 0.18): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, radius, fill, border);
  return pen;
}

/** A round button with a pencil on it. */
export function pencilButton(size: number): ArtPen {
  const pen = panel(size, size, PAL.woodLight, INK, size / 2);
  const s = size / 64;
  pen.poly([[-16 * s, -8 * s], [8 * s, 16 * s], [16 * s, 8 * s], [-8 * s, -16 * s]], PAL.yellow, INK);
  pen.poly([[-16 * s, -8 * s], [-8 * s, -16 * s], [-20 * s, -20 * s]], PAL.woodDark);
  return pen;
}

/** A round button with a die on it. */
export function diceButton(size: number): ArtPen {
  const pen = panel(size, size, PAL.pink, INK, size / 2);
  const s = size / 64;
  pen.roundRect(-17 * s, -17 * s, 34 * s, 34 * s, 6 * s, PAL.white, INK);
  for (const [x, y] of [[-9, 9], [0, 0], [9, -9]]) pen.circle(x * s, y * s, 4 * s, INK);
  return pen;
}

/** A round red button with a cross. */
export function closeButton(size: number): ArtPen {
  const pen = panel(size, size, PAL.red, PAL.white, size / 2);
  const d = size * 0.22;
  pen.line([[-d, -d], [d, d]], PAL.white, size * 0.12);
  pen.line([[-d, d], [d, -d]], PAL.white, size * 0.12);
  return pen;
}

/** The dark veil behind a dialog. */
export function veil(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, 0, new Color(0, 0, 0, 255));
  return pen;
}
