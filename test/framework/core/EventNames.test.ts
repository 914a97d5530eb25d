/*
 * Checks that the names of two event enumerations can share one bus without mixing, and that the
 * parameter type refuses strings that are not event names. Handlers write a label into one shared
 * target, which is detached and emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { EventManager } from '../../../src/framework/core/EventManager';
import { FWEvent } from '../../../src/framework/core/FWEvent';

const target = { heard: [] as string[] };

afterEach(() => {
  EventManager.targetOff(target);
  target.heard.length = 0;
});

describe('event bus names', () => {
  it('the game\'s and the framework\'s show events are two names: each listener hears its own', () => {
    EventManager.on(GameEvent.Onshow, function (this: typeof target) { this.heard.push('game'); }, target);
    EventManager.on(FWEvent.Onshow, function (this: typeof target) { this.heard.push('framework'); }, target);
    EventManager.emit(FWEvent.Onshow);
    EventManager.emit(GameEvent.Onshow);
    // Were both names the same string, each emit would reach both listeners and leave four labels
    // instead of two.
    expect(target.heard).toEqual(['framework', 'game']);
  });

  it('the compiler refuses a name that is no event of the bus', () => {
    // @ts-expect-error: names are the members' values, spelt exactly
    EventManager.on('updatebase', function (this: typeof target) { this.heard.push('typo'); }, target);
    // @ts-expect-error: a member's key is not its value when they differ
    EventManager.emit('LoadBundleResComplete');
    // At run time a misspelt name is merely another key, so the correctly spelt event does not
    // reach that listener.
    EventManager.emit(GameEvent.updateBase);
    expect(target.heard).toEqual([]);
  });
});
