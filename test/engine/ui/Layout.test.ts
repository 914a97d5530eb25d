/*
 * Checks where a Layout puts its children and how it resizes its container. The table cases
 * prepare a root, call updateLayout directly and compare the size and the active children's
 * positions. The last test leaves the work to the director's frame and shows which changes cause a
 * new pass.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Layout, Node, director } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

/**
 * Keeps child order and drops inactive children, so an expected list holds just the children that
 * take up space.
 */
function positions(n: Node): [number, number][] {
  return n.children.filter((c) => c.active).map((c) => [c.x, c.y]);
}

describe('Layout', () => {
  interface Case {
    name: string;
    setup(root: Node, layout: Layout): void;
    size: [number, number];
    at: [number, number][];
  }
  const cases: Case[] = [
    {
      name: 'row, container resized to padding + widths + spacing',
      setup(root, l) {
        // Width is 10 + (100 + 50 + 30) + 2 × 5 + 20 = 220. The first child starts at -110 + 10 =
        // -100, so its centre is -50. A row leaves y alone, hence the 7.
        Object.assign(l, { type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 });
        for (const w of [100, 50, 30]) box('c', w, 20, root, 0, 7);
      },
      size: [220, 40],
      at: [[-50, 7], [30, 7], [75, 7]],
    },
    {
      name: 'row from the right, no resize',
      setup(root, l) {
        root.setContentSize(300, 40);
        Object.assign(l, { type: 'horizontal', horizontalDirection: 'right-to-left', spacingX: 5 });
        box('c', 100, 20, root);
        box('c', 50, 20, root);
      },
      size: [300, 40],
      at: [[100, 0], [20, 0]],
    },
    {
      name: 'column from the top with child anchors; inactive children skipped',
      setup(root, l) {
        Object.assign(l, { type: 'vertical', resizeMode: 'container', paddingTop: 10, spacingY: 4 });
        // Height is 10 + 40 + 4 + 60 = 114, so the top is at 57 and this child's centre at 57 - 10
        // - 20 = 27. The next one is anchored at its top edge, 4 below, at y 3.
        box('c', 10, 40, root, 3, 0);
        box('off', 10, 500, root).active = false;
        box('c', 10, 60, root, 4, 0).setAnchorPoint(0.5, 1);
      },
      size: [100, 114],
      at: [[3, 27], [4, 3]],
    },
    {
      name: 'grid of 140-wide cells in a row three cells wide wraps the rest and grows in height',
      setup(root, l) {
        // 440 holds exactly three cells and two gaps. Two rows need 2 × 140 + 20 = 300, and with
        // the root anchored at its top the row centres are -70 and -230.
        root.setContentSize(140 * 3 + 2 * 10, 0);
        root.setAnchorPoint(0.5, 1);
        Object.assign(l, { type: 'grid', resizeMode: 'container', spacingX: 10, spacingY: 20 });
        for (let i = 0; i < 5; i++) box('cell', 140, 140, root);
      },
      size: [440, 300],
      at: [[-150, -70], [0, -70], [150, -70], [-150, -230], [0, -230]],
    },
  ];

  it.each(cases)('$name', ({ setup, size, at }) => {
    const root = box('row', 100, 40, new Node('detached'));
    const layout = root.addComponent(Layout);
    setup(root, layout);
    layout.updateLayout();
    expect([root.width, root.height]).toEqual(size);
    expect(positions(root)).toEqual(at);
  });

  it('lays out at the end of a frame only after its children or settings changed', () => {
    const root = box('row', 0, 40);
    const layout = root.addComponent(Layout);
    Object.assign(layout, { type: 'horizontal', resizeMode: 'container' });
    const a = box('a', 100, 20, root);
    director.tick(0.016);
    expect([root.width, a.x]).toEqual([100, 0]);
    // Moving a child by hand is not a reason to lay out again, so the value survives the next
    // frame.
    a.x = 500;
    director.tick(0.016);
    expect(a.x).toBe(500);
    box('b', 60, 20, root);
    director.tick(0.016);
    expect([root.width, a.x, root.children[1].x]).toEqual([160, -30, 50]);
    layout.spacingX = 10;
    director.tick(0.016);
    expect(root.width).toBe(170);
  });
});
