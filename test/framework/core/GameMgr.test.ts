/*
 * Checks the object that gathers the game's singletons under the global name gm. Nothing is built
 * by the constructor; the first read of a service fetches the whole set in a fixed order, and
 * later reads return the same objects. mapData and mainUI stand apart and stay undefined until
 * they are assigned.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConfigProxy } from '../../../src/framework/config/ConfigProxy';
import { Const } from '../../../src/framework/const/Const';
import { DataManager } from '../../../src/framework/core/DataManager';
import { GameMgr, gm } from '../../../src/framework/core/GameMgr';
import { MyUIMgr } from '../../../src/framework/ui/MyUIMgr';
import { NodePoolManager } from '../../../src/framework/assets/NodePoolManager';
import { ChannelManager } from '../../../src/platform/ChannelManager';
import { LocalData } from '../../../src/state/LocalData';

describe('gm', () => {
  it('is built on first use, in member order, and refers to the singletons themselves', () => {
    // Listed in the expected building order. A spy without a replacement still calls the real
    // method, so real singletons are built.
    const spies = [
      vi.spyOn(Const, 'getInstance'),
      vi.spyOn(MyUIMgr, 'getInstance'),
      vi.spyOn(LocalData, 'getInstance'),
      vi.spyOn(DataManager, 'getInstance'),
      vi.spyOn(ConfigProxy, 'getInstance'),
      vi.spyOn(NodePoolManager, 'getInstance'),
      vi.spyOn(ChannelManager, 'getInstance'),
    ];
    // A new object is used because gm may already have been read, and its building step would then
    // be over.
    const fresh = new GameMgr();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    // Reading any member builds them all; the first read here is a late one.
    expect(fresh.config).toBe(ConfigProxy.getInstance());
    // invocationCallOrder numbers calls across mocks in one sequence, so the first calls must
    // already be ascending. Index 0 ignores the direct ConfigProxy.getInstance() above, which runs
    // after the build.
    const order = spies.map((s) => s.mock.invocationCallOrder[0]);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(fresh.const).toBe(Const.getInstance());
    expect(fresh.ui).toBe(MyUIMgr.getInstance());
    expect(fresh.localData).toBe(LocalData.getInstance());
    expect(fresh.data).toBe(DataManager.instance);
    expect(fresh.pool).toBe(NodePoolManager.instance);
    expect(fresh.channel).toBe(ChannelManager.instance);
    vi.restoreAllMocks();
  });

  it('builds each service once and keeps it', () => {
    expect(gm.ui).toBe(gm.ui);
    expect(gm.pool).toBe(gm.pool);
    expect(gm.channel).toBe(gm.channel);
  });

  it('has no mapData or mainUI until they are set, and is the global name', () => {
    expect(gm.mapData).toBeUndefined();
    expect(gm.mainUI).toBeUndefined();
    expect((globalThis as { gm?: GameMgr }).gm).toBe(gm);
  });
});
