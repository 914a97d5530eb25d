/*
 * Loads shipped prefabs through the asset manager and checks that the root node of each carries
 * the component its registry entry names. The cases come from crossing the registry with a glob
 * over the asset folder, so an entry with no matching file is left out rather than reported as a
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { assetManager, instantiate, Prefab, type Bundle } from '../../../src/engine';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';

// Every prefab file shipped in a game bundle, by "bundle/path".
const shipped = new Set(
  Object.keys(import.meta.glob('/assets/*/**/*.ts')).map((f) => f.replace(/^\/assets\//, '').replace(/\.ts$/, '')),
);
const withPrefab = Object.entries(MODULES).filter(([, e]) => shipped.has(`${e.bundleName}/${e.loadPath}`));

function loadBundle(name: string): Promise<Bundle> {
  return new Promise((resolve, reject) =>
    assetManager.loadBundle(name, (err, b) => (err || !b ? reject(err ?? new Error(name)) : resolve(b))));
}

function loadPrefab(bundle: Bundle, path: string): Promise<Prefab> {
  return new Promise((resolve, reject) =>
    bundle.load(path, Prefab, (err, p) => (err || !p ? reject(err ?? new Error(path)) : resolve(p))));
}

describe('module registry against the shipped prefabs', () => {
  // Guards the table below: with an empty list it.each would generate no cases, and the component
  // check would vanish without a failure.
  it('finds some prefabs to check', () => {
    expect(withPrefab.length).toBeGreaterThan(0);
  });

  it.each(withPrefab)('%s: the prefab root carries the component registered under its key', async (_name, entry) => {
    const bundle = await loadBundle(entry.bundleName);
    const root = instantiate(await loadPrefab(bundle, entry.loadPath));
    expect(root.getComponent(entry.key), `${entry.bundleName}/${entry.loadPath}`).not.toBeNull();
  });
});
