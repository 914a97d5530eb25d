/*
 * Checks how AssetMgr loads, caches, counts references to, preloads and frees assets of a bundle.
 * The manager is one shared instance, so each test gets a fresh fixture bundle to start with an
 * empty cache. Loads finish only when the asset manager goes idle, which lets a test tell an
 * answer given inside the call from a later one. Failures are judged by which handler or console
 * level hears them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, Prefab, assetManager, type Asset, type AssetType, type Bundle } from '../../../src/engine';
import { AssetMgr } from '../../../src/framework/assets/AssetMgr';
import { EventManager } from '../../../src/framework/core/EventManager';
import { FWEvent } from '../../../src/framework/core/FWEvent';
import { FW_FIXTURE, freshFixtureBundle } from '../../fixtures/fwFixtureBundle';
import { quietConsole } from '../../harness/quietConsole';

const mgr = AssetMgr.getInstance();
let bundle: Bundle;

/**
 * Outcome of one request. inCall starts as false and is written only by onLoaded, so false means
 * "later" only when asset is set; for a failed request it says nothing.
 */
interface Answer<T> { inCall: boolean; asset: T | null; err: Error | null }

/** One getResAsyn, noting whether it answered before returning; waits for every pending load. */
async function request<T extends Asset>(bundleName: string, path: string, type: AssetType<T>, withOnError = true): Promise<Answer<T>> {
  const a: Answer<T> = { inCall: false, asset: null, err: null };
  let inCall = true;
  // The callback copies the local flag at the moment it runs: still true if getResAsyn calls it
  // before returning, false once the next statement has run.
  mgr.getResAsyn(bundleName, path, type, (asset) => { a.asset = asset; a.inCall = inCall; },
    withOnError ? (err) => { a.err = err; } : undefined);
  inCall = false;
  await assetManager.idle();
  return a;
}

beforeEach(async () => {
  // Awaited so that the new bundle is in place before a test asks for anything; tests also read
  // its cache directly through this variable.
  bundle = await freshFixtureBundle();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getResAsyn', () => {
  it.each([
    ['json/table', JsonAsset],
    ['prefabs/pooled', Prefab],
  ] as const)('%s: a fresh load adds one reference; a cache hit answers before returning and adds none', async (path, type) => {
    const first = await request(FW_FIXTURE, path, type as AssetType);
    expect(first.inCall).toBe(false);
    expect(first.asset?.refCount).toBe(1);
    expect(bundle.get(path, type as AssetType)).toBe(first.asset);

    // Two hits in a row show that the count stays at 1 however often the asset is asked for, so a
    // caller that got a cached asset holds no reference of its own.
    for (let i = 0; i < 2; i++) {
      const again = await request(FW_FIXTURE, path, type as AssetType);
      expect(again).toEqual({ inCall: true, asset: first.asset, err: null });
      expect(first.asset?.refCount).toBe(1);
    }
  });

  it('loads afresh (one reference again) once the asset was freed', async () => {
    const first = await request(FW_FIXTURE, 'json/table', JsonAsset);
    // The load gave the single reference, so one decRef brings the count from 1 to 0 and frees the
    // asset.
    first.asset?.decRef();
    expect(first.asset?.isValid).toBe(false);
    const second = await request(FW_FIXTURE, 'json/table', JsonAsset);
    expect(second.asset).not.toBe(first.asset);
    expect([second.inCall, second.asset?.refCount]).toEqual([false, 1]);
  });

  it('a failed load calls onError if given, else logs; onLoaded never runs', async () => {
    const { error } = quietConsole('error');
    const withHandler = await request(FW_FIXTURE, 'json/missing', JsonAsset);
    expect(withHandler.asset).toBeNull();
    expect(withHandler.err?.message).toContain('json/missing');
    // Checked before the second request, so the single error counted below can come only from the
    // request without a handler.
    expect(error).not.toHaveBeenCalled();

    const logged = await request(FW_FIXTURE, 'json/missing', JsonAsset, false);
    expect(logged.asset).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('an unknown bundle ends the request: its error goes to the error handler when one is given, else to the log', async () => {
    const { error } = quietConsole('error');
    const handled = await request('no_such_bundle', 'json/table', JsonAsset);
    expect(handled.asset).toBeNull();
    expect(String(handled.err?.message)).toContain('no_such_bundle');
    expect(error).not.toHaveBeenCalled();
    const logged = await request('no_such_bundle', 'json/table', JsonAsset, false);
    // Without a handler the failure leaves no trace in the answer; the log is the only evidence of
    // it.
    expect(logged).toEqual({ inCall: false, asset: null, err: null });
    expect(String(error.mock.calls[0][0])).toContain('no_such_bundle');
  });
});

describe('cache readers', () => {
  it('getRes answers only what the cache holds', async () => {
    expect(mgr.getRes(FW_FIXTURE, 'json/table', JsonAsset)).toBeNull();
    const loaded = await request(FW_FIXTURE, 'json/table', JsonAsset);
    expect(mgr.getRes(FW_FIXTURE, 'json/table', JsonAsset)).toBe(loaded.asset);
    // The type is part of the lookup: a path cached as a JsonAsset is not found when asked for as
    // a Prefab.
    expect(mgr.getRes(FW_FIXTURE, 'json/table', Prefab)).toBeNull();
  });

  it('getDirRes gives the cached assets under the folder in entry order, skipping the rest', async () => {
    // The folder listing comes from the bundle's entries and needs nothing loaded, while getDirRes
    // for the same folder is still empty.
    expect(mgr.getDirWithPath(FW_FIXTURE, 'json', JsonAsset)?.map((e) => e.path)).toEqual(['json/empty', 'json/table']);
    expect(mgr.getDirRes(FW_FIXTURE, 'json', JsonAsset)).toEqual([]);
    const table = await request(FW_FIXTURE, 'json/table', JsonAsset);
    expect(mgr.getDirRes(FW_FIXTURE, 'json', JsonAsset)).toEqual([table.asset]);
    const empty = await request(FW_FIXTURE, 'json/empty', JsonAsset);
    // json/empty was loaded second but comes first, so the result follows the entry order and not
    // the load order.
    expect(mgr.getDirRes(FW_FIXTURE, 'json', JsonAsset)).toEqual([empty.asset, table.asset]);
  });

  it('releaseRes frees the asset whatever its count', async () => {
    const a = await request(FW_FIXTURE, 'json/table', JsonAsset);
    // The count is now 2, one from the load and one from here, yet a single releaseRes still frees
    // the asset and drops it from the cache.
    a.asset?.addRef();
    mgr.releaseRes(FW_FIXTURE, 'json/table');
    expect(a.asset?.isValid).toBe(false);
    expect(mgr.getRes(FW_FIXTURE, 'json/table', JsonAsset)).toBeNull();
  });

  // Each row gives the method, the console level it uses, the exact text, the call and its result.
  // The results differ by method: null for a single lookup, an empty array for getDirRes,
  // undefined for releaseRes.
  it.each([
    ['getRes', 'warn', 'getRes 找不到bundle：nope json/table', () => mgr.getRes('nope', 'json/table', JsonAsset), null],
    ['getDirWithPath', 'error', 'getDirWithPath 找不到该资源或资源未加载：nope json', () => mgr.getDirWithPath('nope', 'json', JsonAsset), null],
    ['getDirRes', 'error', 'getDirRes 找不到该资源或资源未加载：nope json', () => mgr.getDirRes('nope', 'json', JsonAsset), []],
    ['releaseRes', 'warn', 'releaseRes 找不到该资源或资源未加载：nope json/table', () => mgr.releaseRes('nope', 'json/table'), undefined],
    ['getBundleByName', 'none', '', () => mgr.getBundleByName('nope'), null],
  ] as const)('%s on a bundle not loaded does not load it: %s "%s"', (_name, level, text, call, result) => {
    const { warn, error } = quietConsole('warn', 'error');
    expect(call()).toEqual(result);
    expect(warn.mock.calls).toEqual(level === 'warn' ? [[text]] : []);
    expect(error.mock.calls).toEqual(level === 'error' ? [[text]] : []);
    // The reader must not have brought the bundle in as a side effect of looking for it.
    expect(assetManager.getBundle('nope')).toBeNull();
  });
});

describe('preloading', () => {
  it('preload fetches without caching or referencing, then calls back', async () => {
    const done = vi.fn();
    mgr.preload(FW_FIXTURE, 'prefabs/pooled', done);
    await assetManager.idle();
    expect(done).toHaveBeenCalledTimes(1);
    // Nothing is cached after a preload, so getRes would still answer null; a real load has to
    // follow before the asset can be used.
    expect(bundle.cachedCount).toBe(0);
  });

  it('a failed preload is logged and does not call back', async () => {
    const { error } = quietConsole('error');
    const done = vi.fn();
    mgr.preload(FW_FIXTURE, 'json/missing', done);
    await assetManager.idle();
    expect(done).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });

  it('preloadBundleDir fetches every entry under the folder, logs them and calls back', async () => {
    const { log } = quietConsole('log');
    const done = vi.fn();
    mgr.preloadBundleDir(FW_FIXTURE, 'prefabs', done);
    await assetManager.idle();
    expect(done).toHaveBeenCalledTimes(1);
    // The paths are the second argument of the first log call, as one array in entry order.
    expect(log.mock.calls[0][1]).toEqual(['prefabs/plain', 'prefabs/pooled']);
    expect(bundle.cachedCount).toBe(0);
  });
});

describe('loadBundleDir', () => {
  it('reports each step and the end, even when an asset fails', async () => {
    const { error } = quietConsole('error');
    const heard: unknown[][] = [];
    // Both handlers are registered under this object, so one targetOff removes them together.
    const listener = {};
    const progress = (...args: unknown[]): void => { heard.push(['progress', ...args]); };
    const complete = (...args: unknown[]): void => { heard.push(['complete', ...args]); };
    EventManager.on(FWEvent.LoadBundleResProgress, progress, listener);
    EventManager.on(FWEvent.LoadBundleResComplete, complete, listener);
    try {
      mgr.loadBundleDir(FW_FIXTURE, 'mixed');
      await assetManager.idle();
    } finally {
      // The event manager outlives the test, so the handlers are removed even when the load
      // throws.
      EventManager.targetOff(listener);
    }
    // The folder has two entries and one fails. The failed one still counts as a step, so progress
    // reaches 2 of 2 and the end is reported.
    expect(heard).toEqual([
      ['progress', FW_FIXTURE, 'mixed', 1, 2],
      ['progress', FW_FIXTURE, 'mixed', 2, 2],
      ['complete', FW_FIXTURE, 'mixed'],
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    // Unlike getResAsyn, a folder load caches the asset with a count of 0, so whoever uses it has
    // to add a reference.
    expect(bundle.get('mixed/a', JsonAsset)?.refCount).toBe(0);
  });
});
