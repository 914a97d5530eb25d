import { Color } from '../../engine';
import { ArtPen } from '../../map/views/art/ArtPen';
import { INK } from '../../map/views/art/iso';
import { PAL } from '../../map/views/art/palette';

const AWNING = [PAL.red, PAL.white] as const;
const GOLD = Color.fromHex('#F2B233');

/** A red lantern hanging from (x, y). */
function lantern(pen: ArtPen, x: number, y: number): void {
  pen.line([[x, y], [x, y - 30]], INK, 3);
  pen.ellipse(x, y - 70, 34, 42, PAL.red, INK);
  pen.roundRect(x - 20, y - 34, 40, 10, 3, GOLD);
  pen.roundRect(x - 20, y - 116, 40, 10, 3, GOLD);
  pen.line([[x, y - 116], [x, y - 150]], GOLD, 4);
}

/** A burst of sparkle rays around (x, y). */
function burst(pen: ArtPen, x: number, y: number, r: number, color: Color): void {
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    pen.line([[x + Math.cos(a) * r * 0.4, y + Math.sin(a) * r * 0.4], [x + Math.cos(a) * r, y + Math.sin(a) * r]], color, 6);
  }
  pen.circle(x, y, r * 0.18, color);
}

/** The opening scene, about 600 × 640 around the origin: a shop front under a striped awning, lanterns and fireworks. */
export function openingScene(): ArtPen {
  const pen = new ArtPen();
  burst(pen, -230, 250, 70, GOLD);
  burst(pen, 240, 280, 60, PAL.pink);
  burst(pen, 200, 120, 40, PAL.yellow);
  // the counter and its front
  pen.roundRect(-240, -260, 480, 300, 16, PAL.wood, INK);
  pen.roundRect(-200, -220, 400, 120, 12, PAL.woodLight, INK);
  pen.roundRect(-240, 40, 480, 24, 6, PAL.woodDark, INK);
  // the striped awning, scalloped at its lower edge
  const stripes = 8;
  const w = 560 / stripes;
  for (let i = 0; i < stripes; i++) {
    const x = -280 + i * w;
    pen.poly([[x, 200], [x + w, 200], [x + w, 120], [x, 120]], AWNING[i % 2], INK);
    pen.ellipse(x + w / 2, 120, w / 2, 18, AWNING[i % 2], INK);
  }
  lantern(pen, -200, 100);
  lantern(pen, 200, 100);
  // a red ribbon tied in a bow across the front
  pen.poly([[-260, -40], [260, -40], [260, -80], [-260, -80]], PAL.red, INK);
  pen.poly([[0, -60], [-70, -10], [-70, -110]], PAL.red, INK);
  pen.poly([[0, -60], [70, -10], [70, -110]], PAL.red, INK);
  pen.circle(0, -60, 22, GOLD, INK);
  return pen;
}

/** The warm backdrop filling the screen. */
export function openingBackdrop(w: number, h: number): ArtPen {
  const pen = new ArtPen();
  pen.roundRect(-w / 2, -h / 2, w, h, 0, Color.fromHex('#7A1F1A'));
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    pen.poly([[0, 60], [Math.cos(a) * w, 60 + Math.sin(a) * w], [Math.cos(a + 0.26) * w, 60 + Math.sin(a + 0.26) * w]], Color.fromHex('#8E2A22'));
  }
  return pen;
}
