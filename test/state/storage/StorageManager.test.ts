/*
 * Exercises the layer that serialises a record, checks its size and hands the text to the store,
 * and that also reads and deletes by key. When a write fails at any of these steps it returns
 * false, skips the callback and leaves the store as it was. A read answers an empty object
 * whenever the key holds no stored object, so its callers need no null check. Operations are also
 * timed, in a map keyed by operation and store key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../src/engine';
import { StorageManager } from '../../../src/state/storage/StorageManager';
import { freshStore } from '../storeFixture';

/**
 * Written out here and not read from the manager's settings, so changing that setting makes the
 * boundary tests fail.
 */
const LIMIT = 1_048_576;
/**
 * Looked up on each call, so no test holds on to an instance from before freshStore.
 */
const manager = (): StorageManager => StorageManager.instance;

/** A record whose JSON text `{"s":"…"}` is `units` long, made of `ch`. */
function recordOf(ch: string, count: number): { s: string } {
  return { s: ch.repeat(count) };
}

describe('StorageManager', () => {
  beforeEach(freshStore);

  // The count goes by text unit: one byte up to code 255, two above. 'a中b' is 1 + 2 + 1 = 4. This
  // differs from UTF-8, where é takes two bytes and 中 takes three.
  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 1], // code 233: one byte
    ['ÿ', 1], // code 255: the last one-byte code
    ['Ā', 2], // code 256: two bytes
    ['中文', 4],
    ['a中b', 4],
    ['😀', 4], // two text units, both above 255
  ])('string_byte_length(%j) is %i', (text, bytes) => {
    expect(manager().string_byte_length(text)).toBe(bytes);
  });

  describe('size limit', () => {
    it('writes a record of exactly the limit and calls back', () => {
      const done = vi.fn();
      const record = recordOf('x', LIMIT - 8); // {"s":""} is 8 characters
      expect(JSON.stringify(record).length).toBe(LIMIT);
      expect(manager().async_write_data('tillora_Big', record, done)).toBe(true);
      // Checked directly after the call, so the callback has to run before async_write_data
      // returns.
      expect(done).toHaveBeenCalledOnce();
      expect(storage.getItem('tillora_Big')).toHaveLength(LIMIT);
    });

    it('refuses a record one byte over the limit, keeping the stored copy and not calling back', () => {
      storage.setItem('tillora_Big', '{"s":"old"}');
      const done = vi.fn();
      // LIMIT - 7 characters plus the 8 of the wrapper make LIMIT + 1; together with the test
      // above this shows that the limit itself is still allowed.
      expect(manager().async_write_data('tillora_Big', recordOf('x', LIMIT - 7), done)).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(storage.getItem('tillora_Big')).toBe('{"s":"old"}');
      expect(console.error).toHaveBeenCalledWith(
        '单个 key 数据长度超过允许存储的最大长度 1048576 bytes', 'tillora_Big');
    });

    it('counts text above code 255 twice: fewer units than the limit can still be refused', () => {
      // 524,285 × 2 + 8 is 1,048,578, two bytes too many. One character fewer, as in the last call
      // of this test, gives exactly 1,048,576 and is accepted.
      const record = recordOf('中', 524_285); // 524,293 units, 1,048,578 bytes
      const text = JSON.stringify(record);
      expect(text.length).toBeLessThan(LIMIT);
      expect(manager().string_byte_length(text)).toBeGreaterThan(LIMIT);
      expect(manager().async_write_data('tillora_Big', record)).toBe(false);
      expect(storage.getItem('tillora_Big')).toBeNull();
      expect(manager().async_write_data('tillora_Big', recordOf('中', 524_284))).toBe(true);
    });
  });

  describe('store failures', () => {
    it('a write the store refuses (quota) is logged, not called back, and leaves the stored copy', () => {
      storage.setItem('tillora_R', '{"a":1}');
      // Far below the size limit, so the refusal comes from the store and not from the manager's
      // own check. The short old text fits, the new one of over 100 characters does not.
      storage.setQuota(40);
      const done = vi.fn();
      expect(manager().async_write_data('tillora_R', { a: 'y'.repeat(100) }, done)).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(storage.getItem('tillora_R')).toBe('{"a":1}');
      expect(console.error).toHaveBeenCalled();
    });

    it('a record that cannot be serialised is not written', () => {
      const cyclic: Record<string, unknown> = {};
      // JSON.stringify throws on a cycle, so the manager has to catch that and answer false.
      cyclic.self = cyclic;
      const done = vi.fn();
      expect(manager().async_write_data('tillora_R', cyclic, done)).toBe(false);
      expect(done).not.toHaveBeenCalled();
      expect(storage.getItem('tillora_R')).toBeNull();
    });

    it('a delete the store refuses is not reported as done', () => {
      const remove = vi.spyOn(storage, 'removeItem').mockImplementation(() => {
        throw new Error('broken store');
      });
      const done = vi.fn();
      expect(manager().async_delete_data('tillora_R', done)).toBe(false);
      expect(done).not.toHaveBeenCalled();
      // The second delete runs against the real function with the same done. One call in total
      // therefore proves that the failed attempt made none.
      remove.mockRestore();
      storage.setItem('tillora_R', '{}');
      expect(manager().async_delete_data('tillora_R', done)).toBe(true);
      expect(done).toHaveBeenCalledOnce();
      expect(storage.getItem('tillora_R')).toBeNull();
    });
  });

  describe('read', () => {
    it.each([
      ['absent', null],
      ['not JSON', '{"a":1'],
      ['a number', '5'],
      ['a list', '[1,2]'],
      ['a text', '"abc"'],
      ['null', 'null'],
    ])('%s gives an empty object', (_case, text) => {
      // A null in the table means that nothing is stored, unlike the text 'null', which is stored
      // and parses to null.
      if (text !== null) storage.setItem('tillora_R', text);
      const cb = vi.fn();
      expect(manager().async_read_data('tillora_R', cb)).toEqual({});
      expect(cb).toHaveBeenCalledWith({});
    });

    it('gives the stored object', () => {
      storage.setItem('tillora_R', '{"a":[1],"b":"x"}');
      expect(manager().async_read_data('tillora_R')).toEqual({ a: [1], b: 'x' });
    });
  });

  it('keeps a bounded list of timings per operation and key, with the full count', () => {
    // Two hundred writes must exceed MAX_TIMINGS for the bound to show: the list stops at that
    // length while count goes on.
    for (let i = 0; i < 200; i++) manager().async_write_data('tillora_T', { i });
    manager().async_read_data('tillora_T');
    // The map key is the operation name, a space and the full store key, so reads and writes of
    // one key are counted apart.
    const writes = manager()._debug_info_map['async_write_data tillora_T'];
    expect(writes.count).toBe(200);
    expect(writes.cost_time_array).toHaveLength(StorageManager.MAX_TIMINGS);
    expect(manager()._debug_info_map['async_read_data tillora_T'].count).toBe(1);
    manager().print_debug_info();
    expect(console.log).toHaveBeenCalledWith('async_write_data tillora_T execute times:200');
  });
});
