/*
 * Exercises the CommonUtils helpers that load an asset and then act on it: the red dot, the
 * avatar's skeleton and a plain prefab. Each test starts a load, waits with assetManager.idle()
 * and then checks the node and the callback. Nothing may be checked before that wait, since
 * results arrive later than the call. The cases also cover a parent that is gone by then and a
 * prefab that does not exist.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, Node, Skeleton } from '../../src/engine';
import { RedDotComponent } from '../../src/progression/RedDotComponent';
import { CommonUtils } from '../../src/state/CommonUtils';
import { quietConsole } from '../harness/quietConsole';

afterEach(() => vi.restoreAllMocks());

describe('asset loads', () => {
  it('createRedDot puts a red dot under the parent with its tree name and offset, and hands it over', async () => {
    const parent = new Node('btn_house_keeper');
    const got = vi.fn();
    CommonUtils.createRedDot(parent, 'nod_keeper', 35, 55, got);
    await assetManager.idle();
    const dot = parent.children[0]?.getComponent(RedDotComponent);
    expect(dot).toBeTruthy();
    expect([dot!.dotName, dot!.node.x, dot!.node.y]).toEqual(['nod_keeper', 35, 55]);
    expect(got).toHaveBeenCalledWith(dot);
  });

  it('createRedDot puts nothing under a parent destroyed while the prefab loaded', async () => {
    // The test above has already loaded this prefab. Releasing it makes the load run again, which
    // leaves time for the parent to be destroyed.
    assetManager.getBundle('main_ui')!.release('prefabs/house_keeper/red_dot');
    const parent = new Node('gone');
    const got = vi.fn();
    CommonUtils.createRedDot(parent, 'nod_keeper', 0, 0, got);
    parent.destroy();
    // Destruction completes at the end of the frame, before the load lands.
    director.tick(1 / 60);
    await assetManager.idle();
    expect(got).not.toHaveBeenCalled();
  });

  // Sex 0 picks the girl, and the row with 2 shows that a value other than 0 falls to the boy.
  it.each([
    [0, 'girl'],
    [1, 'boy'],
    [2, 'boy'],
  ])('loadMainRoleSpine for sex %i sets the %s skeleton and calls back', async (sex, name) => {
    const skeleton = new Node('spine').addComponent(Skeleton);
    const done = vi.fn();
    CommonUtils.loadMainRoleSpine(skeleton, done, sex);
    await assetManager.idle();
    expect(skeleton.skeletonData?.name).toBe(name);
    expect(done).toHaveBeenCalledOnce();
  });

  it('getPrefab logs a prefab that cannot be loaded and never calls back', async () => {
    // Silences the expected error and records it for the check below.
    const { error } = quietConsole('error');
    const got = vi.fn();
    CommonUtils.getPrefab('main_ui', 'prefabs/none/none', got);
    await assetManager.idle();
    expect(got).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
  });
});
