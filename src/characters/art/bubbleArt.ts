import { ArtPen } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

/** A round bubble of the size centred on (0, 0), its tail pointing down at the character. */
export function roundBubble(size: number): ArtPen {
  const pen = new ArtPen();
  const r = size / 2;
  pen.poly([[-12, -r + 6], [12, -r + 6], [-4, -r - 18]], PAL.white, INK);
  pen.circle(0, 0, r, PAL.white, INK);
  return pen;
}

/** The bubble of a character speaking in a dialog: three dots in a small round bubble. */
export function chatBubble(size: number): ArtPen {
  const pen = roundBubble(size);
  for (const x of [-size * 0.22, 0, size * 0.22]) pen.circle(x, 0, size * 0.07, INK);
  return pen;
}

/** The track of a bubble's countdown bar, w × h about its centre. */
export function barTrack(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, h / 2, PAL.woodDark, INK);
  return pen;
}
