/*
 * Checks how ReplacementHelper picks dress rows: by slot type and the player's sex, by ownership,
 * and by id. One small table serves as the whole configuration, and the tests steer the helper
 * through LocalData.sex_id and CommonData.my_dress.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ReplacementHelper } from '../../src/building/ReplacementHelper';
import { ConfigProxy } from '../../src/framework/config/ConfigProxy';
import type { DBConfig } from '../../src/framework/config/DBTypes';
import { E_ReplacementType as T } from '../../src/framework/const/economyEnums';
import { CommonData } from '../../src/state/CommonData';
import { LocalData } from '../../src/state/LocalData';
import { freshStore } from '../state/storeFixture';

/**
 * Gender 0 rows are for a girl, 1 for a boy, 2 for both; the hair row has none on purpose.
 */
const ReplacementData = [
  { id: 501001, draw_type: T.hat, gender: 0 },
  { id: 501101, draw_type: T.hat, gender: 1 },
  { id: 501201, draw_type: T.hat, gender: 2 },
  { id: 502201, draw_type: T.glasses, gender: 2 },
  { id: 101001, draw_type: T.hair },
];

// Store, helper and table are renewed each time, so a sex or dress set by one test cannot reach
// the next.
beforeEach(() => {
  freshStore();
  ReplacementHelper.release();
  ConfigProxy.getInstance().initConfig({ ReplacementData } as unknown as DBConfig);
});

const ids = (rows: readonly { id: number }[]): number[] => rows.map((r) => r.id);

describe('ReplacementHelper', () => {
  it.each([
    ['a girl: her rows and those for both', 0, [T.hat, T.glasses], [501001, 501201, 502201]],
    ['a boy: his rows and those for both', 1, [T.hat], [501101, 501201]],
    ['a row without gender is a girl\'s', 0, [T.hair], [101001]],
    ['a row without gender is not a boy\'s', 1, [T.hair], []],
  ])('lists by slot type for %s', (_who, sex, types, expected) => {
    LocalData.getInstance().sex_id = sex;
    // The order counts too: rows are expected as they stand in the table.
    expect(ids(ReplacementHelper.getInstance().getConfigsByType(types))).toEqual(expected);
  });

  it('owned rows and lookups compare ids as text, whatever form was saved', () => {
    // One id goes in as a number and one as text, hence the cast; both must be found as owned.
    (CommonData.getInstance().my_dress as unknown[]).push(501101, '502201');
    const helper = ReplacementHelper.getInstance();
    expect(ids(helper.getLocalByType([T.hat, T.glasses]))).toEqual([501101, 502201]);
    expect(helper.getConfigById('501201')?.id).toBe(501201);
    expect(helper.getConfigById(501201)?.id).toBe(501201);
    expect(helper.getConfigById('999')).toBeUndefined();
  });
});
