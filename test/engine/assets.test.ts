/*
 * Loads fixture assets through a bundle and checks when callbacks arrive, what the cache keeps,
 * when counts free an asset, and how prefabs, node copies and pools treat node trees. The test
 * bundle is registered when the module runs, loaded once before the tests and shared by them.
 * Before each test its cache is emptied and the scene replaced, so an asset loaded by one test
 * does not answer another's first load. An uncached load answers after the call has returned, so
 * tests start it and then await assetManager.idle() before they look at results.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Asset, AudioClip, Bundle, Color, Component, JsonAsset, Label, Node, NodePool, Prefab, SkeletonData, Sprite,
  SpriteFrame, Texture, TiledMapAsset, assetManager, build, comp, director, instantiate, node, ref, register,
  type AssetType,
} from '../../src/engine';
import { PanelProbe } from '../fixtures/PanelProbe';
import { freshScene } from './freshScene';

// The first glob is lazy and yields import functions for modules and JSON; the second is eager and
// yields the final URLs of images and sounds. Vite reads glob arguments at build time, so the
// patterns must stay string literals.
assetManager.addBundleRoot(
  'test',
  '/test/fixtures/bundles/test/',
  import.meta.glob('/test/fixtures/bundles/test/**/*.{ts,json}', { import: 'default' }),
  import.meta.glob<string>('/test/fixtures/bundles/test/**/*.{png,mp3}', { eager: true, query: '?url', import: 'default' }),
);

let bundle: Bundle;

/**
 * calls counts the answers, which lets a test catch a callback that runs twice or not at all.
 */
interface Answer<T> { sameCall: boolean; calls: number; err: Error | null; asset: T | null }

/** Loads and reports whether the answer came inside the call, then waits for every pending answer. */
async function load<T extends Asset>(path: string, type: AssetType<T>): Promise<Answer<T>> {
  const a: Answer<T> = { sameCall: false, calls: 0, err: null, asset: null };
  // True only while bundle.load is on the stack: a callback run inside it copies true into
  // sameCall, a later one copies false.
  let inCall = true;
  bundle.load(path, type, (err, asset) => {
    a.calls++;
    a.sameCall = inCall;
    a.err = err;
    a.asset = asset;
  });
  inCall = false;
  await assetManager.idle();
  return a;
}

beforeAll(async () => {
  await new Promise<void>((resolve, reject) => assetManager.loadBundle('test', (err, b) => {
    if (err || !b) return reject(err);
    bundle = b;
    resolve();
  }));
});

beforeEach(() => {
  bundle.releaseAll();
  freshScene();
});

describe('bundles', () => {
  it('answers a loaded bundle in the same call and an unknown one with an error, later', async () => {
    let same: Bundle | null = null;
    assetManager.loadBundle('test', (_e, b) => { same = b; });
    expect(same).toBe(bundle);
    expect(assetManager.getBundle('test')).toBe(bundle);

    let err: Error | null = null;
    let inCall = true;
    let answeredInCall = false;
    assetManager.loadBundle('no_such_bundle', (e) => { err = e; answeredInCall = inCall; });
    inCall = false;
    await assetManager.idle();
    expect(answeredInCall).toBe(false);
    expect(String(err)).toContain('no_such_bundle');
    expect(assetManager.getBundle('no_such_bundle')).toBeNull();
  });
});

describe('loading', () => {
  const kinds: [string, AssetType, (a: Asset) => void][] = [
    ['json/data', JsonAsset, (a) => expect((a as JsonAsset).json).toEqual({ name: 'data', list: [1, 2, 3] })],
    ['prefabs/panel', Prefab, (a) => expect((a as Prefab).bundleName).toBe('test')],
    ['texture/flower', SpriteFrame, (a) => expect((a as SpriteFrame).texture?.url).toMatch(/flower\.png/)],
    ['texture/flower', Texture, (a) => expect((a as Texture).url).toMatch(/flower\.png/)],
    ['audio/click', AudioClip, (a) => expect((a as AudioClip).url).toMatch(/click\.mp3/)],
    ['spine/hero', SkeletonData, (a) => expect((a as SkeletonData).findAnimation('make')?.duration).toBe(1)],
    ['map/grid', TiledMapAsset, (a) => expect((a as TiledMapAsset).layers.map((l) => l.name)).toEqual(['floor_1', 'floor_2'])],
  ];

  it.each(kinds)('%s as %o: later when not cached, in the same call when cached', async (path, type, check) => {
    const first = await load(path, type);
    expect(first).toMatchObject({ sameCall: false, calls: 1, err: null });
    check(first.asset!);
    expect(first.asset!.name).toBe(path.split('/').pop());
    // Loading and caching do not count as use; a holder must call addRef itself.
    expect(first.asset!.refCount).toBe(0);
    expect(bundle.get(path, type)).toBe(first.asset);

    const second = await load(path, type);
    expect(second).toMatchObject({ sameCall: true, calls: 1, err: null });
    expect(second.asset).toBe(first.asset);
  });

  it('keeps one path in two kinds apart, and two pending loads end in one asset', async () => {
    const got: Asset[] = [];
    // The second request comes while the first is pending and must share its asset; the JsonAsset
    // request for the same path must not, since the kind is part of what identifies a cached
    // asset.
    bundle.load('spine/hero', SkeletonData, (_e, a) => got.push(a!));
    bundle.load('spine/hero', SkeletonData, (_e, a) => got.push(a!));
    bundle.load('spine/hero', JsonAsset, (_e, a) => got.push(a!));
    await assetManager.idle();
    expect(got[0]).toBe(got[1]);
    expect(got[0]).toBeInstanceOf(SkeletonData);
    expect(got[2]).toBeInstanceOf(JsonAsset);
  });

  // Covers absent files, a JSON file that does not suit the kind asked for, and a prefab that
  // fails to load. Failures leave nothing in the cache, as the get at the end shows.
  it.each([
    ['json/missing', JsonAsset],
    ['prefabs/missing', Prefab],
    ['audio/missing', AudioClip],
    ['json/data', SkeletonData],
    ['json/data', TiledMapAsset],
    ['', SpriteFrame],
    ['prefabs/broken', Prefab],
  ] as [string, AssetType][])('answers an Error for %s as %o, later, without throwing', async (path, type) => {
    const a = await load(path, type);
    expect(a.sameCall).toBe(false);
    expect(a.calls).toBe(1);
    expect(a.err).toBeInstanceOf(Error);
    expect(a.asset).toBeNull();
    expect(bundle.get(path, type)).toBeNull();
  });

  it('answers a sprite frame without an image as a placeholder named after the path', async () => {
    // A missing image is no failure, unlike the missing files above: the frame comes back with no
    // error and a size of 0 × 0.
    const a = await load('texture/ui/btn_close', SpriteFrame);
    expect(a.err).toBeNull();
    expect(a.asset!.name).toBe('btn_close');
    expect(a.asset!.isPlaceholder).toBe(true);
    expect(a.asset!.originalSize).toEqual({ width: 0, height: 0 });
  });

  it('lets the other callbacks run when one throws', async () => {
    // The thrown error ends up in console.error, which is silenced here and must be restored, or
    // later tests would lose their error output.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    let reached = false;
    bundle.load('json/data', JsonAsset, () => { throw new Error('boom'); });
    bundle.load('json/data', JsonAsset, () => { reached = true; });
    await assetManager.idle();
    expect(reached).toBe(true);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});

describe('reference counts and release', () => {
  it('frees an asset when its count comes back to zero, and a new load parses afresh', async () => {
    const a = (await load('json/data', JsonAsset)).asset!;
    // The count goes to 2 and then 1, where the asset stays cached; the second decRef brings it to
    // 0 and frees it.
    a.addRef().addRef();
    a.decRef();
    expect(bundle.get('json/data', JsonAsset)).toBe(a);
    expect(a.isValid).toBe(true);
    // Changes the parsed data on purpose: if the reload reused this object, the list would end in
    // 99 instead of matching the file.
    (a.json as { list: number[] }).list.push(99);
    a.decRef();
    expect(a.refCount).toBe(0);
    expect(a.isValid).toBe(false);
    expect(bundle.get('json/data', JsonAsset)).toBeNull();

    const again = await load('json/data', JsonAsset);
    expect(again.sameCall).toBe(false);
    expect(again.asset).not.toBe(a);
    expect((again.asset!.json as { list: number[] }).list).toEqual([1, 2, 3]);
  });

  it('keeps an asset at zero when decRef is told not to free it', async () => {
    const a = (await load('json/other', JsonAsset)).asset!;
    a.addRef().decRef(false);
    expect(a.isValid).toBe(true);
    expect(bundle.get('json/other')).toBe(a);
  });

  it('release(path) and releaseAll free whatever the counts', async () => {
    const data = (await load('json/data', JsonAsset)).asset!.addRef();
    const hero = (await load('spine/hero', SkeletonData)).asset!.addRef();
    // The holder's count of 1 does not protect the asset, so code that releases by path must know
    // that nobody still uses it.
    bundle.release('json/data');
    expect(data.isValid).toBe(false);
    expect(bundle.get('json/data')).toBeNull();
    expect(bundle.get('spine/hero', SkeletonData)).toBe(hero);
    bundle.releaseAll();
    expect(hero.isValid).toBe(false);
    expect(bundle.cachedCount).toBe(0);
  });
});

describe('preload and folders', () => {
  it('preload fetches without caching or counting; a missing path answers an error', async () => {
    const answers = new Map<string, Error | null>();
    bundle.preload('json/data', JsonAsset, (e) => answers.set('data', e));
    bundle.preload('prefabs/panel', Prefab, (e) => answers.set('panel', e));
    bundle.preload('json/missing', JsonAsset, (e) => answers.set('missing', e));
    expect(answers.size).toBe(0);
    await assetManager.idle();
    expect([answers.get('data'), answers.get('panel')]).toEqual([null, null]);
    expect(answers.get('missing')).toBeInstanceOf(Error);
    expect(bundle.cachedCount).toBe(0);
    // Preloading leaves nothing in the cache, so the first real load still answers later.
    expect((await load('json/data', JsonAsset)).sameCall).toBe(false);
  });

  it('lists a folder by kind and loads it in entry order, at once when all are cached', async () => {
    expect(bundle.getDirWithPath('json', JsonAsset).map((e) => e.path)).toEqual(['json/data', 'json/other']);
    expect(bundle.getDirWithPath('json/').length).toBe(2);
    // Listing reads only the entries, so prefabs/broken is included although loading it fails.
    expect(bundle.getDirWithPath('prefabs', Prefab).map((e) => e.path)).toEqual(['prefabs/broken', 'prefabs/made', 'prefabs/panel']);
    expect(bundle.getDirWithPath('', SpriteFrame).map((e) => e.path)).toEqual(['texture/flower']);
    expect(bundle.getInfoWithPath('spine/hero')?.type).toBe(JsonAsset);

    // The returned object is filled by the callback, so on an uncached run its fields hold real
    // values only after idle(); on a cached run it is complete on return.
    const run = (): { sameCall: boolean; names: string[]; err: Error | null } => {
      const r = { sameCall: false, names: [] as string[], err: null as Error | null };
      let inCall = true;
      bundle.loadDir('json', JsonAsset, (err, list) => { r.sameCall = inCall; r.err = err; r.names = list.map((a) => a.name); });
      inCall = false;
      return r;
    };
    const first = run();
    await assetManager.idle();
    expect(first).toEqual({ sameCall: false, names: ['data', 'other'], err: null });
    expect(run()).toEqual({ sameCall: true, names: ['data', 'other'], err: null });
  });

  it('answers a folder with a failing file with the error and the assets that loaded', async () => {
    let err: Error | null = null;
    let names: string[] = [];
    // One bad prefab does not empty the list: callers get an error together with usable assets and
    // have to check both.
    bundle.loadDir('prefabs', Prefab, (e, list) => { err = e; names = list.map((a) => a.name); });
    await assetManager.idle();
    expect(err).toBeInstanceOf(Error);
    expect(names).toEqual(['made', 'panel']);
  });
});

describe('instantiate', () => {
  it('builds a prefab whose root, kept inactive while placed, runs onLoad then onEnable on activation', async () => {
    // The log is static and shared by all probes, so entries from other tests have to go first.
    PanelProbe.log = [];
    const prefab = (await load('prefabs/panel', Prefab)).asset!;
    const root = instantiate(prefab);
    // Deactivated before it joins the scene, or onLoad would run on addChild. By the time of
    // activation the probe's fields are bound, as the logged title, body and two items show.
    root.active = false;
    director.getScene()!.addChild(root);
    expect(PanelProbe.log).toEqual([]);
    root.active = true;
    expect(PanelProbe.log).toEqual(['load title=Hello body=nod_body items=2', 'enable']);
    root.active = false;
    root.active = true;
    expect(PanelProbe.log.slice(2)).toEqual(['enable']);

    // Frames by load path in the prefab's bundle: the image when there is one, else a placeholder.
    const a = root.getChildByPath('nod_body/a')!.getComponent(Sprite)!.spriteFrame!;
    const b = root.getChildByPath('nod_body/b')!.getComponent(Sprite)!.spriteFrame!;
    expect(a.texture?.url).toMatch(/flower\.png/);
    expect(b.isPlaceholder).toBe(true);
    expect(b.name).toBe('none');
    expect(root.getChildByPath('top/lbl_title')!.getComponent(Label)!.fontSize).toBe(30);
  });

  it('makes a fresh tree each time, sharing no field values', async () => {
    const prefab = (await load('prefabs/panel', Prefab)).asset!;
    const one = instantiate(prefab), two = instantiate(prefab);
    const p1 = one.getComponent(PanelProbe)!, p2 = two.getComponent(PanelProbe)!;
    expect(p1.body).toBe(one.getChildByName('nod_body'));
    expect(p2.body).toBe(two.getChildByName('nod_body'));
    // A write to one copy's tags leaves the other at 1, which would fail if the prefab handed out
    // one shared object.
    p1.tags.x = 5;
    expect(p2.tags.x).toBe(1);
    expect(instantiate((await load('prefabs/made', Prefab)).asset!).getChildByName('inner')).not.toBeNull();
  });

  it('clones a node tree: fields inside point at the copies, fields outside stay, listeners are not copied', () => {
    const outside = new Node('outside');
    // body and items point at the icon child inside the tree, while title is set below to a label
    // outside it, which gives the copy both kinds of reference to handle.
    const src = build(node('cell', {
      size: [140, 140],
      color: '#8B612F',
      components: [comp(PanelProbe, { body: ref('icon'), items: [ref('icon')] })],
      children: [node('icon', { scale: [-1, 1], active: false, components: [comp(Label, { outlineColor: new Color(1, 2, 3) })] })],
    }));
    const probe = src.getComponent(PanelProbe)!;
    probe.title = outside.addComponent(Label);
    probe.title.string = 'far';
    let clicks = 0;
    src.on('click', () => clicks++);
    PanelProbe.log = [];

    const copy = instantiate(src);
    const cp = copy.getComponent(PanelProbe)!;
    const icon = copy.getChildByName('icon')!;
    expect(copy).not.toBe(src);
    expect(cp).not.toBe(probe);
    expect(cp.body).toBe(icon);
    expect(cp.items[0]).toBe(icon);
    expect(cp.items).not.toBe(probe.items);
    expect(cp.title).toBe(probe.title);
    expect(copy.color.toHex()).toBe('#8B612F');
    expect([icon.active, icon.scaleX, copy.width]).toEqual([false, -1, 140]);
    // Equal value but separate object: changing the copy's outline must not recolour the source.
    const srcOutline = src.getChildByName('icon')!.getComponent(Label)!.outlineColor!;
    const copyOutline = icon.getComponent(Label)!.outlineColor!;
    expect(copyOutline).toEqual(srcOutline);
    expect(copyOutline).not.toBe(srcOutline);
    copy.emit('click');
    expect(clicks).toBe(0);
    // Hooks run only here, when the copy joins the scene; the source was never added and logs
    // nothing.
    director.getScene()!.addChild(copy);
    expect(PanelProbe.log).toEqual(['load title=far body=icon items=1', 'enable']);
  });
});

@register('PoolItemProbe')
class PoolItemProbe extends Component {
  calls: string[] = [];
  /**
   * Records the parent at the time of the call, which proves that put detaches the node before
   * unuse runs.
   */
  unuse(): void { this.calls.push(`unuse parent=${this.node.parent?.name ?? 'none'}`); }
  reuse(...args: unknown[]): void { this.calls.push(`reuse ${args.join(',')}`); }
}

describe('NodePool', () => {
  it.each([['class', PoolItemProbe], ['registered name', 'PoolItemProbe']] as const)(
    'put detaches then calls unuse; get calls reuse with the arguments (handler by %s)',
    (_how, handler) => {
      const pool = new NodePool(handler);
      const parent = new Node('row');
      const item = new Node('item');
      const probe = item.addComponent(PoolItemProbe);
      parent.addChild(item);
      pool.put(item);
      // Putting a waiting node again changes nothing; otherwise get could hand the same node to
      // two users.
      pool.put(item);
      expect(item.parent).toBeNull();
      expect(pool.size()).toBe(1);
      expect(pool.get(7, 'x')).toBe(item);
      // An empty pool gives null and makes no node, so the caller has to create one.
      expect(pool.get()).toBeNull();
      expect(probe.calls).toEqual(['unuse parent=none', 'reuse 7,x']);
    },
  );

  it('clear destroys the waiting nodes', () => {
    const pool = new NodePool();
    const a = new Node('a');
    pool.put(a);
    pool.clear();
    // Destruction is finished at the end of a frame, so isValid is read after a tick.
    director.tick(0);
    expect(pool.size()).toBe(0);
    expect(a.isValid).toBe(false);
  });
});

describe('Texture', () => {
  it('makes a texture from RGBA bytes and refuses a wrong byte count', () => {
    // Four bytes per pixel: 2 × 1 needs 8, while 2 × 2 needs 16 and throws on 8.
    const t = Texture.fromPixels(2, 1, new Uint8Array([0, 0, 0, 100, 0, 0, 0, 100]));
    expect([t.width, t.height, t.pixels?.length]).toEqual([2, 1, 8]);
    expect(new SpriteFrame('mask', t).originalSize).toEqual({ width: 2, height: 1 });
    expect(() => Texture.fromPixels(2, 2, new Uint8Array(8))).toThrow();
  });
});
