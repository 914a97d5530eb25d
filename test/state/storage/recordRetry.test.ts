/*
 * Follows a record after the store has refused its write, until it is written, deleted or grown
 * too large. The setup leaves ad_count 1 in the store and 22 in memory, with the key waiting for a
 * retry. Each test then changes one condition and lets time pass or flushes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { storage } from '../../../src/engine';
import { CommonData } from '../../../src/state/CommonData';
import { LocalData } from '../../../src/state/LocalData';
import { STORE_RETRY_DELAY_MS } from '../../../src/state/storage/RecordRetry';
import { StorageManager } from '../../../src/state/storage/StorageManager';
import { frame, freshStore } from '../storeFixture';

const KEY = 'tillora_CommonData';
const stored = (): Record<string, unknown> | null => {
  const text = storage.getItem(KEY);
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};
const waitRetry = (): void => frame(STORE_RETRY_DELAY_MS / 1000);

describe('record writes the store refused', () => {
  let common: CommonData;
  beforeEach(() => {
    freshStore();
    common = CommonData.getInstance();
    common.ad_count = 1;
    common.async_write_data();
    // The quota equals what is stored now, key and text, so there is no room to grow. Going from 1
    // to 22 adds one character, which is enough for a refusal.
    storage.setQuota(storage.keys().join('').length + storage.getItem(KEY)!.length);
    common.ad_count = 22;
    expect(common.async_write_data()).toBe(false);
  });

  it('are written again once the store takes them, with the record as it is then', () => {
    // This retry still meets the tight quota and fails, so it also has to arrange the next one.
    waitRetry();
    expect(stored()).toMatchObject({ ad_count: 1 });
    storage.setQuota(null);
    common.online_time = 4;
    // A single frame is shorter than the delay, so lifting the quota alone triggers no write.
    frame();
    expect(stored()).toMatchObject({ ad_count: 1 });
    waitRetry();
    // online_time was set after the refusal, so the retry must serialise the record anew and not
    // reuse the refused text.
    expect(stored()).toMatchObject({ ad_count: 22, online_time: 4 });
    expect(StorageManager.instance.refusedKeys()).toEqual([]);
  });

  it('are written by the flush of the app leaving, which reports what is still refused', () => {
    const local = LocalData.getInstance();
    expect(local.flush()).toBe(false);
    storage.setQuota(null);
    expect(local.flush()).toBe(true);
    expect(stored()).toMatchObject({ ad_count: 22 });
  });

  it('are not retried once the record is deleted', () => {
    // With the quota lifted a retry would succeed, so the missing key shows that none took place.
    storage.setQuota(null);
    common.async_delete_data();
    waitRetry();
    expect(stored()).toBeNull();
  });

  it('stop being retried when the record has grown over the size limit, the stored copy kept', () => {
    const setItem = vi.spyOn(storage, 'setItem');
    storage.setQuota(null);
    // This text alone is as long as the limit, so the whole record is over it. Waiting cannot cure
    // that, and the key therefore leaves refusedKeys.
    Object.assign(common, { big: 'x'.repeat(StorageManager.instance._settings.single_storage_size) });
    waitRetry();
    waitRetry();
    expect(setItem).not.toHaveBeenCalled();
    expect(stored()).toMatchObject({ ad_count: 1 });
    expect(StorageManager.instance.refusedKeys()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('单个 key 数据长度超过允许存储的最大长度'), KEY);
  });
});
