import type { Application, Container } from 'pixi.js';
import { screen } from '../platform/Screen';

/**
 * Fits the design into the host element: a screen taller than the design shows its whole width, any other its
 * whole height, and never more than the design's width (wide windows get bars at the sides). The canvas is the
 * screen's frame; `world` gets the scale and the position of the world origin (the design's bottom-left).
 */
export function fitCanvas(host: HTMLElement, app: Application, world: Container): void {
  const w = host.clientWidth || window.innerWidth;
  const h = host.clientHeight || window.innerHeight;
  if (!(w > 0 && h > 0)) return;
  const design = screen.designSize;
  const tall = h * design.width >= w * design.height;
  screen.setFitMode(tall ? 'width' : 'height');
  const frameW = tall ? w : Math.min(w, Math.round((design.width * h) / design.height));
  screen.setFrameSize(frameW, h);
  app.renderer.resize(frameW, h);
  world.scale.set(screen.scale);
  const origin = screen.worldToFrame(0, 0);
  world.position.set(origin.x, origin.y);
}
