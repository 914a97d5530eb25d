/*
 * Checks the timing, path and pooling of icons that fly across a layer, and of the numbers that
 * rise and fade over a target. The two prefabs are loaded once, and each test then gets a fresh
 * scene with a layer, a start and a target node, a fixed random value and stubbed picture setters.
 * Time advances by ticking the director in steps of 1/60 s. The pools outlive a test, so expected
 * sizes allow for icons already waiting in them.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, Node, Prefab, sys, Vec2 } from '../../src/engine';
import { FLY_ICON_PREFAB, FlyCoin } from '../../src/characters/FlyCoin';
import { FlyHeartMgr } from '../../src/characters/FlyHeartMgr';
import { FlyHp } from '../../src/characters/FlyHp';
import { FlyIconCreator } from '../../src/characters/FlyIconCreator';
import { AssetMgr } from '../../src/framework/assets/AssetMgr';
import type { GainThing } from '../../src/framework/config/DBTypes';
import { BundleName } from '../../src/framework/const/ModuleConfig';
import { gm } from '../../src/framework/core/GameMgr';
import { CommonUtils } from '../../src/state/CommonUtils';
import { freshScene } from '../engine/freshScene';

const FLY_HP_PREFAB = 'prefabs/explore/fly_hp';
const COIN: GainThing = { id: 10002, num: 5 };
const STEP = 1 / 60;

let layer: Node;
let from: Node;
let to: Node;
let t0 = 0;

/**
 * The director's total time runs on from test to test, so it is measured from the t0 taken in
 * beforeEach.
 */
const elapsed = (): number => director.getTotalTime() - t0;
const run = (seconds: number): void => {
  for (let i = 0; i < Math.round(seconds / STEP); i++) director.tick(STEP);
};
/** The flying icons under the layer, as their positions. */
const icons = (): Node[] => layer.children.filter((n) => n.getComponent(FlyCoin));
/**
 * A pool that does not exist yet counts as empty.
 */
const pooled = (path: string, bundle: string = BundleName.COMMON): number => gm.pool.size(bundle, path) ?? 0;

function load(bundle: string, path: string): Promise<void> {
  // The callback has nothing to do; awaiting idle() is what makes the prefab ready before the
  // first test.
  AssetMgr.getInstance().getResAsyn(bundle, path, Prefab, () => undefined);
  return assetManager.idle();
}

beforeAll(async () => {
  await load(BundleName.COMMON, FLY_ICON_PREFAB);
  await load(BundleName.MAIN_UI, FLY_HP_PREFAB);
});

beforeEach(() => {
  const scene = freshScene();
  layer = new Node('top_node');
  // Off the origin, so that scene and layer coordinates differ: the start at (100, 200) becomes
  // (-260, -440) in the layer, the target at (600, 1200) becomes (240, 560).
  layer.setPosition(360, 640);
  from = new Node('tree');
  from.setPosition(100, 200);
  to = new Node('nod_warehouse');
  to.setPosition(600, 1200);
  for (const n of [layer, from, to]) scene.addChild(n);
  // A fixed 0.5 makes the random sideways offset exact: 100 px × 0.5 = 50.
  sys.setRandom(() => 0.5);
  vi.spyOn(CommonUtils, 'setUIByGainThing').mockImplementation(() => undefined);
  vi.spyOn(CommonUtils, 'setNumSprite').mockImplementation(() => undefined);
  t0 = director.getTotalTime();
});

afterEach(() => {
  sys.useRealRandom();
  vi.restoreAllMocks();
  // Drops the parent set on the singleton; the test that runs without a parent depends on this.
  FlyHeartMgr.release();
});

function creator(): FlyIconCreator {
  const avatar = new Node('main_role');
  layer.parent!.addChild(avatar);
  const c = avatar.addComponent(FlyIconCreator);
  c.setFlyIconParent(layer);
  return c;
}

describe('FlyIconCreator', () => {
  it('hops from the start, lands on the target and calls back once after the last of a burst of 4 (1.9 s)', () => {
    // Records the time of the first call only; the closure may name landedAt before its
    // declaration because it runs later, during the ticks.
    const done = vi.fn(() => done.mock.calls.length === 1 && landedAt.push(elapsed()));
    const landedAt: number[] = [];
    // Taken before the launch. A burst of 4 drains up to 4 waiting icons and returns 4, so the
    // pool ends at the larger of both numbers: 0 waiting gives 4, 6 waiting gives 6.
    const waiting = pooled(FLY_ICON_PREFAB);
    creator().flyIconByNode_2(from, to, 1, 4, COIN, done);
    // The icons start 0.05 s apart, the last at 0.15 s, so all four are in the air by now.
    run(0.2);
    const start = icons()[0];
    // drawn x: 100 px × 0.5 beside the start, in the layer's space (start at (-260, -440))
    expect([icons().length, start.scale]).toEqual([4, 1.5]);
    // At 0.65 s the hop is over: the icon is back at its starting height and has moved only
    // sideways.
    run(0.45);
    expect([start.x, start.y]).toEqual([-260 + 50 + 13, -440]);
    // Reaches 1.85 s: the first icon landed at 1.75 s, but the callback waits for the last at 1.9
    // s.
    run(1.2);
    expect(done).not.toHaveBeenCalled();
    run(0.2);
    expect(done).toHaveBeenCalledTimes(1);
    expect(landedAt[0]).toBeCloseTo(1.9, 1);
    expect([icons().length, pooled(FLY_ICON_PREFAB)]).toEqual([0, Math.max(waiting, 4)]);
    // A further second would expose a callback made for each icon.
    run(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('an icon reaches the target point fixed at the call, at scale 1, in 1.75 s at factor 1 and 2.75 s at factor 2', () => {
    const c = creator();
    // These points are already in the layer's space, so the icon ends at exactly (300, 400)
    // without the conversion that the node variant needs.
    c.flyIconByPos_2(new Vec2(0, 0), new Vec2(300, 400), 2, 1, COIN);
    run(2.7);
    // Fetched while still in flight: a landed icon leaves the layer, but this reference can still
    // read its final position and scale.
    const icon = icons()[0];
    expect(icon.y).toBeLessThan(400);
    run(0.1);
    expect([icon.x, icon.y, icon.scale]).toEqual([300, 400, 1]);
  });

  it('a burst of 0 launches nothing and never calls back', () => {
    const done = vi.fn();
    creator().flyIconByNode_2(from, to, 1, 0, COIN, done);
    run(3);
    expect([icons().length, done.mock.calls.length]).toEqual([0, 0]);
  });

  it('a creator destroyed before its burst has started launches no more and never calls back', () => {
    let launched = 0;
    // Counts launches instead of flying, so only the creator's own scheduling is under test.
    vi.spyOn(FlyCoin, 'fly').mockImplementation(() => { launched++; });
    const done = vi.fn();
    const c = creator();
    c.flyIconByNode_2(from, to, 1, 4, COIN, done);
    // Four ticks, about 0.067 s: the launches at 0 and 0.05 s have happened, those at 0.1 and 0.15
    // s are still to come.
    run(0.07);
    c.node.destroy();
    run(3);
    expect([done.mock.calls.length, launched]).toEqual([0, 2]);
  });
});

describe('FlyHeartMgr', () => {
  it('does nothing at all, callback included, before a parent is set', () => {
    const done = vi.fn();
    const hearts = FlyHeartMgr.getInstance();
    hearts.flyIconByNode(from, to, 1, done);
    hearts.flyIconByPos(Vec2.ZERO, new Vec2(1, 1), 1, COIN, done);
    run(3);
    expect([icons().length, done.mock.calls.length]).toEqual([0, 0]);
  });

  it('flies one heart that stands 0.5 s, pauses 0.2 s and dives 1 s at scale 1, then calls back', () => {
    const done = vi.fn();
    const waiting = pooled(FLY_ICON_PREFAB);
    // Without a mock implementation the spy still runs the real setIcon.
    const setIcon = vi.spyOn(FlyCoin.prototype, 'setIcon');
    const hearts = FlyHeartMgr.getInstance();
    hearts.setFlyIconParent(layer);
    hearts.flyIconByNode(from, to, 1, done);
    const heart = icons()[0];
    expect(setIcon).toHaveBeenCalledWith({ file: 1, id: 10003, num: 1 });
    // Just short of 0.7 s, the 0.5 s stand plus the 0.2 s pause, so the heart must not have moved.
    // The next second ends just before 1.7 s, when the dive is over.
    run(0.68);
    expect([heart.x, heart.y, heart.scale]).toEqual([-260, -440, 1]);
    run(1);
    expect(done).not.toHaveBeenCalled();
    run(0.05);
    expect([heart.parent, done.mock.calls.length, pooled(FLY_ICON_PREFAB)]).toEqual([null, 1, Math.max(waiting, 1)]);
  });
});

describe('FlyCoin', () => {
  it.each([
    ['coins: drawn, no star', { id: 10002, num: 1 }, 'prop_10002', false],
    ['hearts: drawn, no star', { file: 1, id: 10003, num: 1 }, 'prop_10003', false],
    ['wood: its icon, no star', { file: 1, id: 20001, num: 1 }, null, false],
    ['a map object: its icon and the star', { file: 2, id: 10003, num: 1 }, null, true],
  ] as [string, GainThing, string | null, boolean][])('%s', (_what, thing, drawing, star) => {
    const icon = gm.pool.get(BundleName.COMMON, FLY_ICON_PREFAB, FlyCoin)!;
    // Pooled icons are reused, so the coin drawing is put on first; a row that expects no drawing
    // passes only if setIcon clears it.
    icon.setIcon({ id: 10002, num: 1 });
    icon.setIcon(thing);
    const drawn = icon.nod_art!.children.filter((n) => n.active).map((n) => n.name);
    // Drawing and sprite exclude each other: with a drawing the sprite is made transparent, not
    // inactive. The file matters as well as the id, since id 10003 with file 2 gets no heart
    // drawing but the star.
    expect([drawn, icon.spr_icon!.node.opacity, icon.nod_star!.active]).toEqual([drawing ? [drawing] : [], drawing ? 0 : 255, star]);
    expect(CommonUtils.setUIByGainThing).toHaveBeenLastCalledWith(thing, icon.spr_icon, null);
  });
});

describe('FlyHp', () => {
  // The sign picture and folder follow the sign of the value, the digits its absolute amount. So
  // -12 gives jia, 1 and 2 from gnum; 7 still sets a 0 for the tens but hides it; 150 is capped at
  // 99.
  it.each([
    // value, sign, tens shown, digits, folder
    [7, 'jian', false, ['0', '7'], 'texture/num/'],
    [25, 'jian', true, ['2', '5'], 'texture/num/'],
    [-12, 'jia', true, ['1', '2'], 'texture/gnum/'],
    [150, 'jian', true, ['9', '9'], 'texture/num/'],
  ] as [number, string, boolean, string[], string][])('%d shows %s, tens %s, %j from %s', (value, sign, tens, digits, folder) => {
    const hp = gm.pool.get(BundleName.MAIN_UI, FLY_HP_PREFAB, FlyHp)!;
    hp.set_hp_node(0, 0, value);
    const pictures = vi.mocked(CommonUtils.setNumSprite).mock.calls.map(([path]) => path);
    expect(pictures).toEqual([sign, ...digits].map((name) => folder + name));
    expect(hp.lbl1!.node.active).toBe(tens);
    const drawn = [hp.fuhao!, hp.lbl2!].map((s) => s.node.children.find((n) => n.active)?.name);
    expect(drawn).toEqual([sign, digits[1]]);
  });

  it('rises 50 px from 250 + offset while fading over 2 s, then goes back to its pool; two overlap', () => {
    const hit = new Node('monster');
    layer.addChild(hit);
    // The rows above take numbers and never return them, so the pool sizes below can be exact: 1
    // after the first comes back, 2 after the second.
    const [a, b] = [0, 1].map(() => gm.pool.get(BundleName.MAIN_UI, FLY_HP_PREFAB, FlyHp)!);
    a.set_hp_node(0, 10, 5);
    hit.addChild(a.node);
    expect([a.node.y, a.node.opacity]).toEqual([260, 255]);
    // Halfway through the 2 s, the first has risen 25 of its 50 px, from 260 to 285, and its
    // opacity is half of 255.
    run(1);
    hit.addChild(b.node);
    b.set_hp_node(0, 0, 3);
    expect(a.node.y).toBeCloseTo(285);
    expect(a.node.opacity).toBeCloseTo(127.5, 0);
    expect(b.node.y).toBe(250);
    // The first is now 2.02 s old and gone, the second only 1.02 s; each keeps its own time.
    run(1.02);
    expect([a.node.parent, b.node.parent, pooled(FLY_HP_PREFAB, BundleName.MAIN_UI)]).toEqual([null, hit, 1]);
    run(1);
    expect([b.node.parent, pooled(FLY_HP_PREFAB, BundleName.MAIN_UI)]).toEqual([null, 2]);
  });
});
