import { Color } from '../../../engine';
import { ArtPen } from './ArtPen';
import { INK, shade } from './iso';
import { PAL } from './palette';

const STEAM = new Color(236, 236, 236, 210);
const BODY_W = 84;
const BODY_H = 56;

/** A slot's machine: its body on a belt, a gear on its side, a window that glows while it runs. */
function machineBody(pen: ArtPen, running: boolean): void {
  pen.ellipse(0, -6, BODY_W / 2 + 10, 12, PAL.shadow);
  pen.roundRect(-BODY_W / 2 - 8, -6, BODY_W + 16, 12, 5, PAL.stoneDark, INK);
  pen.roundRect(-BODY_W / 2, 4, BODY_W, BODY_H, 8, running ? PAL.metal : shade(PAL.metal, 0.85), INK);
  pen.roundRect(-BODY_W / 4, BODY_H - 18, BODY_W / 2, 18, 4, running ? PAL.glow : PAL.window, INK);
  pen.circle(-BODY_W / 2, 26, 14, running ? PAL.yellow : PAL.stone, INK);
  pen.circle(-BODY_W / 2, 26, 5, INK);
}

/** Working: the window lit, steam out of the chimney. */
export function machineWorking(): ArtPen {
  const pen = new ArtPen();
  machineBody(pen, true);
  pen.roundRect(BODY_W / 4, BODY_H + 4, 14, 22, 3, PAL.stoneDark, INK);
  for (const [dx, dy, r] of [[0, 0, 9], [8, 16, 12], [2, 34, 15]] as const) pen.circle(BODY_W / 4 + 7 + dx, BODY_H + 34 + dy, r, STEAM);
  return pen;
}

/** Idle: the window dark, the chimney cold. */
export function machineIdle(): ArtPen {
  const pen = new ArtPen();
  machineBody(pen, false);
  pen.roundRect(BODY_W / 4, BODY_H + 4, 14, 22, 3, PAL.stoneDark, INK);
  return pen;
}

/** Goods waiting: a full crate with a tick. */
export function goodsReady(): ArtPen {
  const pen = new ArtPen();
  pen.circle(0, 0, 26, PAL.white, INK);
  pen.roundRect(-16, -14, 32, 24, 4, PAL.wood, INK);
  pen.line([[-16, -2], [16, -2]], PAL.woodDark, 3);
  pen.line([[-8, 14], [-2, 8], [10, 22]], PAL.leafDark, 5);
  return pen;
}
