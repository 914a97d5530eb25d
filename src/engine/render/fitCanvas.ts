import type { Application, Container } from 'pixi.js';
import { screen } from '../platform/Screen';

/**
 * Fits the design into the host element: a screen taller than the design shows its whole width, any other its
 * whole height, and never more than the design's width (wide windows get bars at the sides). The canvas is the
 * screen's frame.
 */
export function fitToHost(host: HTMLElement): void {
  const w = host.clientWidth || window.innerWidth;
  const h = host.clientHeight || window.innerHeight;
  if (!(w > 0 && h > 0)) return;
  const design = screen.designSize;
  const tall = h * design.width >= w * design.height;
  screen.setFitMode(tall ? 'width' : 'height');
  screen.setFrameSize(tall ? w : Math.min(w, Math.round((design.width * h) / design.height)), h);
}

/** Sizes the canvas to the screen's frame and gives `world` its scale and the world origin's place. */
export function followScreen(app: Application, world: Container): void {
  const frame = screen.frameSize;
  app.renderer.resize(frame.width, frame.height);
  world.scale.set(screen.scale);
  const origin = screen.worldToFrame(0, 0);
  world.position.set(origin.x, origin.y);
}
