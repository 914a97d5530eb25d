import type { Asset, AssetOwner, AssetType } from './Asset';
import { assetLoaders, loaderOf, type AssetLoader } from './assetLoaders';
import { SpriteFrame } from './SpriteFrame';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;
export type LoadDirCallback<T> = (err: Error | null, assets: T[]) => void;
export type DoneCallback = (err: Error | null) => void;

/** One file of a bundle: an importable module or a URL. */
export interface BundleFile {
  readonly ext: string;
  readonly load?: () => Promise<unknown>;
  readonly url?: string;
}

export interface BundleEntry {
  /** Load path: relative to the bundle, without extension. */
  readonly path: string;
  readonly type: AssetType;
}

/** What a bundle asks of its manager: to count its asynchronous answers (see AssetManager.idle). */
export interface BundleHost {
  track(work: Promise<unknown>): void;
}

/**
 * A folder of assets with its own cache. Answers come in the same call when the asset is cached, otherwise in a
 * later promise turn (after the file's import resolves); a missing file answers an Error, never throws.
 */
export class Bundle implements AssetOwner {
  private cache = new Map<string, Asset>();
  private pending = new Map<string, LoadCallback<Asset>[]>();

  /** files: load path (without extension) → the files at that path, one per extension. */
  constructor(readonly name: string, private files: ReadonlyMap<string, readonly BundleFile[]>, private host: BundleHost) {}

  load<T extends Asset>(path: string, type: AssetType<T>, cb?: LoadCallback<T>): void {
    const loader = loaderOf(type);
    if (!loader) return this.later(() => call(cb, new Error(`${this.name}: ${type.name} is not a loadable asset type`), null));
    const key = `${loader.id}:${path}`;
    const cached = this.cache.get(key);
    if (cached) return call(cb, null, cached as T);
    const waiting = this.pending.get(key);
    if (waiting) {
      if (cb) waiting.push(cb as LoadCallback<Asset>);
      return;
    }
    const list: LoadCallback<Asset>[] = cb ? [cb as LoadCallback<Asset>] : [];
    this.pending.set(key, list);
    this.host.track(this.make(path, loader).then(
      (asset) => {
        this.pending.delete(key);
        const kept = this.cache.get(key) ?? this.keep(key, asset);
        for (const f of list) call(f, null, kept);
      },
      (err: unknown) => {
        this.pending.delete(key);
        const e = err instanceof Error ? err : new Error(String(err));
        for (const f of list) call(f, e, null);
      },
    ));
  }

  /** The cached asset, or null. Without a type, any kind cached at the path. */
  get<T extends Asset>(path: string, type?: AssetType<T>): T | null {
    for (const l of type ? [loaderOf(type)] : assetLoaders()) {
      const a = l && this.cache.get(`${l.id}:${path}`);
      if (a) return a as T;
    }
    return null;
  }

  /** Fetches the file so a later load is quick; adds nothing to the cache and no reference. */
  preload(path: string, type: AssetType, cb?: DoneCallback): void {
    const loader = loaderOf(type);
    const file = loader && this.fileFor(path, loader);
    const work = file?.load ? file.load().then(() => undefined)
      : file || loader?.placeholder ? Promise.resolve()
        : Promise.reject(this.missing(path, type));
    this.host.track(work.then(() => call(cb, null), (err: unknown) => call(cb, toError(err))));
  }

  /** Loads every asset of the type under the folder ('' is the whole bundle); answers once, in entry order. */
  loadDir<T extends Asset>(dir: string, type: AssetType<T>, cb?: LoadDirCallback<T>): void {
    const entries = this.getDirWithPath(dir, type);
    const results: (T | null)[] = new Array<T | null>(entries.length).fill(null);
    let left = entries.length;
    let firstError: Error | null = null;
    if (left === 0) return call(cb, null, []);
    entries.forEach((e, i) => this.load(e.path, type, (err, asset) => {
      firstError ??= err;
      results[i] = asset;
      if (--left === 0) call(cb, firstError, results.filter((a): a is T => a !== null));
    }));
  }

  preloadDir(dir: string, type: AssetType, cb?: DoneCallback): void {
    const entries = this.getDirWithPath(dir, type);
    let left = entries.length;
    let firstError: Error | null = null;
    if (left === 0) return this.later(() => call(cb, null));
    for (const e of entries) this.preload(e.path, type, (err) => {
      firstError ??= err;
      if (--left === 0) call(cb, firstError);
    });
  }

  /** The entries under the folder, sorted by path; without a type, every file in its default kind. */
  getDirWithPath(dir: string, type?: AssetType): BundleEntry[] {
    const prefix = dir.replace(/\/+$/, '');
    const out: BundleEntry[] = [];
    for (const path of [...this.files.keys()].sort()) {
      if (prefix && !path.startsWith(`${prefix}/`)) continue;
      const entry = this.getInfoWithPath(path, type);
      if (entry) out.push(entry);
    }
    return out;
  }

  getInfoWithPath(path: string, type?: AssetType): BundleEntry | null {
    const files = this.files.get(path);
    if (!files) return null;
    if (type) {
      const loader = loaderOf(type);
      return loader && this.fileFor(path, loader) ? { path, type } : null;
    }
    const loader = assetLoaders().find((l) => files.some((f) => l.exts.includes(f.ext)));
    return loader ? { path, type: loader.type } : null;
  }

  /** Frees the asset(s) cached at the path whatever their counts. */
  release(path: string, type?: AssetType): void {
    for (const l of type ? [loaderOf(type)] : assetLoaders()) this.cache.get(`${l?.id}:${path}`)?.destroy();
  }

  releaseAll(): void {
    for (const a of [...this.cache.values()]) a.destroy();
  }

  /**
   * The sprite frame at the path at once (cached on first use): the image if the bundle has one, else a
   * placeholder of that name. Prefab templates and clips resolve their frame names with it.
   */
  frame(path: string): SpriteFrame {
    const loader = loaderOf(SpriteFrame)!;
    const key = `${loader.id}:${path}`;
    const cached = this.cache.get(key);
    if (cached) return cached as SpriteFrame;
    const file = this.fileFor(path, loader);
    return this.keep(key, file?.url ? loader.make(baseName(path), file.url, this.name) : new SpriteFrame(baseName(path))) as SpriteFrame;
  }

  /** @internal */
  _evict(asset: Asset): void {
    if (this.cache.get(asset._key) === asset) this.cache.delete(asset._key);
  }

  /** Number of cached assets (tests, debug). */
  get cachedCount(): number { return this.cache.size; }

  private keep(key: string, asset: Asset): Asset {
    asset._owner = this;
    asset._key = key;
    this.cache.set(key, asset);
    return asset;
  }

  private fileFor(path: string, loader: AssetLoader): BundleFile | null {
    return this.files.get(path)?.find((f) => loader.exts.includes(f.ext)) ?? null;
  }

  private async make(path: string, loader: AssetLoader): Promise<Asset> {
    const file = this.fileFor(path, loader);
    const name = baseName(path);
    if (file?.load) return loader.make(name, await file.load(), this.name);
    if (file?.url) return loader.make(name, file.url, this.name);
    if (loader.placeholder && baseName(path)) return loader.placeholder(name);
    throw this.missing(path, loader.type);
  }

  private missing(path: string, type: AssetType): Error {
    return new Error(`bundle ${this.name}: no ${type.name} at "${path}"`);
  }

  private later(fn: () => void): void {
    this.host.track(Promise.resolve().then(fn));
  }
}

function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

/** A failing callback is logged and does not stop the others. */
function call<A extends unknown[]>(cb: ((...args: A) => void) | undefined, ...args: A): void {
  if (!cb) return;
  try {
    cb(...args);
  } catch (e) {
    console.error('asset callback failed', e);
  }
}
