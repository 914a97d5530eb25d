/*
 * Checks the node pools: how a pool is keyed and filled, how items are taken and put back, and
 * what happens to nodes that belong to no pool. A pool is found by bundle name and prefab path;
 * taking prefers a waiting item and otherwise builds one from the prefab, which has to be cached
 * for an answer within the call. PoolProbe counts the items made and their reuses, which tells a
 * recycled item from a new one. Each test starts with a new manager, bundle and scene.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, assetManager, director, instantiate } from '../../../src/engine';
import { AssetMgr } from '../../../src/framework/assets/AssetMgr';
import { NodePoolItem } from '../../../src/framework/assets/NodePoolItem';
import { NodePoolManager } from '../../../src/framework/assets/NodePoolManager';
import { gm } from '../../../src/framework/core/GameMgr';
import { FW_FIXTURE, freshFixtureBundle } from '../../fixtures/fwFixtureBundle';
import { PoolProbe } from '../../fixtures/PoolProbe';
import { quietConsole } from '../../harness/quietConsole';

const PATH = 'prefabs/pooled';
let pools: NodePoolManager;
let scene: Node;

/** The item from async_get, and whether it came before the call returned. */
function asyncGet(path = PATH): { item: PoolProbe | null; inCall: boolean } {
  // An object rather than two variables, because the callback may fill it after asyncGet has
  // returned; callers that wait for idle read the late result from it.
  const got = { item: null as PoolProbe | null, inCall: false };
  let inCall = true;
  pools.async_get(FW_FIXTURE, path, PoolProbe, (item) => { got.item = item; got.inCall = inCall; });
  inCall = false;
  return got;
}

async function loadPrefab(): Promise<void> {
  // Only the cached prefab is wanted, so the callback is empty. Afterwards async_get can answer
  // inside the call and get no longer fails.
  AssetMgr.getInstance().getResAsyn(FW_FIXTURE, PATH, Prefab, () => {});
  await assetManager.idle();
}

beforeEach(async () => {
  await freshFixtureBundle();
  // Release comes before reading instance, so that pools is the new manager and not the one
  // holding the last test's nodes.
  NodePoolManager.release();
  pools = NodePoolManager.instance;
  scene = new Node('Scene');
  director.runScene(scene);
  // A tick of zero length lets the engine take up the scene without moving time on.
  director.tick(0);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('keys', () => {
  it.each([
    ['main_ui', 'prefabs/npc/pig', 'main_ui://prefabs/npc/pig'],
    ['common', 'prefabs/notice_item', 'common://prefabs/notice_item'],
    ['main_ui', 'prefabs/explore/bullet/monster_bullet_3', 'main_ui://prefabs/explore/bullet/monster_bullet_3'],
  ])('%s + %s → %s', (bundle, path, key) => {
    expect(pools.get_key(bundle, path)).toBe(key);
  });

  it('gm.pool is the one manager; an empty path counts as set up', () => {
    expect(gm.pool).toBe(NodePoolManager.instance);
    // The first check runs before init, so only the empty path counts as set up; the real path
    // does so only after init.
    expect([pools.is_init(FW_FIXTURE, ''), pools.is_init(FW_FIXTURE, PATH)]).toEqual([true, false]);
    pools.init(FW_FIXTURE, PATH, PoolProbe);
    expect(pools.is_init(FW_FIXTURE, PATH)).toBe(true);
  });
});

describe('init and taking', () => {
  it('init with 3 fills the pool before calling back; the next 3 takes make no node', async () => {
    const sizeAtCallback: (number | undefined)[] = [];
    // The callback records the size at the moment it runs, which proves the three nodes are
    // already waiting by then.
    pools.init(FW_FIXTURE, PATH, PoolProbe, 3, () => sizeAtCallback.push(pools.size(FW_FIXTURE, PATH)));
    await assetManager.idle();
    expect(sizeAtCallback).toEqual([3]);

    // Read after the fill, so the three nodes made by init are part of the baseline.
    const made = PoolProbe.made;
    const taken = [asyncGet(), asyncGet(), asyncGet()];
    expect(taken.map((t) => t.inCall)).toEqual([true, true, true]);
    expect(new Set(taken.map((t) => t.item)).size).toBe(3);
    expect(PoolProbe.made).toBe(made);
    // A pre-made item counts its first take as a reuse: reuses is 1 and unused has been cleared.
    expect(taken.every((t) => t.item?.reuses === 1 && !t.item.unused)).toBe(true);

    // The pool is empty now, but init left the prefab cached, so a new node is built inside the
    // call. Its serial is one above the baseline and its reuses is 0, since it never waited in the
    // pool.
    const fourth = asyncGet();
    expect([fourth.inCall, fourth.item?.serial, fourth.item?.reuses]).toEqual([true, made + 1, 0]);
  });

  it('a second init logs with the path, preloads nothing more and still calls back', async () => {
    const { log } = quietConsole('log');
    pools.init(FW_FIXTURE, PATH, PoolProbe, 2);
    await assetManager.idle();
    const done = vi.fn();
    pools.init(FW_FIXTURE, PATH, PoolProbe, 5, done);
    await assetManager.idle();
    expect(log).toHaveBeenCalledWith(`do not repeat init pool ${PATH}`);
    expect(done).toHaveBeenCalledTimes(1);
    // The size stays at the first call's 2; the 5 of the second call is ignored.
    expect(pools.size(FW_FIXTURE, PATH)).toBe(2);
  });

  it('an empty pool makes a fresh item per request, later until the prefab is cached', async () => {
    const a = asyncGet();
    const b = asyncGet();
    // Both requests are open at once while the prefab loads, and each must end with an item of its
    // own.
    expect([a.item, b.item]).toEqual([null, null]);
    await assetManager.idle();
    expect([a.inCall, b.inCall]).toEqual([false, false]);
    expect(a.item).not.toBe(b.item);
    for (const item of [a.item, b.item]) {
      // The item carries its bundle name and path, which put needs to find the right pool again.
      // It comes without a parent, so the caller has to attach it.
      expect([item?.bundle_name, item?.load_url, item?.node.parent]).toEqual([FW_FIXTURE, PATH, null]);
    }
    expect(asyncGet().inCall).toBe(true);
  });

  it('get answers at once: an item from the cached prefab, else null with the error', async () => {
    const { error } = quietConsole('error', 'warn');
    expect(pools.get(FW_FIXTURE, PATH, PoolProbe)).toBeNull();
    expect(error).toHaveBeenLastCalledWith('调用前要保证资源已经被加载完');
    await loadPrefab();
    const item = pools.get(FW_FIXTURE, PATH, PoolProbe);
    expect(item?.load_url).toBe(PATH);
    // After the put, the next get returns this same item instead of building another from the
    // prefab.
    pools.put(item!.node);
    expect(pools.get(FW_FIXTURE, PATH, PoolProbe)).toBe(item);
  });

  it('a prefab whose root lacks the item gives null with both errors', async () => {
    const { error } = quietConsole('error');
    const got = vi.fn();
    pools.async_get(FW_FIXTURE, 'prefabs/plain', PoolProbe, got);
    await assetManager.idle();
    expect(got).not.toHaveBeenCalled();
    // The missing component is reported first, then the general error of a request that yielded no
    // item, and the callback is not run at all.
    expect(error.mock.calls).toEqual([['prefab not have PoolProbe'], ['调用前要保证资源已经被加载完']]);
  });
});

describe('putting back', () => {
  it('a pooled node comes back detached, at the origin, unrotated, unscaled, opaque, at draw order 0', async () => {
    await loadPrefab();
    const item = asyncGet().item!;
    const node = item.node;
    scene.addChild(node);
    // Every value is moved off its default, so the check after the take proves each one was reset.
    // Without the reset, a reused node would show up faded, turned or scaled by its last user.
    node.setPosition(120, -40);
    node.setScale(0.2, 0.3);
    node.angle = 45;
    node.opacity = 0;
    node.zIndex = 99999;
    pools.put(node);
    expect([node.parent, item.unused, pools.size(FW_FIXTURE, PATH)]).toEqual([null, true, 1]);

    const back = asyncGet().item!;
    expect(back).toBe(item);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.angle, node.opacity, node.zIndex, node.parent])
      .toEqual([0, 0, 1, 1, 0, 255, 0, null]);
  });

  // Only the bare node is passed over without a warning. The instantiated one has the component
  // but no bundle name, so its key matches no pool, even though a pool for the same prefab path
  // exists.
  it.each([
    ['a null node', 'null', '回收node为空'],
    ['a node without a pool item', 'bare', null],
    ['an item made by plain instantiation (no bundle)', 'instantiated', 'pool not exist'],
  ] as const)('put of %s leaves it where it is', async (_what, kind, warning) => {
    const { warn } = quietConsole('warn');
    await loadPrefab();
    pools.init(FW_FIXTURE, PATH, PoolProbe);
    const prefab = AssetMgr.getInstance().getRes(FW_FIXTURE, PATH, Prefab)!;
    // In the null case this node is only a bystander, there to show that the scene is left alone.
    const node = kind === 'bare' ? new Node('bare') : instantiate(prefab);
    scene.addChild(node);
    pools.put(kind === 'null' ? null : node);
    expect(warn.mock.calls).toEqual(warning ? [[warning]] : []);
    expect(node.parent).toBe(scene);
    expect(pools.size(FW_FIXTURE, PATH)).toBe(0);
  });

  it('size and clear of a key without a pool log "pool not exist"; clear destroys the waiting nodes', async () => {
    const { warn } = quietConsole('warn');
    expect(pools.size(FW_FIXTURE, 'prefabs/none')).toBeUndefined();
    pools.clear(FW_FIXTURE, 'prefabs/none');
    expect(warn.mock.calls).toEqual([['pool not exist'], ['pool not exist']]);

    pools.init(FW_FIXTURE, PATH, PoolProbe, 2);
    await assetManager.idle();
    // Both are taken and put back only to keep hold of the nodes; otherwise the test could not ask
    // whether they were destroyed.
    const waiting = [asyncGet().item!, asyncGet().item!];
    for (const item of waiting) pools.put(item.node);
    pools.clear(FW_FIXTURE, PATH);
    // Destroyed nodes turn invalid at the end of a frame, so a tick is needed before isValid is
    // read.
    director.tick(0);
    // The pool itself survives clear with size 0, unlike an unknown key, whose size is undefined.
    expect([pools.size(FW_FIXTURE, PATH), ...waiting.map((i) => i.node.isValid)]).toEqual([0, false, false]);
  });

  it('put_children returns the children last first', async () => {
    await loadPrefab();
    const items = [asyncGet().item!, asyncGet().item!, asyncGet().item!];
    for (const item of items) scene.addChild(item.node);
    // Going from the last child to the first puts items 2, 1, 0, so the takes below give 0, 1, 2
    // and the original order is kept.
    pools.put_children(scene);
    expect(scene.children.length).toBe(0);
    // The pool hands out the last one put first.
    expect([asyncGet().item, asyncGet().item, asyncGet().item]).toEqual(items);
  });

  it('destroying the item component alone runs unuse and keeps the node', async () => {
    await loadPrefab();
    const item = asyncGet().item!;
    scene.addChild(item.node);
    // Only the component is destroyed. The node stays in the scene but has lost its pool item, so
    // a later put would pass it over.
    item.destroy();
    director.tick(0);
    expect([item.unused, item.isValid, item.node.isValid, item.node.getComponent(NodePoolItem)]).toEqual([true, false, true, null]);
  });
});
