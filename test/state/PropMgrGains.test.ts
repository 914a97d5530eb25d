/*
 * Feeds one gain list with two kinds of entry through PropMgr and checks where each ends up: the
 * mapObject entry as a decoration record in LocalData, the plain id entry as a prop count. Store
 * and config are set up anew before the test, because both outcomes are read from shared
 * singletons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import { ThingType } from '../../src/framework/const/enums';
import { LocalData } from '../../src/state/LocalData';
import { PropMgr } from '../../src/state/PropMgr';
import { makeConfig } from '../framework/config/fixture';
import { quietConsole } from '../harness/quietConsole';
import { freshStore } from './storeFixture';

const RICE = 20001;
const FOOD_TABLE = 10604;

describe('PropMgr decoration gains', () => {
  beforeEach(() => {
    freshStore();
    ConfigProxy.release();
    ConfigProxy.getInstance().initConfig(makeConfig({ Prop: [{ id: RICE, name: '稻谷', prop_type: 1 }] }));
  });

  it('puts the decoration into storage and grants the rest of the list', () => {
    quietConsole('log');
    PropMgr.addGainThing([{ file: ThingType.mapObject, id: FOOD_TABLE, num: 1 }, { id: RICE, num: 2 }], false);
    const stored = Object.values(LocalData.getInstance().collect_decoration_datas);
    expect(stored.map((entry) => entry.objectID)).toEqual([FOOD_TABLE]);
    // The exact match also proves that 10604 was not counted as a prop as well.
    expect(LocalData.getInstance().props).toEqual({ [RICE]: 2 });
  });
});
