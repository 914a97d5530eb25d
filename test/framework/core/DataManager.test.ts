/*
 * Checks the shared data object and the global error handler it can install. After
 * catch_error_log(true) the tests call globalThis.onerror directly, with the arguments a browser
 * would pass, and read the recorded text from the instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataManager } from '../../../src/framework/core/DataManager';

type Handler = (message: string, source?: string, line?: number, column?: number, error?: Error) => unknown;
const handler = (): Handler => globalThis.onerror as unknown as Handler;

// Both outlive a test. A handler left on onerror would count as installed, and the next
// catch_error_log would not set its own.
afterEach(() => {
  globalThis.onerror = null;
  DataManager.release();
});

describe('DataManager', () => {
  it('is one instance under `instance`, with empty values and its own emitter', () => {
    const data = DataManager.instance;
    expect(DataManager.instance).toBe(data);
    expect(data).toMatchObject({ is_test: false, error_content: '', last_error_content: '', uid: '', token: '', open_id: '' });
    expect(data.event_emitter.count('realNameConfirmIsOk')).toBe(0);
  });

  it('catch_error_log keeps the last two texts and reports a repeat as handled', () => {
    const data = DataManager.instance;
    data.catch_error_log(true);
    const err = new Error('boom');
    // The stack becomes part of the compared text, so it is replaced by a fixed one.
    err.stack = 'at f';
    expect(handler()('boom', 'game.js', 10, 4, err)).toBe(false);
    expect(data.error_content).toBe('boom>>game.js:10 4 stack:at f');
    expect(handler()('boom', 'game.js', 10, 4, err)).toBe(true);
    // With no column or error object the text ends at the line number. The new text also pushes
    // the previous one into last_error_content.
    expect(handler()('other', 'game.js', 3)).toBe(false);
    expect(data.error_content).toBe('other>>game.js:3');
    expect(data.last_error_content).toBe('boom>>game.js:10 4 stack:at f');
  });

  it('catch_error_log cuts the text at 10,240 characters', () => {
    const data = DataManager.instance;
    data.catch_error_log(true);
    const err = new Error('x');
    err.stack = 's'.repeat(20_000);
    handler()('x', 'a', 1, 1, err);
    expect(data.error_content).toHaveLength(10_240);
  });

  it('catch_error_log leaves an installed handler in place', () => {
    const mine = (): boolean => true;
    globalThis.onerror = mine;
    DataManager.instance.catch_error_log(true);
    expect(globalThis.onerror).toBe(mine);
  });
});
