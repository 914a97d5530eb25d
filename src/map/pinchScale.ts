import type { Vec2 } from '../engine';

/**
 * The scale a pinch asks for: the gap between two fingers grows by the difference of their moves, along the axis
 * where the fingers lie further apart. Fingers on one point ask for no change.
 */
export function pinchScale(between: Readonly<Vec2>, moveDiff: Readonly<Vec2>, scaleX: number, scaleY: number): number {
  if (Math.abs(between.x) > Math.abs(between.y)) return ((between.x + moveDiff.x) / between.x) * scaleX;
  if (between.y === 0) return scaleY;
  return ((between.y + moveDiff.y) / between.y) * scaleY;
}
