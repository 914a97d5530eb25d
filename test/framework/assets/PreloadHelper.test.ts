/*
 * Checks which windows and folders PreloadHelper asks AssetMgr to fetch ahead, and when it reports
 * that it is done. AssetMgr's methods are replaced by spies, so nothing is loaded; requests are
 * noted as keys in call order, and their callbacks wait until a test runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetMgr } from '../../../src/framework/assets/AssetMgr';
import { PreloadHelper } from '../../../src/framework/assets/PreloadHelper';
import { MODULES } from '../../../src/framework/const/ModuleRegistry';
import { quietConsole } from '../../harness/quietConsole';

const helper = PreloadHelper.getInstance();
const DONE = '===================预加载完成====================1';

/** Records preload requests; their callbacks are run when the test says so. */
function recordPreloads(): { requests: string[]; finish: (i: number) => void } {
  const requests: string[] = [];
  const callbacks: ((() => void) | undefined)[] = [];
  // Requests and callbacks are pushed together, so index i names the same request in both lists.
  // No callback runs here, which leaves the test free to choose the order of completion.
  vi.spyOn(AssetMgr.getInstance(), 'preload').mockImplementation((bundle, path, cb) => {
    requests.push(`${bundle}://${path}`);
    callbacks.push(cb);
  });
  return { requests, finish: (i) => callbacks[i]?.() };
}

/**
 * Must build the same form as the recorder above, since the lists are compared as strings.
 */
const keyOf = (m: { bundleName: string; loadPath: string }): string => `${m.bundleName}://${m.loadPath}`;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PreloadHelper', () => {
  it('preloadRes asks for the 17 entries of its list and reports once all have completed', () => {
    const { log } = quietConsole('log');
    const { requests, finish } = recordPreloads();
    helper.preloadRes();
    const M = MODULES;
    expect(helper.load).toEqual([
      M.ObjectMgrUI, M.UnlockUI, M.UnlockDistrictUI, M.ChooseProduct, M.ChooseFeed, M.CompletionUI, M.Warehouse,
      M.ToolRoomUI, M.MainUI, M.MenuUI, M.CookUI, M.Warehouse, M.SignInUI, M.Online, M.GetToolsUI, M.UpgradeView,
      M.MenuGetNew,
    ]);
    expect(requests).toEqual(helper.load.map(keyOf));
    // 17 requests but 16 different keys, because Warehouse is in the list twice. The completion
    // count therefore has to go by requests, not by distinct windows.
    expect(new Set(requests).size).toBe(16);

    // Finishes 16 down to 1, which is 16 of the 17 and in reverse order. The report must still
    // wait for request 0, so being last in the list is not what triggers it.
    for (let i = 16; i > 0; i--) finish(i);
    expect(log).not.toHaveBeenCalledWith(DONE);
    finish(0);
    expect(log.mock.calls).toEqual([[DONE]]);
  });

  it('preloadOnCartoom warms the five windows the intro leads to', () => {
    const { requests } = recordPreloads();
    helper.preloadOnCartoom();
    expect(requests).toEqual([MODULES.GetToolsUI, MODULES.UnlockDistrictUI, MODULES.RegisterUI, MODULES.ToolRoomUI,
      MODULES.UpgradeView].map(keyOf));
  });

  it('preloadPrefabs warms the building prefabs folder of main_ui', () => {
    // The empty replacement keeps the folder from really being fetched; only the arguments matter
    // here.
    const dir = vi.spyOn(AssetMgr.getInstance(), 'preloadBundleDir').mockImplementation(() => {});
    helper.preloadPrefabs();
    expect(dir.mock.calls).toEqual([['main_ui', 'prefabs/buildings']]);
  });
});
