import { BundleName, type ModuleConfig } from '../const/ModuleConfig';
import { MODULES } from '../const/ModuleRegistry';
import { Singleton } from '../core/Singleton';
import { AssetMgr } from './AssetMgr';

const M = MODULES;

/** Fetches the prefabs of the windows the player is about to open, so that their first tap does not wait. */
export class PreloadHelper extends Singleton {
  /** Warmed when the home map opens (`Warehouse` twice: 17 requests, 16 windows). */
  readonly load: readonly ModuleConfig[] = Object.freeze([
    M.ObjectMgrUI, M.UnlockUI, M.UnlockDistrictUI, M.ChooseProduct, M.ChooseFeed, M.CompletionUI, M.Warehouse,
    M.ToolRoomUI, M.MainUI, M.MenuUI, M.CookUI, M.Warehouse, M.SignInUI, M.Online, M.GetToolsUI, M.UpgradeView,
    M.MenuGetNew,
  ]);

  /** The windows the intro cartoon leads to. */
  preloadOnCartoom(): void {
    for (const entry of [M.GetToolsUI, M.UnlockDistrictUI, M.RegisterUI, M.ToolRoomUI, M.UpgradeView]) {
      AssetMgr.getInstance().preload(entry.bundleName, entry.loadPath);
    }
  }

  preloadRes(): void {
    let left = this.load.length;
    for (const entry of this.load) {
      AssetMgr.getInstance().preload(entry.bundleName, entry.loadPath, () => {
        if (--left === 0) console.log('===================预加载完成====================1');
      });
    }
  }

  preloadPrefabs(): void {
    AssetMgr.getInstance().preloadBundleDir(BundleName.MAIN_UI, 'prefabs/buildings');
  }
}
