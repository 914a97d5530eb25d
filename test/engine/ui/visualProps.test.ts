/*
 * Checks that a visual property marks its node's content dirty when its value changes and leaves
 * the flags alone when the same value is set again. Each change runs twice, with the flags cleared
 * before each run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Dirty, Graphics, Label } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('visual state', () => {
  it('marks the node content dirty on a change and not on the same value', () => {
    const n = box('lbl', 10, 10);
    const l = n.addComponent(Label);
    const g = n.addComponent(Graphics);
    const changes: [string, () => void][] = [
      ['label text', () => { l.string = 'a'; }],
      ['label number text', () => { l.string = 5 as unknown as string; }],
      ['outline colour', () => { l.outlineColor = Color.fromHex('#8B612F'); }],
      ['outline width', () => { l.outlineWidth = 3; }],
      ['graphics rect', () => g.rect(0, 0, 1, 1)],
    ];
    for (const [name, change] of changes) {
      n._dirty = 0;
      change();
      expect(n._dirty & Dirty.Content, name).toBe(Dirty.Content);
      n._dirty = 0;
      // Every outline colour call builds a new Color, and the number 5 is held as text, so both
      // repeats must compare by value. Another rect would record one more command, so that case
      // sets a line width instead.
      if (name !== 'graphics rect') change();
      else g.lineWidth = 1;
      expect(n._dirty, `${name} again`).toBe(0);
    }
    expect([l.string, l.fontSize, l.outlineColor?.toHex(), l.outlineWidth]).toEqual(['5', 26, '#8B612F', 3]);
  });
});
