/*
 * Checks which taps a LandTouchLimit takes for itself and which go on to what lies beneath. A land
 * node with a diamond collider sits over a larger node, each with its own spy, so every case shows
 * who heard the tap. The build status is shared static state, set before the tap and reset
 * afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { input, Node, PolygonCollider, Vec2 } from '../../../src/engine';
import { BuildBuildingUtils } from '../../../src/framework/config/ConfigUtils';
import { EnumBuildStatus } from '../../../src/framework/const/enums';
import { LandTouchLimit } from '../../../src/map/views/LandTouchLimit';
import { freshScene } from '../../engine/freshScene';

afterEach(() => { BuildBuildingUtils.status = EnumBuildStatus.None; });

describe('LandTouchLimit', () => {
  it.each([
    ['inside the polygon', new Vec2(10, 10), EnumBuildStatus.None, { handlers: 1, below: 0 }],
    ['inside the box but outside the polygon', new Vec2(80, 80), EnumBuildStatus.None, { handlers: 0, below: 1 }],
    ['in build mode', new Vec2(10, 10), EnumBuildStatus.Moving, { handlers: 0, below: 1 }],
  ])('a tap %s', (_case, at, status, expected) => {
    const scene = freshScene();
    const below = new Node('below');
    below.setContentSize(400, 400);
    const onBelow = vi.fn();
    below.on(Node.EventType.TOUCH_END, onBelow);
    const land = new Node('land');
    land.setContentSize(200, 200);
    // A diamond in the box: its corners lie outside.
    land.addComponent(PolygonCollider).points = [new Vec2(0, -100), new Vec2(100, 0), new Vec2(0, 100), new Vec2(-100, 0)];
    const limit = land.addComponent(LandTouchLimit);
    const handler = vi.fn();
    limit.cb.push(handler);
    // Added before the land, so the land lies on top and meets the tap first. The point (80, 80)
    // is in its box, but |x| + |y| = 160 passes the diamond's 100.
    scene.addChild(below);
    scene.addChild(land);
    BuildBuildingUtils.status = status;

    input.tap(at.x, at.y);
    expect({ handlers: handler.mock.calls.length, below: onBelow.mock.calls.length }).toEqual(expected);
  });
});
