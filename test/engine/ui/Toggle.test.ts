/*
 * Puts three toggles in a ToggleContainer and checks that one stays checked through taps and code
 * changes. Each toggle's check event calls the group's ClickTarget with its own number, so
 * target.got shows which changes were reported.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Sprite, Toggle, ToggleContainer, input } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { ClickTarget, box } from './uiFixture';

beforeEach(freshScene);

describe('Toggle in a container', () => {
  it('keeps exactly one checked and reports only user changes', () => {
    const group = box('tog_container', 600, 100);
    group.addComponent(ToggleContainer);
    const toggles = [0, 1, 2].map((i) => {
      const n = box(`tog_${i}`, 100, 100, group, -200 + i * 200, 0);
      const mark = box('checkmark', 10, 10, n).addComponent(Sprite);
      const t = n.addComponent(Toggle);
      t.checkMark = mark;
      t.checkEvents = [{ target: group, component: 'ClickTarget', handler: 'onBtn', customEventData: String(i + 1) }];
      return t;
    });
    const target = group.addComponent(ClickTarget);
    // The container was added before its toggles, so the group goes off and on to enable it again
    // with all three in place.
    group.active = false;
    group.active = true;
    const state = (): boolean[] => toggles.map((t) => t.isChecked);
    expect(state()).toEqual([true, false, false]);
    expect(toggles.map((t) => t.checkMark!.node.active)).toEqual([true, false, false]);
    input.tap(0, 0);
    expect(state()).toEqual([false, true, false]);
    // Tapping the checked toggle neither unchecks it nor reports again, so got holds a single 2.
    input.tap(0, 0);
    expect(state()).toEqual([false, true, false]);
    toggles[2].isChecked = true;
    expect(state()).toEqual([false, false, true]);
    expect(target.got).toEqual(['2']);
  });
});
