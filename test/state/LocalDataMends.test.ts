/*
 * Checks what LocalData makes of stored texts that hold wrong or broken data, and when such a text
 * is copied to a backup key. A test seeds raw texts in storage, restarts LocalData through
 * loadWith and looks at the loaded field; the backup tests then ask for a save and let it reach
 * storage with flush or frame. The order matters, because a load alone writes no backup: the copy
 * is made by the first write over the failed text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { storage } from '../../src/engine';
import { CommonData } from '../../src/state/CommonData';
import { LocalData } from '../../src/state/LocalData';
import { BACKUP_MAX_LENGTH } from '../../src/state/storage/unreadBackup';
import { frame, freshStore } from './storeFixture';

/** A restart, with these texts first stored under their fields' keys. */
function loadWith(texts: Readonly<Record<string, string>> = {}): LocalData {
  // Texts go in before the load that reads them. Storage is not cleared here, so a second call in
  // one test also meets what the first run left behind.
  for (const [name, text] of Object.entries(texts)) storage.setItem('tillora_' + name, text);
  LocalData.release();
  const local = LocalData.getInstance();
  local.load();
  return local;
}

describe('LocalData load of maps and lists of numbers', () => {
  beforeEach(freshStore);

  // Each text is valid JSON with at least one entry of the wrong kind. In the first row "3"
  // becomes 3 and "-2.5" becomes -2.5, so negative and fractional counts pass, while "3a", null
  // and the object are dropped.
  it.each([
    {
      name: 'props keeps only counts, reading a numeric text as its number',
      field: 'props',
      stored: '{"30001":"3","10004":{"a":1},"31001":null,"31002":"3a","31003":7,"31004":"-2.5"}',
      loaded: { 30001: 3, 31003: 7, 31004: -2.5 },
    },
    {
      name: 'keys that reach the prototype are dropped from a count map',
      field: 'props',
      stored: '{"__proto__":5,"constructor":6,"10001":2}',
      loaded: { 10001: 2 },
    },
    {
      name: 'keys that reach the prototype are dropped from any saved map',
      field: 'tools',
      stored: '{"__proto__":{"isStudy":true},"1":{"isStudy":true,"toolLv":1,"durability":5,"repair_time":0}}',
      loaded: { 1: { isStudy: true, toolLv: 1, durability: 5, repair_time: 0 } },
    },
    {
      name: 'a list of ids keeps its numbers in order',
      field: 'unlockDistrict',
      stored: '[3,"1",{"id":4},null,"x",2]',
      loaded: [3, 1, 2],
    },
    {
      name: 'an added-objects entry that is not a number still keeps its object away, as removed',
      field: 'initMapObjects',
      stored: '{"a":10001,"b":null,"c":"10002","d":{}}',
      loaded: { a: 10001, b: -1, c: 10002, d: -1 },
    },
  ])('$name', ({ field, stored, loaded }) => {
    const value: unknown = Reflect.get(loadWith({ [field]: stored }), field);
    expect(value).toEqual(loaded);
    // toEqual does not compare prototypes, so a map whose prototype was swapped by a "__proto__"
    // key could still pass the check above.
    expect(Object.getPrototypeOf(value)).toBe(Array.isArray(loaded) ? Array.prototype : Object.prototype);
    expect(console.error).toHaveBeenCalled();
  });

  it('a gain after loading text counts adds numbers and saves numbers', () => {
    const local = loadWith({ props: '{"30001":"3","10004":{"a":1}}' });
    // A count left as text could join to "330" here; as a number it gives 3 + 30 = 33.
    local.props[30001] = local.getPropCount(30001) + 30;
    local.saveByKey('props');
    local.flush();
    expect(storage.getItem('tillora_props')).toBe('{"30001":33}');
  });
});

describe('backup of a stored value that failed to load', () => {
  beforeEach(freshStore);

  const BROKEN = '{"10001":12';
  const backup = (key: string): string | null => storage.getItem(`tillora_${key}.bak`);

  it('keeps the failed text under the backup key before the first write over it, and never loads it', () => {
    const local = loadWith({ props: BROKEN });
    expect(backup('props')).toBeNull();
    local.props[10001] = 1;
    local.saveByKey('props');
    frame();
    expect([storage.getItem('tillora_props'), backup('props')]).toEqual(['{"10001":1}', BROKEN]);
    // Later writes leave the backup alone, and a load never reads it.
    local.props[10001] = 2;
    local.saveByKey('props');
    frame();
    expect(backup('props')).toBe(BROKEN);
    // With the main key gone and the backup still in place, an empty bag after the restart proves
    // that the load did not fall back on it.
    storage.removeItem('tillora_props');
    expect(loadWith().props).toEqual({});
  });

  it('the newest failure wins; a value that loaded, or was written over since, is not backed up', () => {
    let local = loadWith({ props: BROKEN, unlockNPC: '[1,2' });
    local.saveByKey('props');
    local.flush();
    expect(backup('props')).toBe(BROKEN);
    local = loadWith({ props: '{"newer":', curHp: '5' });
    // Changed behind LocalData after the failed load: the stored text is no longer the one that
    // failed, so the save below must not back it up.
    storage.setItem('tillora_unlockNPC', '[7]');
    for (const name of ['props', 'curHp', 'unlockNPC'] as const) local.saveByKey(name);
    local.flush();
    expect([backup('props'), backup('curHp'), backup('unlockNPC')]).toEqual(['{"newer":', null, null]);
  });

  it('keeps at most the head of a very long failed text', () => {
    const long = '{' + 'x'.repeat(BACKUP_MAX_LENGTH + 10);
    const local = loadWith({ mapObjectDatas: long });
    local.saveByKey('mapObjectDatas');
    local.flush();
    expect(backup('mapObjectDatas')).toBe(long.slice(0, BACKUP_MAX_LENGTH));
  });

  it('with the saved objects lost, the init maps set aside for the start are backed up too', () => {
    const local = loadWith({ mapObjectDatas: '[1]', initMapObjects: '{"a":-1}' });
    expect(local.initMapObjects).toEqual({});
    local.saveByKey('initMapObjects');
    local.flush();
    // The backup belongs to the write of its own key: mapObjectDatas was not saved, so it has none
    // yet.
    expect([backup('mapObjectDatas'), backup('initMapObjects')]).toEqual([null, '{"a":-1}']);
  });

  it('a record whose text failed to load is backed up before its next write', () => {
    storage.setItem('tillora_CommonData', '{"ad_count":');
    const common = CommonData.getInstance();
    common.async_read_data();
    expect(storage.getItem('tillora_CommonData.bak')).toBeNull();
    expect(common.async_write_data()).toBe(true);
    expect(storage.getItem('tillora_CommonData.bak')).toBe('{"ad_count":');
  });
});
