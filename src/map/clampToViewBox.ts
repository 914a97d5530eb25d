import type { WH, XY } from './MapGeometry';

/** One axis: the content's coordinate kept within the half range of the box around its centre c. */
function clampAxis(value: number, c: number, boxSide: number, windowSide: number, scale: number): number {
  const half = Math.max((boxSide * scale - windowSide) / 2, 0) / scale;
  return Math.min(Math.max(value, -c - half), -c + half);
}

/**
 * Where the map's content may stand so that the window (its size in screen units, the map at `scale`) shows only
 * the view box (its centre and size in map points); a box smaller than the window pins the content to its centre.
 */
export function clampToViewBox(content: XY, center: XY, box: WH, scale: number, window: WH): { x: number; y: number } {
  return {
    x: clampAxis(content.x, center.x, box.width, window.width, scale),
    y: clampAxis(content.y, center.y, box.height, window.height, scale),
  };
}
