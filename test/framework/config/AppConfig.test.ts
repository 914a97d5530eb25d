/*
 * Pins fixed values of the app configuration: the version text, the starting outfit per sex_id and
 * the preloaded map object ids.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../../../src/framework/config/AppConfig';

describe('AppConfig', () => {
  it('builds the version text from the save-format version', () => {
    expect(AppConfig.debug_version).toBe(15);
    expect(AppConfig.version).toBe('1.15.0');
  });

  // The arrays are compared in order, so moving an id fails the test as surely as dropping one. A
  // sex_id without an outfit, here 2, gives an empty list.
  it.each([
    [0, ['101001', '201001', '301001', '401001', '503001', '202001']],
    [1, ['101101', '201101', '301101', '401101', '202101']],
    [2, []],
  ] as [number, string[]][])('lists the initial outfit of sex_id %i in slot order', (sexId, items) => {
    expect(AppConfig.getMyInitDress(sexId)).toEqual(items);
  });

  it('loads the sixteen map object prefabs in their fixed order', () => {
    expect(AppConfig.loadMapObjectID).toHaveLength(16);
    expect(AppConfig.loadMapObjectID.slice(0, 4)).toEqual([10001, 10002, 10061, 10308]);
    expect(AppConfig.loadMapObjectID.slice(-2)).toEqual([10604, 10605]);
  });
});
