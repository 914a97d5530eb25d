/*
 * Checks how unlock rows are found by building and index, against a four-row table put into the
 * shared game config before the tests run.
 */
import { beforeAll, expect, it } from 'vitest';
import { BuildInsideUnlockUtils } from '../../src/framework/config/ConfigUtils';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { gm } from '../../src/framework/core/GameMgr';

const FACTORY = 10041;
const FIELD = 10011;
/**
 * Counting from 0, row 2 has no index and answers for index 0, while row 3 repeats row 0's
 * building and index and must lose to it.
 */
const SLOTS = [
  { build_id: FACTORY, index: 1, need_prop: [{ id: 10002, num: 300 }] },
  { build_id: FIELD },
  { build_id: FACTORY, cost_coin: 50 },
  { build_id: FACTORY, index: 1, cost_coin: 99 },
];

beforeAll(() => gm.config.initConfig({ BuildInsideUnlock: SLOTS } as unknown as DBConfig));

it.each<[string, number, number, number | undefined]>([
  ['the first row of that building and index', FACTORY, 1, 0],
  ['a row without an index stands at 0', FACTORY, 0, 2],
  ['an index the building lacks: none', FACTORY, 2, undefined],
  ['another building\'s index: none', 10012, 0, undefined],
])('getBuildInsideLockConfig: %s', (_case, building, index, row) => {
  // `toBe` compares by reference, so the lookup must hand back the table's own row object, not an
  // equal copy.
  expect(BuildInsideUnlockUtils.getBuildInsideLockConfig(building, index)).toBe(row === undefined ? undefined : SLOTS[row]);
});

it('getConfig gives every row of the building in table order', () => {
  expect(BuildInsideUnlockUtils.getConfig(FACTORY)).toEqual([SLOTS[0], SLOTS[2], SLOTS[3]]);
  expect(BuildInsideUnlockUtils.getConfig(10012)).toEqual([]);
});
