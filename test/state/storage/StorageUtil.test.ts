/*
 * Covers a small key and value wrapper that puts the tillora_ prefix before names and keeps values
 * as JSON text. set tells whether the write succeeded; get parses the text, falls back to the raw
 * text when it is not JSON and gives null for an absent key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../../src/engine';
import { StorageUtil } from '../../../src/state/storage/StorageUtil';
import { freshStore } from '../storeFixture';

describe('StorageUtil', () => {
  beforeEach(freshStore);

  it.each([
    ['a number', 12, '12'],
    ['a truth value', true, 'true'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['an object', { a: { b: 1 } }, '{"a":{"b":1}}'],
    ['null', null, 'null'],
    ['a text', '小明', '"小明"'],
  ])('stores %s under the prefix in its stored form and reads it back', (_case, value, text) => {
    expect(StorageUtil.set('v', value)).toBe(true);
    expect(storage.getItem('tillora_v')).toBe(text);
    expect(StorageUtil.get('v')).toEqual(value);
  });

  // Texts are stored with their quotes, so '123' does not come back as a number, and the empty
  // text stays distinct from the null of an absent key.
  it.each(['123', 'true', 'null', '1e3', '"quoted"', '{"a":1}', ''])(
    'a text that is itself JSON (%j) reads back as the same text',
    (text) => {
      StorageUtil.set('name', text);
      expect(StorageUtil.get('name')).toBe(text);
    },
  );

  it('reads text that is not JSON as the text itself (the bare texts older saves hold)', () => {
    storage.setItem('tillora_name', '小明');
    expect(StorageUtil.get('name')).toBe('小明');
    expect(StorageUtil.get('name', false)).toBe('小明');
  });

  it('answers null, not an empty text, for an absent key', () => {
    expect(StorageUtil.get('missing')).toBeNull();
  });

  it('reports a write the store refuses, keeping the old value', () => {
    StorageUtil.set('v', 'old');
    // Enough for the entry already there, too little for 100 characters.
    storage.setQuota(30);
    expect(StorageUtil.set('v', 'n'.repeat(100))).toBe(false);
    expect(StorageUtil.get('v')).toBe('old');
  });

  it('reports a value that cannot be serialised', () => {
    // JSON.stringify gives undefined for a function and does not throw, so catching errors alone
    // would not notice this case.
    expect(StorageUtil.set('v', () => 1)).toBe(false);
    expect(storage.getItem('tillora_v')).toBeNull();
  });

  it('removes one key and clears every prefix', () => {
    StorageUtil.set('a', 1);
    StorageUtil.set('b', 2);
    // Stored directly under a foreign prefix: remove leaves it alone, while clear takes it away
    // too.
    storage.setItem('morvane_GameUUID', 'id');
    expect(StorageUtil.remove('a')).toBe(true);
    expect(storage.keys()).toEqual(['tillora_b', 'morvane_GameUUID']);
    expect(StorageUtil.clear()).toBe(true);
    expect(storage.keys()).toEqual([]);
  });
});
