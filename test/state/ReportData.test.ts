/*
 * Checks what the analytics record and the install id keep in the store between runs, and what is
 * passed on to NetUtils. A run is imitated by releasing the ReportData singleton, so the next
 * access has to build it from storage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage, sys } from '../../src/engine';
import { NetUtils } from '../../src/state/NetUtils';
import { ReportData } from '../../src/state/ReportData';
import { freshStore } from './storeFixture';

describe('analytics record', () => {
  beforeEach(() => {
    freshStore();
    ReportData.release();
  });

  it('a once-only point is reported once, across runs, under its own prefix', () => {
    const sent = vi.spyOn(NetUtils, 'report_point');
    ReportData.instance.report_once_point(41000001);
    // Without this release the second call would be stopped by the map in memory, and the stored
    // map would go untested.
    ReportData.release();
    ReportData.instance.report_once_point(41000001);
    expect(sent).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storage.getItem('morvane_ReportData') ?? '{}')).toMatchObject({
      PREFIX: 'morvane_', STORAGE_KEY: 'ReportData', only_once_point_map: { 41000001: true },
    });
  });

  it('a stored copy that is not JSON leaves the defaults', () => {
    // The text ends after the colon, so parsing it throws.
    storage.setItem('morvane_ReportData', '{"only_once_point_map":');
    expect(ReportData.instance.only_once_point_map).toEqual({});
  });

  it('every report empties the count map and reaches the back end with its value', () => {
    const sent = vi.spyOn(NetUtils, 'report_point');
    // Starts non-empty, so the empty map at the end shows a real clearing.
    ReportData.instance.total_count_point_map = { 1: 2 };
    ReportData.instance.report_point(100004, 6);
    expect(sent).toHaveBeenCalledWith(100004, 6);
    expect(ReportData.instance.total_count_point_map).toEqual({});
  });
});

describe('install id', () => {
  it('is made once, in base 36 with an underscore, and kept in the store', () => {
    freshStore();
    vi.spyOn(sys, 'random').mockReturnValue(0.5);
    const id = NetUtils.game_uuid;
    // The letter i is the base 36 digit for 18, half of 36, matching the fixed random value 0.5.
    // The time part is computed again here, so it matches only while sys.now() stands still.
    expect(id).toBe(sys.now().toString(36) + '_i');
    expect(storage.getItem('morvane_GameUUID')).toBe(id);
    expect(NetUtils.game_uuid).toBe(id);
    expect(NetUtils.game_app_name).toBe('unknown');
  });
});
