/*
 * Guards the registry of UI modules and prefab references against accidental edits. The entries
 * and the sets of valid bundles, layers and types are collected once at load and shared by the
 * tests. Some tests check the shape of each entry, others pin by name which modules carry a
 * certain type, layer or flag, and the rest check that Const hands out the very same objects.
 * Adding or changing a module therefore usually means updating a list or a count here.
 */
import { describe, expect, it } from 'vitest';
import { Const } from '../../../src/framework/const/Const';
import { Contents } from '../../../src/framework/const/Contents';
import { BundleName, LayerType, MODULE_FLAGS, ModuleType, type PrefabRef } from '../../../src/framework/const/ModuleConfig';
import { MODULES, PREFABS } from '../../../src/framework/const/ModuleRegistry';

const entries = Object.entries(MODULES);
const bundles = new Set<string>(Object.values(BundleName));
const layers = new Set<number>(Object.values(LayerType));
const types = new Set<number>(Object.values(ModuleType));
/** Entries whose key is not their own name, on purpose. */
const OTHER_KEYS: Record<string, string> = { Explore: 'SceneExploreView', BlessUI: 'BlessUi', BlockGuide_2: 'BlockGuide' };

/**
 * Returns the sorted names of the entries where the flag is truthy, so a flag that is absent and
 * one set to false count the same.
 */
const named = (flag: (typeof MODULE_FLAGS)[number]): string[] => entries.filter(([, e]) => e[flag]).map(([n]) => n).sort();

describe('module registry', () => {
  // The fallback means that an entry not listed in OTHER_KEYS must have its own name as its key,
  // so a copied entry with an unchanged key is caught here.
  it('holds 97 entries; each key is its name except the three that say otherwise', () => {
    expect(entries).toHaveLength(97);
    for (const [name, entry] of entries) expect(entry.key, name).toBe(OTHER_KEYS[name] ?? name);
  });

  it('keys are unique except BlockGuide_2, which shares BlockGuide\'s key and prefab', () => {
    const byKey = new Map<string, string[]>();
    // Groups entry names by key, so a key used twice shows up as a list of two names and the
    // failure tells which entries collide.
    for (const [name, entry] of entries) byKey.set(entry.key, [...(byKey.get(entry.key) ?? []), name]);
    const shared = [...byKey.entries()].filter(([, names]) => names.length > 1);
    expect(shared).toEqual([['BlockGuide', ['BlockGuide', 'BlockGuide_2']]]);
    // Both entries have equal contents but are separate objects, so a lookup by identity can tell
    // them apart while a lookup by key cannot.
    expect(MODULES.BlockGuide_2).not.toBe(MODULES.BlockGuide);
    expect(MODULES.BlockGuide_2).toEqual(MODULES.BlockGuide);
  });

  it('every entry has a known bundle, a layer and a type in range, and only known flags', () => {
    const fields = new Set(['key', 'bundleName', 'loadPath', 'parent_node', 'module_type', ...MODULE_FLAGS]);
    for (const [name, entry] of entries) {
      expect(bundles.has(entry.bundleName), name).toBe(true);
      expect(layers.has(entry.parent_node), name).toBe(true);
      expect(types.has(entry.module_type), name).toBe(true);
      // A path needs at least two parts of lower-case letters, digits or underscores, joined by
      // single slashes: "a/b_1" passes, while "a", "/a/b" and "A/b" fail.
      expect(entry.loadPath, name).toMatch(/^[a-z0-9_]+(\/[a-z0-9_]+)+$/);
      // Catches misspelled flags, which would otherwise just read as undefined and be ignored.
      for (const field of Object.keys(entry)) expect(fields.has(field), `${name}.${field}`).toBe(true);
    }
  });

  // Each row compares a filter over the registry with the exact expected names, so both a missing
  // and an extra module fail. The names are entry names, not keys: Explore appears here although
  // its key is SceneExploreView. The mask row lists only entries that have isBg set, so a module
  // with neither flag is not in it.
  it.each([
    ['scene modules', entries.filter(([, e]) => e.module_type === ModuleType.SCENE).map(([n]) => n).sort(),
      ['BroadcastSell', 'CartoonUI', 'Explore', 'Loading', 'MainUI', 'PetMap']],
    ['view modules', entries.filter(([, e]) => e.module_type === ModuleType.VIEW).map(([n]) => n).sort(), ['BaseUI', 'RegisterUI']],
    ['top layer', entries.filter(([, e]) => e.parent_node === LayerType.TOP).map(([n]) => n).sort(),
      ['BlockGuide', 'BlockGuide_2', 'Guide', 'Guide_1002', 'Notice']],
    ['not_stack', named('not_stack'), ['Notice']],
    ['not_auto_close', named('not_auto_close'), ['ExploreLoading']],
    ['popup queue', named('wait_for_open_list'),
      ['DialogUI', 'GetAwardUI', 'GetAwardUINew', 'GetStrengthUI', 'GetToolsUI', 'MenuGetNew', 'SurpriseUI', 'UpgradeView']],
    ['destroyed on close', named('try_release_when_close'),
      ['BroadcastSell', 'CartoonUI', 'CompletionUI', 'CookUpgrade', 'HeadUI', 'Loading', 'PetMap', 'RenovationUnlock',
        'ReplacementUI', 'Setting', 'SignInUI']],
    ['no spinner', named('not_show_loading'),
      ['BaseUI', 'BlockGuide', 'BlockGuide_2', 'CartoonUI', 'FingerGuide', 'Loading', 'Notice', 'RegisterUI']],
    ['mask without tap-outside close', entries.filter(([, e]) => e.isBg && !e.touchEmpty).map(([n]) => n).sort(),
      ['BarbecueMenuNew', 'BroadcastReport', 'Explore', 'ExploreAutoCollect', 'ExploreBox', 'ExploreFeedPet',
        'ExploreLoading', 'ExploreOneKeyRepair', 'ExplorePet', 'GetAwardUI', 'HeadUI', 'HouseKeeperUI',
        'OpenRestaurantUI', 'Relive', 'RenovationUnlock', 'ReplacementUI', 'SignInUI']],
    ['pre_module bundle', entries.filter(([, e]) => e.bundleName === BundleName.PRE).map(([n]) => n).sort(), ['CartoonUI', 'Loading']],
  ])('%s', (_what, actual, expected) => {
    // Both sides are sorted, so the expected names may be written in any order.
    expect(actual).toEqual([...expected].sort());
  });

  it('gm.const hands out the entries and prefab references themselves, unchangeable', () => {
    const c = Const.getInstance();
    expect(c.MainUI).toBe(MODULES.MainUI);
    expect(c.Explore.key).toBe('SceneExploreView');
    expect(c.FeedSlot).toBe(PREFABS.FeedSlot);
    expect(Object.isFrozen(c.Notice)).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast only gets past the type checker.
    expect(() => { (c.Notice as { key: string }).key = 'x'; }).toThrow(TypeError);
    // A released holder gives out the same entries: the UI stack finds them by identity.
    Const.release();
    // Const may be released and built again, but it must keep pointing at the registry's objects;
    // copies would be equal and still not be found.
    expect(Const.getInstance().MainUI).toBe(c.MainUI);
  });

  it('prefab references carry only a known bundle and a path', () => {
    // Contents also holds values that are not objects; the filter keeps only its prefab references
    // and joins them with PREFABS.
    const refs: [string, PrefabRef][] = [
      ...Object.entries(PREFABS),
      ...Object.entries(Contents).filter((e): e is [string, PrefabRef] => typeof e[1] === 'object'),
    ];
    expect(refs.map(([n]) => n)).toHaveLength(15);
    for (const [name, ref] of refs) {
      // Comparing the full key list rejects extra fields as well as missing ones, so a module
      // entry placed here by mistake would fail.
      expect(Object.keys(ref).sort(), name).toEqual(['bundleName', 'loadPath']);
      expect(bundles.has(ref.bundleName), name).toBe(true);
    }
  });
});
