/*
 * Checks loading skeleton data onto a skeleton, and the playing of animations on track 0. Requests
 * for one skeleton may overlap, and the data of the latest one must stay, whichever load lands
 * last. Both paths are released from the bundle before each test, so a first request has to load
 * again instead of being served from the cache. The tests start requests without waiting, then let
 * assetManager.idle() finish them and look at the result.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, Node, Skeleton, SkeletonData, type Bundle } from '../../../src/engine';
import { SpineUtils } from '../../../src/state/utils/SpineUtils';
import { quietConsole } from '../../harness/quietConsole';

const GIRL = 'ani/main_role_spine/girl';
const BOY = 'ani/main_role_spine/boy';
let bundle: Bundle;

beforeAll(async () => {
  bundle = await new Promise<Bundle>((resolve) => assetManager.loadBundle('main_ui', (_err, b) => resolve(b!)));
});

beforeEach(() => {
  // Without this, data cached by an earlier test would be set at once and no two loads would
  // overlap.
  bundle.release(GIRL, SkeletonData);
  bundle.release(BOY, SkeletonData);
  quietConsole('log');
});

afterEach(() => vi.restoreAllMocks());

const newSkeleton = (): Skeleton => new Node('spine').addComponent(Skeleton);
/**
 * Loads a path up front, which leaves it in the bundle's cache for later requests.
 */
const cached = (path: string): Promise<SkeletonData> =>
  new Promise((resolve) => bundle.load(path, SkeletonData, (_err, data) => resolve(data!)));

describe('async_set_spine: the newest request wins', () => {
  it('two loads for one skeleton: the second path shows, and the callback runs once, for it', async () => {
    const skeleton = newSkeleton();
    const target = { seen: [] as string[] };
    // A plain function is needed here: an arrow function would ignore the target passed as this.
    const done = function (this: typeof target, data: SkeletonData): void {
      this.seen.push(data.name);
    };
    SpineUtils.async_set_spine(skeleton, 'main_ui', GIRL, done, target);
    SpineUtils.async_set_spine(skeleton, 'main_ui', BOY, done, target);
    await assetManager.idle();
    expect(skeleton.skeletonData).toBe(bundle.get(BOY, SkeletonData));
    // One entry shows two things: the overtaken girl request did not call back, and the callback
    // ran with target as this.
    expect(target.seen).toEqual(['boy']);
  });

  it('a cached path asked after a pending one is not replaced when the older load lands', async () => {
    // With boy cached and girl not, the second request finishes before the first one.
    const boy = await cached(BOY);
    const skeleton = newSkeleton();
    SpineUtils.async_set_spine(skeleton, 'main_ui', GIRL, null, null);
    SpineUtils.async_set_spine(skeleton, 'main_ui', BOY, null, null);
    // The cached data is set before the call returns.
    expect(skeleton.skeletonData).toBe(boy);
    await assetManager.idle();
    // By now the girl load has landed too. It must see that the newest url is no longer its own
    // and leave the data alone.
    expect(skeleton.skeletonData).toBe(boy);
    expect(SpineUtils.spine_data_map.get(skeleton.uuid)?.newest_url).toBe(BOY);
  });

  it('each skeleton keeps its own newest request', async () => {
    const a = newSkeleton();
    const b = newSkeleton();
    // The requests are kept under the skeleton's uuid; one record shared by both would let b's
    // request cancel a's.
    SpineUtils.async_set_spine(a, 'main_ui', GIRL, null, null);
    SpineUtils.async_set_spine(b, 'main_ui', BOY, null, null);
    await assetManager.idle();
    expect([a.skeletonData?.name, b.skeletonData?.name]).toEqual(['girl', 'boy']);
  });

  it('runs no callback without a target, and sets nothing on a destroyed skeleton', async () => {
    const done = vi.fn();
    const kept = newSkeleton();
    const gone = newSkeleton();
    // The two skeletons cover separate cases: kept has no target, so its data is set but done is
    // not called; gone has a target but is destroyed before the load lands.
    SpineUtils.async_set_spine(kept, 'main_ui', GIRL, done, null);
    SpineUtils.async_set_spine(gone, 'main_ui', GIRL, done, {});
    gone.node.destroy();
    // Destruction completes at the end of the frame.
    director.tick(1 / 60);
    await assetManager.idle();
    expect(kept.skeletonData?.name).toBe('girl');
    expect(gone.skeletonData).toBeNull();
    expect(done).not.toHaveBeenCalled();
  });

  it('logs a failed load and keeps what the skeleton shows', async () => {
    const { error } = quietConsole('error');
    const skeleton = newSkeleton();
    // No skeleton data lies at this path, so the load fails and the error has to be logged.
    SpineUtils.async_set_spine(skeleton, 'main_ui', 'ani/none/none', null, null);
    await assetManager.idle();
    expect(skeleton.skeletonData).toBeNull();
    expect(error).toHaveBeenCalled();
  });
});

describe('animations on track 0', () => {
  async function playing(): Promise<Skeleton> {
    const skeleton = newSkeleton();
    skeleton.skeletonData = await cached(GIRL);
    return skeleton;
  }

  it('setAnimation does not restart the animation already playing unless forced', async () => {
    const skeleton = await playing();
    // The name is read from the loaded data, so the test does not depend on how the animations are
    // called.
    const name = [...skeleton.skeletonData!.animations.keys()][0];
    SpineUtils.setAnimation(skeleton, name);
    skeleton.update(0.2);
    SpineUtils.setAnimation(skeleton, name);
    // A restart would have set the track time back to 0; 0.2 shows that the second call left the
    // track running.
    expect(skeleton.getCurrent(0)!.trackTime).toBeCloseTo(0.2);
    SpineUtils.setAnimation(skeleton, name, true, true);
    expect(skeleton.getCurrent(0)!.trackTime).toBe(0);
  });

  it('updateSpine with time scale 0 holds the frame at that fraction of the animation', async () => {
    const skeleton = await playing();
    const [name, anim] = [...skeleton.skeletonData!.animations][0];
    skeleton.timeScale = 0;
    SpineUtils.setAnimation(skeleton, name);
    // The fraction 0.5 is applied to the animation's length, so a 2 s animation would be held at 1
    // s. The following update of a full second must not move it, because the time scale is 0.
    SpineUtils.updateSpine(skeleton, 0.5);
    skeleton.update(1);
    expect(skeleton.getCurrent(0)!.animationTime).toBeCloseTo(anim.duration / 2);
  });
});
