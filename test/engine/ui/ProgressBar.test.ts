/*
 * Checks how a ProgressBar turns its progress into the bar's size and anchor, or into the fill
 * range of a filled sprite. Progress above 1 is held at the full length: 1.5 still gives 300. The
 * anchor moves to the end the bar grows from, 0 normally and 1 when reversed on the horizontal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ProgressBar, Sprite } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('ProgressBar', () => {
  it.each([
    ['horizontal', false, 0.25, { width: 75, anchorX: 0 }],
    ['horizontal', true, 1.5, { width: 300, anchorX: 1 }],
    ['vertical', false, 0.5, { height: 20, anchorY: 0 }],
  ] as const)('%s, reversed %s, progress %d', (mode, reverse, progress, want) => {
    const bar = box('bar', 300, 40);
    const bp = box('pro', 300, 40).addComponent(ProgressBar);
    Object.assign(bp, { mode, reverse, barSprite: bar.addComponent(Sprite), progress });
    expect(bar).toMatchObject(want);
  });

  it('fills a filled bar', () => {
    const bar = box('bar', 300, 40).addComponent(Sprite);
    const bp = box('pro', 300, 40).addComponent(ProgressBar);
    Object.assign(bp, { mode: 'filled', barSprite: bar, progress: 0.4 });
    expect([bar.fillStart, bar.fillRange]).toEqual([0, 0.4]);
  });
});
