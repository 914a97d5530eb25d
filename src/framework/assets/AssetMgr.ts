import { assetManager, type Asset, type AssetType, type Bundle, type BundleEntry } from '../../engine';
import { EventManager } from '../core/EventManager';
import { FWEvent } from '../core/FWEvent';
import { Singleton } from '../core/Singleton';

/**
 * The one road from the game to the asset bundles. It keeps no cache of its own: a loaded asset lives in its
 * bundle's cache. A fresh load through `getResAsyn` adds the one reference its holder gives back; a cache hit
 * adds none.
 */
export class AssetMgr extends Singleton {
  /**
   * The asset, at once (before returning) when its bundle's cache holds it; else loaded, given one reference,
   * and handed over later. A failure calls onError, or is logged, and onLoaded never runs.
   */
  getResAsyn<T extends Asset>(
    bundleName: string, path: string, type: AssetType<T>,
    onLoaded: (asset: T) => void, onError?: (err: Error) => void,
  ): void {
    this.loadBundleByName(bundleName, (bundle) => {
      const cached = bundle.get(path, type);
      if (cached) {
        onLoaded(cached);
        return;
      }
      bundle.load(path, type, (err, asset) => {
        if (err || !asset) {
          const e = err ?? new Error(`${bundleName}: nothing loaded at ${path}`);
          if (onError) onError(e);
          else console.error(e);
          return;
        }
        asset.addRef();
        onLoaded(asset);
      });
    }, onError);
  }

  /** The cached asset, or null. */
  getRes<T extends Asset>(bundleName: string, path: string, type: AssetType<T>): T | null {
    const bundle = this.getBundleByName(bundleName);
    if (!bundle) {
      console.warn(`getRes 找不到bundle：${bundleName} ${path}`);
      return null;
    }
    return bundle.get(path, type);
  }

  /** Fetches the asset without loading it (no cache entry, no reference), so that the later load is quick. */
  preload(bundleName: string, path: string, callback?: () => void): void {
    this.loadBundleByName(bundleName, (bundle) => {
      const entry = bundle.getInfoWithPath(path);
      if (!entry) {
        console.error(new Error(`${bundleName}: nothing to preload at ${path}`));
        return;
      }
      this.preloadEntries(bundle, [entry], () => callback?.());
    });
  }

  /** As `preload`, for every asset under the folder ('' is the whole bundle). */
  preloadBundleDir(bundleName: string, dir = '', callback?: () => void): void {
    this.loadBundleByName(bundleName, (bundle) => {
      const entries = bundle.getDirWithPath(dir);
      this.preloadEntries(bundle, entries, () => {
        console.log(`preloadBundleDir ${bundleName} ${dir}`, entries.map((e) => e.path));
        callback?.();
      });
    });
  }

  /**
   * Loads every asset under the folder, emitting the progress after each one and the completion at the end,
   * whether or not an asset failed.
   */
  loadBundleDir(bundleName: string, dir = ''): void {
    this.loadBundleByName(bundleName, (bundle) => {
      const entries = bundle.getDirWithPath(dir);
      const total = entries.length;
      let finished = 0;
      if (total === 0) EventManager.emit(FWEvent.LoadBundleResComplete, bundleName, dir);
      for (const entry of entries) {
        bundle.load(entry.path, entry.type, (err) => {
          if (err) console.error(err);
          finished++;
          EventManager.emit(FWEvent.LoadBundleResProgress, bundleName, dir, finished, total);
          if (finished === total) EventManager.emit(FWEvent.LoadBundleResComplete, bundleName, dir);
        });
      }
    });
  }

  /** The bundle, at once when it is loaded; a failure goes to onError when given, else to the log, and the callback is not called. */
  loadBundleByName(bundleName: string, callback: (bundle: Bundle) => void, onError?: (err: Error) => void): void {
    assetManager.loadBundle(bundleName, (err, bundle) => {
      if (err || !bundle) {
        const e = err ?? new Error(`bundle ${bundleName} did not load`);
        if (onError) onError(e);
        else console.error(e);
        return;
      }
      callback(bundle);
    });
  }

  getBundleByName(bundleName: string): Bundle | null {
    return assetManager.getBundle(bundleName);
  }

  /** The bundle's entries of the type under the folder, or null when the bundle is not loaded. */
  getDirWithPath(bundleName: string, dir: string, type: AssetType): BundleEntry[] | null {
    const bundle = this.getBundleByName(bundleName);
    if (!bundle) {
      console.error(`getDirWithPath 找不到该资源或资源未加载：${bundleName} ${dir}`);
      return null;
    }
    return bundle.getDirWithPath(dir, type);
  }

  /** The cached assets of the type under the folder, in entry order; those not cached are skipped. */
  getDirRes<T extends Asset>(bundleName: string, dir: string, type: AssetType<T>): T[] {
    const bundle = this.getBundleByName(bundleName);
    if (!bundle) {
      console.error(`getDirRes 找不到该资源或资源未加载：${bundleName} ${dir}`);
      return [];
    }
    const out: T[] = [];
    for (const entry of bundle.getDirWithPath(dir, type)) {
      const asset = bundle.get(entry.path, type);
      if (asset) out.push(asset);
    }
    return out;
  }

  /** Frees the asset at the path from its bundle. */
  releaseRes(bundleName: string, path: string): void {
    const bundle = this.getBundleByName(bundleName);
    if (!bundle) {
      console.warn(`releaseRes 找不到该资源或资源未加载：${bundleName} ${path}`);
      return;
    }
    bundle.release(path);
  }

  /** Preloads the entries; done runs once all have been fetched, never after a failure (which is logged). */
  private preloadEntries(bundle: Bundle, entries: readonly BundleEntry[], done: () => void): void {
    let left = entries.length;
    let failed = false;
    if (left === 0) {
      done();
      return;
    }
    for (const entry of entries) {
      bundle.preload(entry.path, entry.type, (err) => {
        if (err) {
          failed = true;
          console.error(err);
        }
        if (--left === 0 && !failed) done();
      });
    }
  }
}
