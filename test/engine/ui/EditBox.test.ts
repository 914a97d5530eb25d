/*
 * Contrasts setting an edit box's text from code, which is silent, with the focus, input and blur
 * path, which emits events on the node and on the class-wide bridge.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EditBox, input } from '../../../src/engine';
import { freshScene } from '../freshScene';
import { box } from './uiFixture';

beforeEach(freshScene);

describe('EditBox', () => {
  it('takes a string in code without events, and the user path with events', () => {
    const n = box('edit_name', 300, 60);
    const eb = n.addComponent(EditBox);
    eb.maxLength = 4;
    const events: string[] = [];
    for (const t of ['editing-did-began', 'text-changed', 'editing-did-ended']) n.on(t, (b: EditBox) => events.push(`${t}:${b.string}`));
    const bridge: string[] = [];
    // The bridge belongs to the EditBox class, so its listeners outlive this box. They are kept in
    // constants because off needs the same function references.
    const onFocus = (b: EditBox): void => { bridge.push(`focus:${b.node.name}`); };
    const onBlur = (b: EditBox): void => { bridge.push(`blur:${b.node.name}`); };
    EditBox.bridge.on('focus', onFocus);
    EditBox.bridge.on('blur', onBlur);

    eb.string = '奶奶做的饭了';
    expect(eb.string).toBe('奶奶做的');
    expect(events).toEqual([]);

    input.tap(0, 0);
    expect(eb.isFocused()).toBe(true);
    eb.input('abcdef');
    // The previous input was already cut to abcd by the limit of 4, so this one changes nothing
    // and emits nothing. The second blur below is silent too.
    eb.input('abcd');
    eb.input('ab');
    eb.blur();
    eb.blur();
    expect(events).toEqual([
      'editing-did-began:奶奶做的', 'text-changed:abcd', 'text-changed:ab', 'editing-did-ended:ab',
    ]);
    expect(bridge).toEqual(['focus:edit_name', 'blur:edit_name']);
    EditBox.bridge.off('focus', onFocus);
    EditBox.bridge.off('blur', onBlur);
  });
});
