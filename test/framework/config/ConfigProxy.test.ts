/*
 * Checks how ConfigProxy turns the raw tables of a loaded config into id maps, scans and lists.
 * Each test starts with a new instance that holds no data, loads small tables through initConfig
 * and reads them back. Rows are mostly compared by identity, which shows that lookups hand out the
 * loaded row objects. The tests also fix what happens on duplicate keys, on missing rows, before
 * loading and after a second load.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import type { TableName } from '../../../src/framework/config/DBTypes';
import { makeConfig } from './fixture';

let proxy: ConfigProxy;

// Releasing first makes getInstance build a new proxy; otherwise data and maps from the previous
// test would still answer.
beforeEach(() => {
  ConfigProxy.release();
  proxy = ConfigProxy.getInstance();
});

/** Two rows that share the lookup key, told apart by `tag`. */
function twins(key: Record<string, number>): [object, object] {
  return [{ ...key, tag: 'first' }, { ...key, tag: 'later' }];
}

type Read = (p: ConfigProxy) => unknown;

// Id maps keep the later of two rows with one key; scans keep the first.
const cases: [string, TableName, Record<string, number>, Read, 'first' | 'later'][] = [
  ['getPropMap', 'Prop', { id: 7 }, (p) => p.getPropMap().get(7), 'later'],
  ['getBigMapObjectConfig', 'BigMapObjects', { object_id: 7 }, (p) => p.getBigMapObjectConfig().get(7), 'later'],
  ['taskConfigs', 'Tasks', { id: 7 }, (p) => p.taskConfigs.get(7), 'later'],
  ['collectionsConfig', 'Collections', { id: 7 }, (p) => p.collectionsConfig.get(7), 'later'],
  ['outsideMapConfig', 'OutsideMap', { id: 7 }, (p) => p.outsideMapConfig.get(7), 'later'],
  ['outsideMapResConfig', 'OutsideMapRes', { id: 7 }, (p) => p.outsideMapResConfig.get(7), 'later'],
  ['menuConfig', 'FoodMenuDatas', { menu_id: 7 }, (p) => p.menuConfig.get(7), 'later'],
  ['barbecueMenu', 'BarbecueMenu', { menu_id: 7 }, (p) => p.barbecueMenu.get(7), 'later'],
  ['getOutsideMapResConfig', 'OutsideMapRes', { zone_id: 2, res_id: 3 }, (p) => p.getOutsideMapResConfig(2, 3), 'first'],
  ['getExploreStoreConfig', 'OutsideMapStore', { id: 7 }, (p) => p.getExploreStoreConfig(7), 'first'],
  ['getPetConfig', 'Pet', { id: 7 }, (p) => p.getPetConfig(7), 'first'],
  ['getOutsideMonsterConfig', 'OutsideMapMonster', { id: 7 }, (p) => p.getOutsideMonsterConfig(7), 'first'],
  ['getOnlineConfig', 'online', { id: 7 }, (p) => p.getOnlineConfig(7), 'first'],
];

describe('ConfigProxy', () => {
  // Each case runs against three rows: one with other keys, then the twins. The leading row
  // carries every key column in use, so a lookup that ignored its key and took the first row would
  // fail. For key 7, a map built row by row ends with the "later" twin, while a scan stops at
  // "first".
  it.each(cases)('%s on a table with two rows of one key yields the %s row', (_name, table, key, read, expected) => {
    const [a, b] = twins(key);
    proxy.initConfig(makeConfig({ [table]: [{ id: 1, object_id: 1, menu_id: 1, zone_id: 9, res_id: 9 }, a, b] }));
    // The row itself, not a copy.
    expect(read(proxy)).toBe(expected === 'first' ? a : b);
  });

  // The only resource row has zone 1 and res 1. Asking for (1, 2) and then (2, 1) matches one half
  // of the key each time, so both columns have to agree before a row is returned.
  it('answers undefined from every map and scan when no row matches', () => {
    proxy.initConfig(makeConfig({ Prop: [{ id: 1 }], Pet: [{ id: 1 }], OutsideMapRes: [{ id: 1, zone_id: 1, res_id: 1 }] }));
    expect(proxy.getPropMap().get(2)).toBeUndefined();
    expect(proxy.getPetConfig(2)).toBeUndefined();
    expect(proxy.getOutsideMapResConfig(1, 2)).toBeUndefined();
    expect(proxy.getOutsideMapResConfig(2, 1)).toBeUndefined();
    expect(proxy.getOutsideMapResConfigAry(2)).toEqual([]);
  });

  // Reading early must not leave an empty map behind: the same getters are called again after
  // initConfig and have to see the new rows.
  it('gives empty maps and lists before the data is loaded, and keeps nothing of that', () => {
    expect(proxy.data).toBeUndefined();
    expect(proxy.getBigMapObjectConfig().size).toBe(0);
    expect(proxy.getPropMap().size).toBe(0);
    expect(proxy.decorationConfigs.size).toBe(0);
    expect(proxy.getRandomNameConfigAry()).toEqual([]);
    const config = makeConfig({ BigMapObjects: [{ object_id: 10001 }], Prop: [{ id: 1 }], Decorations: [{ id: 5 }] });
    proxy.initConfig(config);
    expect(proxy.data).toBe(config);
    expect(proxy.getBigMapObjectConfig().get(10001)).toBe(config.BigMapObjects[0]);
    expect(proxy.getPropMap().get(1)).toBe(config.Prop[0]);
    expect(proxy.decorationConfigs.get(5)).toEqual([config.Decorations[0]]);
  });

  // The getters are called between the two loads so that maps for the first data really exist.
  // After the second load id 1 is gone and id 2 is found, so the data is replaced, not merged.
  it('forgets the maps built from earlier data when new data is loaded', () => {
    proxy.initConfig(makeConfig({ Prop: [{ id: 1 }], Decorations: [{ id: 5 }] }));
    expect(proxy.getPropMap().get(1)).toBeDefined();
    expect(proxy.decorationConfigs.get(5)).toHaveLength(1);
    const next = makeConfig({ Prop: [{ id: 2 }], Decorations: [{ id: 6 }] });
    proxy.initConfig(next);
    expect([proxy.getPropMap().get(1), proxy.getPropMap().get(2)]).toEqual([undefined, next.Prop[0]]);
    expect([proxy.decorationConfigs.get(5), proxy.decorationConfigs.get(6)]).toEqual([undefined, [next.Decorations[0]]]);
  });

  // A decoration has several rows, one per lv, so its map holds a list per id: id 5 collects rows
  // 0, 2 and 3. An unknown id gives undefined, not an empty list, and callers must handle that.
  it('gathers every row of one decoration in file order', () => {
    const rows = [{ id: 5, lv: 1 }, { id: 6, lv: 1 }, { id: 5, lv: 2 }, { id: 5, lv: 3 }];
    proxy.initConfig(makeConfig({ Decorations: rows }));
    expect(proxy.decorationConfigs.get(5)).toEqual([rows[0], rows[2], rows[3]]);
    expect(proxy.decorationConfigs.get(6)).toEqual([rows[1]]);
    expect(proxy.decorationConfigs.get(7)).toBeUndefined();
  });

  it('lists zone resources, the store and random names in file order, as new lists', () => {
    const res = [{ id: 1, zone_id: 2 }, { id: 2, zone_id: 3 }, { id: 3, zone_id: 2 }];
    const store = [{ id: 2 }, { id: 1 }];
    const names = [{ id: 1 }, { id: 2 }];
    const config = makeConfig({ OutsideMapRes: res, OutsideMapStore: store, RandomName: names });
    proxy.initConfig(config);
    expect(proxy.getOutsideMapResConfigAry(2)).toEqual([res[0], res[2]]);
    const storeList = proxy.getOutsideStoreConfigAry();
    expect(storeList).toEqual(store);
    // Removing an entry from the returned list must leave the loaded table at two rows, so callers
    // may change their list freely.
    storeList.pop();
    expect(config.OutsideMapStore).toHaveLength(2);
    expect(proxy.getRandomNameConfigAry()).not.toBe(config.RandomName);
    expect(proxy.getRandomNameConfigAry()).toEqual(names);
  });

  // Before any data is loaded firstRow answers undefined instead of throwing, which is why the
  // later reads use optional chaining.
  it('reads the single-row tables as their first row', () => {
    expect(proxy.firstRow('Setting')).toBeUndefined();
    proxy.initConfig(makeConfig({ Setting: [{ DailyADMax: 5 }], BroadcastSetting: [{ time: 300 }] }));
    expect(proxy.firstRow('Setting')?.DailyADMax).toBe(5);
    expect(proxy.firstRow('BroadcastSetting')?.time).toBe(300);
  });
});
