/*
 * Exercises the ad request in both directions: a code going out through playAD and the host's
 * answer coming back through onADEnd. heardDuring gathers the adDone codes emitted while either
 * call runs, and nativeBridge records what is handed to the host. Both the chosen host and the
 * recorded calls are shared state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nativeBridge } from '../../src/engine';
import { GameEvent } from '../../src/framework/const/GameEvent';
import { EventManager } from '../../src/framework/core/EventManager';
import { AdCodeTable, Bridge } from '../../src/platform/Bridge';
import { quietConsole } from '../harness/quietConsole';

/** What `run` answers, and the adDone codes heard while it ran (none after it returned). */
function heardDuring<T>(run: () => T): { answer: T; heard: string[] } {
  const heard: string[] = [];
  const target = {};
  // The fresh target object owns this one listener, so targetOff removes it without touching
  // listeners registered under another target.
  EventManager.on(GameEvent.adDone, (code: string) => { heard.push(code); }, target);
  const answer = run();
  EventManager.targetOff(target);
  return { answer, heard };
}

afterEach(() => {
  nativeBridge.reset();
  vi.restoreAllMocks();
});

describe('the ad bridge', () => {
  it('every code is its own name', () => {
    for (const [name, value] of Object.entries(AdCodeTable)) expect(value).toBe(name);
  });

  it('without a native app answers adDone with the code before it returns', () => {
    const { answer, heard } = heardDuring(() => Bridge.playAD(AdCodeTable.tool_room_repair));
    expect([answer, heard, nativeBridge.calls]).toEqual([true, ['tool_room_repair'], []]);
  });

  // The hosts take the same code in different shapes: ios has a colon in the method name and no
  // signature, android a signature for one string and no result. An undefined code is handed over
  // as an empty string.
  it.each([
    ['ios', 'tool_room_mastery', { className: 'AppController', methodName: 'showAd:', signature: null, args: ['tool_room_mastery'] }],
    ['android', 'tool_room_repair', { className: 'AppActivity', methodName: 'showAd', signature: '(Ljava/lang/String;)V', args: ['tool_room_repair'] }],
    ['android', undefined, { className: 'AppActivity', methodName: 'showAd', signature: '(Ljava/lang/String;)V', args: [''] }],
  ] as const)('inside the %s app hands %s to the host and waits for its answer', (platform, code, call) => {
    quietConsole('log');
    nativeBridge.useHost(platform, () => undefined);
    const { answer, heard } = heardDuring(() => Bridge.playAD(code));
    expect([answer, nativeBridge.calls, heard]).toEqual([undefined, [call], []]);
  });

  it.each([
    ['a known code', 'eat_food_video', false],
    ['an unknown code, after a warning', 'no_such_ad', true],
  ])('the host answer with %s is passed on', (_what, code, warned) => {
    // The warning never blocks the answer: both codes reach the listeners, and only the unknown
    // one is reported first.
    const { warn } = quietConsole('log', 'warn');
    const { heard } = heardDuring(() => Bridge.onADEnd(code));
    expect(heard).toEqual([code]);
    expect(warn.mock.calls.some((args) => args[0] === '找不到编号')).toBe(warned);
  });
});
