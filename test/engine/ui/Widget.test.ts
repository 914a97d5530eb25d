/*
 * Checks that a Widget places and stretches its node against the parent's edges, or against the
 * screen's safe area when asked. Table cases set the widget up, let one frame align it and compare
 * position and size. The parent is 400 × 300 around its centre, so its edges lie at ±200 and ±150,
 * and an axis with no alignment keeps its old value, such as x 33.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Rect, Widget, director, screen } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('Widget', () => {
  interface Case { name: string; set: Partial<Widget>; anchor?: [number, number]; scaleX?: number; want: [number, number, number, number] }
  const cases: Case[] = [
    { name: 'left margin', set: { isAlignLeft: true, left: 10 }, want: [-140, 0, 100, 50] },
    { name: 'right margin, left anchor', set: { isAlignRight: true, right: 10 }, anchor: [0, 0.5], want: [90, 0, 100, 50] },
    { name: 'top margin, top anchor', set: { isAlignTop: true, top: 20 }, anchor: [0.5, 1], want: [33, 130, 100, 50] },
    { name: 'both sides stretch', set: { isAlignLeft: true, isAlignRight: true, left: 10, right: 30 }, want: [-10, 0, 360, 50] },
    { name: 'hangs below the bottom, centred', set: { isAlignBottom: true, bottom: -60, isAlignHorizontalCenter: true }, anchor: [0.5, 0], want: [0, -210, 100, 50] },
    { name: 'centre offset', set: { isAlignHorizontalCenter: true, horizontalCenter: 15, isAlignVerticalCenter: true, verticalCenter: -5 }, want: [15, -5, 100, 50] },
    { name: 'mirrored node keeps its box inside', set: { isAlignLeft: true }, anchor: [0, 0.5], scaleX: -1, want: [-100, 0, 100, 50] },
  ];

  it.each(cases)('$name', ({ set, anchor, scaleX, want }) => {
    const parent = box('root', 400, 300);
    // With left 10 the node's left edge is at -190 and its centre at -140. With left 10 and right
    // 30 it spans -190 to 170, so it becomes 360 wide around -10.
    const n = box('child', 100, 50, parent, 33, 0);
    if (anchor) n.setAnchorPoint(...anchor);
    // Mirrored with a left anchor, the node extends to the left of its position, so x has to be
    // -100 for its box to start at -200.
    if (scaleX) n.scaleX = scaleX;
    const w = n.addComponent(Widget);
    Object.assign(w, set);
    director.tick(0.016);
    expect([n.x, n.y, n.width, n.height]).toEqual(want);
  });

  // The screen object is shared between tests, so the safe area is cleared even when a test fails
  // midway.
  afterEach(() => { screen.safeArea = null; });

  it('aligns to the safe area when asked, and again on screen resize', () => {
    const canvas = box('Canvas', 720, 1280, director.getScene()!, 360, 640);
    const n = box('top_bar', 720, 100, canvas);
    n.setAnchorPoint(0.5, 1);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignTop: true, alignToSafeArea: true });
    screen.safeArea = new Rect(0, 0, 720, 1200);
    w.updateAlignment();
    // The safe area ends at 1200 and the canvas centre is at 640, which gives 560. The full height
    // gives 640 below.
    expect(n.y).toBe(560);
    screen.safeArea = null;
    screen.setDesignSize(720, 1280);
    screen.setFrameSize(360, 640);
    expect(n.y).toBe(640);
  });
});
