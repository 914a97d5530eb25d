import { Color } from '../../engine';
import type { ArtPen } from '../../map/views/art/ArtPen';
import { panel } from '../../map/views/art/uiArt';

const hex = (code: string): Color => Color.fromHex(code);
const HIRED = [hex('#FFE6A8'), hex('#C98A2E')] as const;
const OPEN = [hex('#DCE3EA'), hex('#8495A6')] as const;
const SHADOW = hex('#B4C0CC');

/** A staff card's background: warm for a member on the payroll, a pale card with a stranger's outline to hire. */
export function staffCard(w: number, h: number, hired: boolean): ArtPen {
  const [fill, border] = hired ? HIRED : OPEN;
  const pen = panel(w, h, fill, border, 14);
  if (hired) return pen;
  const s = Math.min(w, h) / 125;
  pen.roundRect(-34 * s, -40 * s, 68 * s, 56 * s, 24 * s, SHADOW);
  pen.circle(0, 36 * s, 24 * s, SHADOW);
  return pen;
}
