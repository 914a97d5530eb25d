/*
 * Exercises the emitter alone: listeners are added with on or once, called by emit, removed by off
 * and counted by name. A record is identified by event name, callback and target together, and the
 * cases vary one of these at a time to show which calls match.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventEmitter } from '../../../src/framework/core/EventEmitter';
import { quietConsole } from '../../harness/quietConsole';

afterEach(() => vi.restoreAllMocks());

describe('EventEmitter', () => {
  it('registering the same callback and target twice warns with the name and keeps one record', () => {
    const { warn } = quietConsole('warn');
    const emitter = new EventEmitter();
    const target = {};
    const cb = vi.fn();
    emitter.on('realNameConfirmIsOk', cb, target);
    // The repeat is refused with a warning rather than an exception, so the callback runs once per
    // emit.
    emitter.on('realNameConfirmIsOk', cb, target);
    expect(warn).toHaveBeenCalledWith('不要重复注册监听', 'realNameConfirmIsOk');
    expect(emitter.count('realNameConfirmIsOk')).toBe(1);
    emitter.emit('realNameConfirmIsOk');
    expect(cb).toHaveBeenCalledOnce();
  });

  it('the same callback on another target is a second record', () => {
    const emitter = new EventEmitter();
    const cb = vi.fn();
    // Targets are compared by identity: these two empty literals are different objects, hence two
    // records.
    emitter.on('e', cb, {});
    emitter.on('e', cb, {});
    expect(emitter.count('e')).toBe(2);
  });

  it('delivers oldest first, each on its own target, with the values', () => {
    const emitter = new EventEmitter();
    const calls: string[] = [];
    const make = (name: string) => ({ name });
    // A plain function is needed here, because an arrow function would ignore the target that
    // delivery passes as this.
    function cb(this: { name: string }, v: number): void { calls.push(`${this.name}:${v}`); }
    for (const t of ['a', 'b', 'c'].map(make)) emitter.on('e', cb, t);
    emitter.emit('e', 1);
    expect(calls).toEqual(['a:1', 'b:1', 'c:1']);
  });

  it('a once-listener is called on the first emit only', () => {
    const emitter = new EventEmitter();
    const cb = vi.fn();
    emitter.once('e', cb, {});
    emitter.emit('e');
    emitter.emit('e');
    expect(cb).toHaveBeenCalledOnce();
    expect(emitter.count('e')).toBe(0);
  });

  it('a once-listener that emits its own name again is still called once', () => {
    const emitter = new EventEmitter();
    // The record has to go before the callback runs. If it were removed afterwards, this inner
    // emit would find it again and recurse without end.
    const cb = vi.fn(() => emitter.emit('e'));
    emitter.once('e', cb, {});
    emitter.emit('e');
    expect(cb).toHaveBeenCalledOnce();
  });

  it('off removes the matching record only; off of an unknown record does nothing', () => {
    const emitter = new EventEmitter();
    const t1 = {};
    const t2 = {};
    const cb = vi.fn();
    emitter.on('e', cb, t1);
    emitter.on('e', cb, t2);
    emitter.off('e', cb, t1);
    // Neither call matches a record: the first has a callback that was not registered, the second
    // an event name nobody listens to.
    emitter.off('e', vi.fn(), t2);
    emitter.off('other', cb, t2);
    emitter.emit('e');
    // contexts holds the this of each call, so one comparison proves both that a single call was
    // made and that it went to t2.
    expect(cb.mock.contexts).toEqual([t2]);
  });

  it('count of an unknown name is 0', () => {
    expect(new EventEmitter().count('never')).toBe(0);
  });
});
