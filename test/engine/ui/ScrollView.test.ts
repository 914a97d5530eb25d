/*
 * Drags, flings and programmatic scrolls move a tall content node inside a 200-high view, and the
 * tests check its position and events. The content rests at y 100 and may travel 600 - 200 = 400,
 * so y runs from 100 to 500 and the vertical offset is y - 100. Dragging must also share touches
 * with a button and with listeners inside the content.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, Node, ScrollView, Vec2, director, input } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('ScrollView', () => {
  /** A 200 × 200 view whose content (200 × 600, anchored at its top) starts top-aligned. */
  function makeList(viewScale = 1): { sv: ScrollView; content: Node; events: string[] } {
    const n = box('scr', 200, 200);
    const view = box('view', 200, 200, n);
    view.setScale(viewScale);
    // Dividing by the scale keeps the content's top at the outer node's top edge: at scale 0.5 it
    // is y 200 locally and 100 outside.
    const content = box('content', 200, 600, view, 0, 100 / viewScale);
    content.setAnchorPoint(0.5, 1);
    const sv = n.addComponent(ScrollView);
    sv.content = content;
    sv.horizontal = false;
    const events: string[] = [];
    n.on('scrolling', () => events.push('scrolling'));
    n.on('scroll-ended', () => events.push('ended'));
    return { sv, content, events };
  }

  // Sends a whole gesture with no frame between its touches; the fling test ticks between moves
  // instead. With no moves given, the touch ends where it began.
  function drag(from: [number, number], ...to: [number, number][]): void {
    input.touchStart(1, ...from);
    for (const p of to) input.touchMove(1, ...p);
    const last = to[to.length - 1] ?? from;
    input.touchEnd(1, ...last);
  }

  it.each([
    ['a drag up by 100', [[0, 3], [0, 50], [0, 100]], 200, 100],
    ['a drag past the end stops at the last row', [[0, 80], [0, 90], [0, 1000]], 500, 400],
    ['a sideways drag does nothing when only vertical', [[50, 0], [90, 0]], 100, 0],
  ] as [string, [number, number][], number, number][])('%s', (_n, moves, y, offset) => {
    const { sv, content, events } = makeList();
    drag([0, 0], ...moves);
    expect(content.y).toBe(y);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, offset));
    // Even the sideways drag, which moves nothing, reports one end but no scrolling.
    expect(events.filter((e) => e === 'ended')).toHaveLength(1);
    expect(events.includes('scrolling')).toBe(offset > 0);
    expect(sv.isScrolling()).toBe(false);
  });

  it('moves content under a scaled view by the finger distance in the content frame', () => {
    const { content } = makeList(0.5);
    drag([0, 0], [0, 10], [0, 30]);
    // 30 units of finger travel are 60 in a frame scaled by 0.5, so the content goes from 200 to
    // 260.
    expect(content.y).toBe(260);
  });

  it('does not scroll while disabled', () => {
    const { sv, content, events } = makeList();
    sv.enabled = false;
    drag([0, 0], [0, 50], [0, 100]);
    expect(content.y).toBe(100);
    expect(events).toEqual([]);
  });

  it('takes a drag that starts on a button (no click) but lets a tap on it click', () => {
    const { content } = makeList();
    const btnNode = box('row_btn', 200, 50, content, 0, -25);
    const btn = btnNode.addComponent(Button);
    let clicks = 0;
    btnNode.on('click', () => clicks++);
    input.touchStart(1, 0, 75);
    // Four units still count as a tap: the button, which covers y 50 to 100, clicks and the
    // content stays put.
    input.touchMove(1, 0, 79);
    input.touchEnd(1, 0, 79);
    expect(clicks).toBe(1);
    expect(content.y).toBe(100);
    drag([0, 80], [0, 84], [0, 130]);
    // The full 50 units from the touch start count, including the first small move.
    expect(content.y).toBe(150);
    expect(clicks).toBe(1);
    expect(btn.isPressed).toBe(false);
  });

  it('lets content listeners tell a drag from a tap at touch end', () => {
    const { sv, content } = makeList();
    const seen: boolean[] = [];
    // The view has to report scrolling until the content's own touch-end listeners have run;
    // clearing it earlier would make a drag look like a tap here.
    content.on(Node.EventType.TOUCH_END, () => seen.push(sv.isScrolling()));
    drag([0, 0], [0, 20]);
    input.tap(0, 0);
    expect(seen).toEqual([true, false]);
  });

  it('keeps moving after a fling and ends once', () => {
    const { content, events } = makeList();
    input.touchStart(1, 0, 0);
    for (let i = 1; i <= 4; i++) {
      director.tick(0.016);
      input.touchMove(1, 0, i * 10);
    }
    input.touchEnd(1, 0, 40);
    const atRelease = content.y;
    expect(events).not.toContain('ended');
    // 200 ticks are 3.2 s, time for the fling to die down. It may run on from the release point
    // but not past 500.
    for (let i = 0; i < 200; i++) director.tick(0.016);
    expect(content.y).toBeGreaterThan(atRelease);
    expect(content.y).toBeLessThanOrEqual(500);
    expect(events.filter((e) => e === 'ended')).toHaveLength(1);
  });

  it('scrolls to an offset at once or over time; getScrollOffset reads it back', () => {
    const { sv, content, events } = makeList();
    sv.scrollToOffset(new Vec2(0, 150));
    expect(content.y).toBe(250);
    expect(sv.getScrollOffset()).toEqual(new Vec2(0, 150));
    expect(sv.getMaxScrollOffset()).toEqual(new Vec2(0, 400));
    // Empties the array in place, because the listeners push into this same one.
    events.length = 0;
    // The target is held to the maximum of 400. Each of the two ticks reports scrolling, and the
    // end comes only after the second, at y 500.
    sv.scrollToOffset(new Vec2(0, 9999), 0.5);
    director.tick(0.25);
    expect(sv.isScrolling()).toBe(true);
    expect(events).toEqual(['scrolling']);
    director.tick(0.25);
    expect(content.y).toBe(500);
    expect(events).toEqual(['scrolling', 'scrolling', 'ended']);
    sv.scrollToOffset(new Vec2(0, 0), 1);
    director.tick(0.1);
    sv.stopAutoScroll();
    const stopped = content.y;
    director.tick(0.5);
    expect(content.y).toBe(stopped);
  });
});
