/*
 * Exercises MapControl, which pans and zooms a large map behind a smaller frame without uncovering
 * the frame. Some cases call smoothOperate directly with a pivot and a target scale; others send
 * finger touches through the engine's input. Position, scale, the percentage label and the
 * callbacks are then compared. Both nodes are centred on the origin, so at scale 1 a world point
 * is also a point on the map.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, Label, Node, Vec2 } from '../../../src/engine';
import { MapControl } from '../../../src/map/views/MapControl';
import { freshScene } from '../../engine/freshScene';

let control: MapControl;
let map: Node;
let label: Label;

/** A 720 × 1280 frame over a 2000 × 2000 map, both centred on the world origin. */
beforeEach(() => {
  const scene = freshScene();
  const frame = new Node('frame');
  frame.setContentSize(720, 1280);
  map = new Node('map');
  map.setContentSize(2000, 2000);
  frame.addChild(map);
  scene.addChild(frame);
  control = frame.addComponent(MapControl);
  control.map = map;
  label = new Node('scale').addComponent(Label);
  control.scaleTime = label;
  // The first frame runs after the map and the label are assigned.
  director.tick(0.016);
});

/**
 * One whole gesture with a single move; its length decides whether the control takes it as a tap
 * or a pan.
 */
function drag(from: Vec2, to: Vec2, id = 1): void {
  input.touchStart(id, from.x, from.y);
  input.touchMove(id, to.x, to.y);
  input.touchEnd(id, to.x, to.y);
}

describe('MapControl', () => {
  it('a zoom past maxScale leaves the map as it was while the label shows maxScale', () => {
    control.smoothOperate(map, new Vec2(100, 0), 2);
    const before = [map.x, map.y, map.scale];
    // 3.5 is over the limit of 3, so neither position nor scale may change, although the label is
    // still written.
    control.smoothOperate(map, new Vec2(100, 0), 3.5);
    expect([map.x, map.y, map.scale]).toEqual(before);
    expect(label.string).toBe('300%');
  });

  it('zooms about the pivot, cuts the scale to the rate\'s decimals and keeps the frame covered', () => {
    control.fingerIncreaseRate = 0.1;
    control.smoothOperate(map, new Vec2(100, 200), 1.23456);
    expect(map.scale).toBe(1.234);
    // The shift uses the uncut scale: 100 × (1 - 1.23456) = -23.456 and 200 × (1 - 1.23456) =
    // -46.912, while the scale itself is cut to 1.234.
    expect([map.x, map.y]).toEqual([expect.closeTo(-23.456), expect.closeTo(-46.912)]);
    // Back at 1 the map is centred, whatever the pivot.
    control.smoothOperate(map, new Vec2(900, 900), 1);
    expect([map.x, map.y]).toEqual([0, 0]);
  });

  it('pushes the map back over a gap at an edge after a zoom', () => {
    map.setPosition(400, 0);
    control.smoothOperate(map, new Vec2(0, 0), 1.2);
    // Left edge at 400 - 1200 = -800 covers the frame's -360; the right edge 1600 too: no gap, no push.
    expect(map.x).toBe(400);
    // At 800 the left edge -250 leaves a gap of 110 to the frame's -360.
    map.setPosition(800, 0);
    control.smoothOperate(map, new Vec2(0, 0), 1.05);
    expect(map.x).toBe(-360 + 1050);
  });

  it('a tap reaches singleTouchCb at its point on the map; a drag pans instead and ends the scroll', () => {
    const tapped = vi.fn();
    const ended = vi.fn();
    const scrolling = vi.fn();
    control.singleTouchCb = tapped;
    control.scrollEndedEvent.push(ended);
    control.scrollingEvent.push(scrolling);
    // A finger that slips by 3 still counts as a tap, reported at the point where it is lifted.
    drag(new Vec2(10, 20), new Vec2(13, 20));
    expect(tapped).toHaveBeenCalledWith(new Vec2(13, 20));
    expect(map.x).toBe(0);

    tapped.mockClear();
    drag(new Vec2(10, 20), new Vec2(60, 70));
    expect([map.x, map.y]).toEqual([50, 50]);
    // The two scroll spies were not cleared after the tap, so a count of 1 also proves that the
    // tap raised neither event.
    expect([tapped.mock.calls.length, ended.mock.calls.length, scrolling.mock.calls.length]).toEqual([0, 1, 1]);
    expect(control.isMoving).toBe(false);
  });

  it('pans an axis only where the moved map leaves no gap', () => {
    // With y at 300 the map's lower edge is at -700, still beyond the frame's -640. Each axis is
    // judged by itself, so refusing x does not stop y.
    drag(new Vec2(0, 0), new Vec2(700, 300));
    // x would leave a gap at the left (300 - 1000 + 700 > -360); y still covers.
    expect([map.x, map.y]).toEqual([0, 300]);
  });

  it('pinches about the fingers\' midpoint and ignores everything while locked', () => {
    control.maxScale = 2;
    input.touchStart(1, -100, 0);
    input.touchStart(2, 100, 0);
    input.touchMove(2, 140, 0);
    // The gap grows from 200 to 240, and those 40 add 0.16 to the scale; it is not the ratio 240 /
    // 200.
    expect(map.scale).toBe(1.16);
    // Both fingers are lifted before the lock, so the drag below starts a new gesture.
    input.touchEnd(2, 140, 0);
    input.touchEnd(1, -100, 0);

    control.locked = true;
    drag(new Vec2(0, 0), new Vec2(100, 100));
    expect(map.scale).toBe(1.16);
    expect(map.y).toBe(0);
  });

  it('counts in strict mode only the fingers that began inside its node', () => {
    control.setStrictPattern(true);
    expect(control.getStrictPattern()).toBe(true);
    // The map sticks out of the frame: a finger down there is heard but does not pan.
    drag(new Vec2(500, 0), new Vec2(450, 60));
    expect(map.y).toBe(0);
    // This finger starts within the frame's half width of 360, unlike the one at 500, so it pans.
    drag(new Vec2(0, 0), new Vec2(0, 60));
    expect(map.y).toBe(60);
    // Fingers that were lifted may not linger in the list, or a later touch would be taken for a
    // pinch.
    expect(control.mapTouchList.size).toBe(0);
  });
});
