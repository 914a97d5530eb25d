/*
 * Checks the static event bus that views share. Listeners are registered by event name, handler
 * and target, emit calls them synchronously in registration order, and off or targetOff removes
 * them. Since registrations live on the class and not on an instance, they would leak from test to
 * test; views made through the helper are therefore tracked and detached afterwards. The later
 * cases cover changes to the list during an emit and a listener that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../../../src/framework/core/EventManager';
import { GameEvent } from '../../../src/framework/const/GameEvent';
import { quietConsole } from '../../harness/quietConsole';

class View {
  /**
   * One entry per delivery, each the list of arguments, so an emit without arguments is recorded
   * as an empty list inside this one.
   */
  readonly heard: unknown[][] = [];
  constructor(readonly name: string) {}
}

// One shared handler, as views of one class register it: `this` tells the views apart.
function record(this: View, ...args: unknown[]): void {
  this.heard.push(args);
}

/**
 * Views of the running test, kept so that afterEach can detach them.
 */
const views: View[] = [];
function view(name: string): View {
  const v = new View(name);
  views.push(v);
  return v;
}

afterEach(() => {
  // splice(0) empties the shared list and returns its old content, so the next test starts with no
  // views.
  for (const v of views.splice(0)) EventManager.targetOff(v);
  vi.restoreAllMocks();
});

describe('EventManager', () => {
  it.each([
    { case: 'both views registered', offA: false, expectA: 1, expectB: 1 },
    { case: 'A removed its registration', offA: true, expectA: 0, expectB: 1 },
  ])('one handler on two targets: $case', ({ offA, expectA, expectB }) => {
    const a = view('a');
    const b = view('b');
    EventManager.on(GameEvent.updateBase, record, a);
    EventManager.on(GameEvent.updateBase, record, b);
    if (offA) EventManager.off(GameEvent.updateBase, record, a);
    EventManager.emit(GameEvent.updateBase, 7, 'x');
    // Array(0).fill(...) is an empty list and Array(1).fill(...) holds one delivery, so the
    // expected count turns directly into the expected record.
    expect(a.heard).toEqual(Array(expectA).fill([7, 'x']));
    expect(b.heard).toEqual(Array(expectB).fill([7, 'x']));
  });

  it('delivers before emit returns, so the sender reads what handlers changed', () => {
    const counter = { value: 0 };
    EventManager.on(GameEvent.updateLand, function (this: typeof counter, n: number) { this.value += n; }, counter);
    EventManager.emit(GameEvent.updateLand, 5);
    expect(counter.value).toBe(5);
    // counter is not in views, so afterEach would not detach it.
    EventManager.targetOff(counter);
  });

  it('an emit with no registration does nothing and raises nothing', () => {
    expect(() => EventManager.emit(GameEvent.slotDone)).not.toThrow();
    // A name that had a listener and lost it is a different state from one this test did not
    // register, and both have to be harmless to emit.
    const a = view('a');
    EventManager.on(GameEvent.nothing, record, a);
    EventManager.off(GameEvent.nothing, record, a);
    expect(() => EventManager.emit(GameEvent.nothing)).not.toThrow();
    expect(a.heard).toEqual([]);
  });

  it('a view that registers on enable and removes on disable hears nothing while disabled', () => {
    const a = view('hud');
    // off must get the same name, handler and target as on. A new closure in either place would
    // match no record and leave the view listening while disabled.
    const enable = (): void => EventManager.on(GameEvent.menu_update, record, a);
    const disable = (): void => EventManager.off(GameEvent.menu_update, record, a);
    enable();
    EventManager.emit(GameEvent.menu_update, 1);
    disable();
    EventManager.emit(GameEvent.menu_update, 2);
    enable();
    EventManager.emit(GameEvent.menu_update, 3);
    expect(a.heard).toEqual([[1], [3]]);
  });

  it('the same pair registered twice is kept once, so one off removes it', () => {
    quietConsole('warn');
    const a = view('a');
    EventManager.on(GameEvent.updateBase, record, a);
    EventManager.on(GameEvent.updateBase, record, a);
    EventManager.emit(GameEvent.updateBase);
    EventManager.off(GameEvent.updateBase, record, a);
    EventManager.emit(GameEvent.updateBase);
    // One delivery, from the first emit. A second could come from a double record or from one that
    // survived off.
    expect(a.heard).toHaveLength(1);
  });

  it('targetOff removes every name of the target and leaves other targets', () => {
    const a = view('a');
    const b = view('b');
    EventManager.on(GameEvent.updateBase, record, a);
    EventManager.on(GameEvent.object_unlock, record, a);
    EventManager.on(GameEvent.object_unlock, record, b);
    // Takes only the target: a is registered under two names, and neither the names nor the
    // handler have to be repeated.
    EventManager.targetOff(a);
    EventManager.emit(GameEvent.updateBase);
    EventManager.emit(GameEvent.object_unlock, 10021);
    expect(a.heard).toEqual([]);
    expect(b.heard).toEqual([[10021]]);
  });

  it('delivers in registration order', () => {
    const order: string[] = [];
    const names = ['first', 'second', 'third'].map(view);
    for (const v of names) EventManager.on(GameEvent.end_task, function (this: View) { order.push(this.name); }, v);
    EventManager.emit(GameEvent.end_task);
    expect(order).toEqual(['first', 'second', 'third']);
  });

  it('during an emit: a removed listener is skipped, an added one waits for the next emit', () => {
    const a = view('a');
    const b = view('b');
    const c = view('c');
    // On the first emit a runs, removes b and adds c: b is skipped although it was registered when
    // the emit began, and c is not called yet. On the second emit a repeats both steps, but b has
    // no record left and c is already registered, so c hears exactly one event.
    EventManager.on(GameEvent.changeBuildStatus, function (this: View) {
      this.heard.push(['a']);
      EventManager.off(GameEvent.changeBuildStatus, record, b);
      EventManager.on(GameEvent.changeBuildStatus, record, c);
    }, a);
    EventManager.on(GameEvent.changeBuildStatus, record, b);
    EventManager.emit(GameEvent.changeBuildStatus);
    expect(b.heard).toEqual([]);
    expect(c.heard).toEqual([]);
    EventManager.emit(GameEvent.changeBuildStatus);
    expect(c.heard).toEqual([[]]);
  });

  it('a failing listener is logged and the others still hear the event', () => {
    const { error } = quietConsole('error');
    const a = view('a');
    const b = view('b');
    // Registered ahead of b on purpose: the error comes before b's turn, so b hears the event only
    // if each failure is caught on its own and the loop goes on.
    EventManager.on(GameEvent.online, () => { throw new Error('broken view'); }, a);
    EventManager.on(GameEvent.online, record, b);
    EventManager.emit(GameEvent.online);
    expect(b.heard).toEqual([[]]);
    expect(error).toHaveBeenCalledOnce();
  });
});
