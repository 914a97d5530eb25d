import { describe, expect, it } from 'vitest';
import { clampToViewBox } from '../../src/map/clampToViewBox';

// A box of 4000 × 3000 map points centred on (1000, −500), seen at scale 0.5 through a 720 × 1280 window: the
// content may range over x −2280 to 280 and y 280 to 720.
const CENTRE = { x: 1000, y: -500 };
const BOX = { width: 4000, height: 3000 };
const WINDOW = { width: 720, height: 1280 };

describe('the scroll clamp', () => {
  it.each([
    ['inside the range: unchanged', { x: 0, y: 500 }, { x: 0, y: 500 }],
    ['past the right edge', { x: 1000, y: 500 }, { x: 280, y: 500 }],
    ['past the left and lower edges', { x: -5000, y: 0 }, { x: -2280, y: 280 }],
    ['past the upper edge', { x: 0, y: 9000 }, { x: 0, y: 720 }],
    ['on an edge: unchanged', { x: 280, y: 280 }, { x: 280, y: 280 }],
  ])('%s', (_case, content, expected) => {
    expect(clampToViewBox(content, CENTRE, BOX, 0.5, WINDOW)).toEqual(expected);
  });

  it('pins the content to the centre of a box smaller than the window, on that axis', () => {
    expect(clampToViewBox({ x: 300, y: 900 }, CENTRE, { width: 1000, height: 3000 }, 0.5, WINDOW)).toEqual({ x: -1000, y: 720 });
  });
});
