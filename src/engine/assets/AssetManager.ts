import { URL_EXTS } from './assetLoaders';
import { Bundle, type BundleFile, type BundleHost } from './Bundle';
import type { SpriteFrame } from './SpriteFrame';

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/** Lazy modules (prefab .ts, .json) and URLs (images, sounds) of a folder, keyed by file path as globs give them. */
export type ModuleFiles = Record<string, () => Promise<unknown>>;
export type UrlFiles = Record<string, string>;

// The game's bundles: every folder under assets/. Modules are lazy (each a chunk of its own in the build);
// images and sounds are only URLs, listed eagerly so a frame can be made without waiting.
const gameModules: ModuleFiles = import.meta.glob<unknown>('/assets/*/**/*.{ts,json}', { import: 'default' });
const gameUrls: UrlFiles = import.meta.glob<string>('/assets/*/**/*.{png,jpg,jpeg,webp,mp3,ogg,wav,m4a}', {
  eager: true, query: '?url', import: 'default',
});

/**
 * The bundle registry. `loadBundle` answers in the same call for a bundle already loaded, else in a later promise
 * turn; every asynchronous answer (bundles and assets) is counted so tests and the harness can `await idle()`.
 */
class AssetManager implements BundleHost {
  private known = new Map<string, Bundle>();
  private loaded = new Set<string>();
  private inFlight = 0;
  private idleWaiters: (() => void)[] = [];

  constructor() {
    const byBundle = new Map<string, { modules: ModuleFiles; urls: UrlFiles }>();
    const group = (key: string): { modules: ModuleFiles; urls: UrlFiles } => {
      const name = key.split('/')[2];
      let g = byBundle.get(name);
      if (!g) byBundle.set(name, (g = { modules: {}, urls: {} }));
      return g;
    };
    for (const [k, v] of Object.entries(gameModules)) group(k).modules[k] = v;
    for (const [k, v] of Object.entries(gameUrls)) group(k).urls[k] = v;
    for (const [name, g] of byBundle) this.addBundleRoot(name, `/assets/${name}/`, g.modules, g.urls);
  }

  /**
   * Declares a bundle from files under root (e.g. a test fixture folder listed with import.meta.glob). A bundle
   * of the same name is replaced and must be loaded again.
   */
  addBundleRoot(name: string, root: string, modules: ModuleFiles, urls: UrlFiles = {}): void {
    const files = new Map<string, BundleFile[]>();
    const add = (key: string, file: Omit<BundleFile, 'ext'>, urlFile: boolean): void => {
      if (!key.startsWith(root)) throw new Error(`bundle ${name}: ${key} is not under ${root}`);
      const rel = key.slice(root.length);
      const dot = rel.lastIndexOf('.');
      const ext = rel.slice(dot + 1).toLowerCase();
      if (dot <= 0 || URL_EXTS.includes(ext) !== urlFile) return;
      const path = rel.slice(0, dot);
      let list = files.get(path);
      if (!list) files.set(path, (list = []));
      list.push({ ext, ...file });
    };
    for (const [key, load] of Object.entries(modules)) add(key, { load }, false);
    for (const [key, url] of Object.entries(urls)) add(key, { url }, true);
    this.known.get(name)?.releaseAll();
    this.known.set(name, new Bundle(name, files, this));
    this.loaded.delete(name);
  }

  loadBundle(name: string, cb?: BundleCallback): void {
    const bundle = this.known.get(name);
    if (bundle && this.loaded.has(name)) {
      cb?.(null, bundle);
      return;
    }
    this.track(Promise.resolve().then(() => {
      const b = this.known.get(name);
      if (!b) return cb?.(new Error(`no asset bundle named "${name}"`), null);
      this.loaded.add(name);
      cb?.(null, b);
    }));
  }

  /** The loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.has(name) ? this.known.get(name) ?? null : null;
  }

  /** A sprite frame of a declared bundle at once, loaded or not (see Bundle.frame); null for an unknown bundle. */
  frame(bundleName: string, path: string): SpriteFrame | null {
    return this.known.get(bundleName)?.frame(path) ?? null;
  }

  /** Resolves once no asynchronous answer is outstanding (answers that start new loads are waited for too). */
  idle(): Promise<void> {
    if (this.inFlight === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** @internal */
  track(work: Promise<unknown>): void {
    this.inFlight++;
    const done = (): void => {
      if (--this.inFlight > 0) return;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    };
    work.then(done, (err: unknown) => {
      console.error('asset work failed', err);
      done();
    });
  }
}

export const assetManager = new AssetManager();
export type { AssetManager };
