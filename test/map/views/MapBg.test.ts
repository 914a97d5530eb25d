/*
 * Drives a MapBg with simulated fingers and reads the result off a second node, the one it moves
 * and scales. One finger drags, two fingers pinch, and both results are held within limits. The
 * pad that hears the touches is a separate node from the moved one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, input, Node, Vec2 } from '../../../src/engine';
import { MapBg } from '../../../src/map/views/MapBg';
import { freshScene } from '../../engine/freshScene';

let bg: MapBg;
let moved: Node;

beforeEach(() => {
  const scene = freshScene();
  const pad = new Node('pad');
  pad.setContentSize(4000, 4000);
  moved = new Node('moved');
  scene.addChild(moved);
  scene.addChild(pad);
  bg = pad.addComponent(MapBg);
  bg.dragNode = pad;
  bg.moveNode = moved;
  // Listeners go on at enable, so the fields must be set first.
  pad.active = false;
  pad.active = true;
});

describe('MapBg', () => {
  it.each([
    ['spread far apart', 1000, 1.5],
    ['pinched together', -95, 0.5],
  ])('a pinch %s stays within 0.5 … 1.5', (_name, spread, scale) => {
    // The gap already counts the coming move: spread by 1000 it is (1200 + 1000) / 1200 = 1.83,
    // cut to 1.5; pinched by 95 it is (105 - 95) / 105 = 0.1, raised to 0.5.
    input.touchStart(1, -100, 0);
    input.touchStart(2, 100, 0);
    input.touchMove(2, 100 + spread, 0);
    expect(moved.scale).toBe(scale);
  });

  it('keeps the midpoint of a pinch under the fingers', () => {
    input.touchStart(1, 100, 50);
    input.touchStart(2, 300, 50);
    input.touchMove(2, 320, 50);
    // The gap of 220 grows by the 20 moved: 240 / 220.
    expect(moved.scale).toBeCloseTo(12 / 11);
    // The midpoint (210, 50) stays where it was.
    const mid = moved.convertToWorldSpaceAR(new Vec2(210, 50));
    expect([mid.x, mid.y]).toEqual([expect.closeTo(210), expect.closeTo(50)]);
  });

  it('drags by the move times the speed, within limits that follow its own scale', () => {
    bg.XYMoveSpeed.set(2, 1);
    input.touchStart(1, 0, 0);
    input.touchMove(1, 1500, 30);
    // 1500 × 2 = 3000 is past the x limit of 2368, while 30 × 1 is within the y limit.
    expect([moved.x, moved.y]).toEqual([2368, 30]);
    input.touchMove(1, 1500, -2000);
    expect(moved.y).toBe(-1096);

    bg.node.scale = 2;
    director.tick(0.016);
    // Another 2000 × 2 would give 6368, so x again rests on its limit, now 4972.8.
    input.touchMove(1, 3500, -2000);
    expect(moved.x).toBeCloseTo(2368 * 2.1);
  });
});
