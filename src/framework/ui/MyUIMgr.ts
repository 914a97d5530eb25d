import { Node, Prefab } from '../../engine';
import type { UnlockUI } from '../../building/UnlockUI';
import { PlaceMgr } from '../../map/PlaceMgr';
import { TaskRecordData } from '../../progression/TaskRecordData';
import { LvMgr } from '../../state/LvMgr';
import { IconUtils } from '../../state/utils/IconUtils';
import { AssetMgr } from '../assets/AssetMgr';
import { ConfigProxy } from '../config/ConfigProxy';
import type { ModuleOpenRow } from '../config/DBTypes';
import { GameEvent } from '../const/GameEvent';
import { BundleName, type ModuleConfig, type PrefabRef } from '../const/ModuleConfig';
import { MODULES } from '../const/ModuleRegistry';
import { EventManager } from '../core/EventManager';
import type { GameModule } from './GameModule';
import { MainBlock } from './MainBlock';
import type { Notice } from './Notice';
import { UIMgr, type ModuleCallback } from './UIMgr';
import { UILoading } from './UILoading';

/** The only modules that open while build or decorate mode is on. */
const BUILD_MODE_KEYS: ReadonlySet<string> = new Set(['DecorateUI', 'DecorateMove', 'DecoratePut', 'Notice']);
const BLOCK_PATH = 'Canvas/nod_block';
const SPINNER_PATH = 'Canvas/ui_loading';

/** The UI manager with the game's rules in front of every opening, the spinner, the toasts and the top block (`gm.ui`). */
export class MyUIMgr extends UIMgr {
  /** Opens the module unless build mode or its `ModuleOpen` rows refuse it; the spinner shows while it loads. */
  showModule<T extends GameModule>(config: ModuleConfig, onShown?: ModuleCallback<T>): void {
    if (PlaceMgr.getInstance().isBuildingMode() && !BUILD_MODE_KEYS.has(config.key)) return;
    if (!this.passesModuleOpen(config)) return;
    if (!config.not_show_loading) this.showUILoading(true);
    // Every load completion hides the spinner, also of a module that did not show it; so does a failed load.
    const hideSpinner = (): void => this.showUILoading(false);
    super.showModule(config, onShown, hideSpinner, hideSpinner);
  }

  /** A toast with the text; done runs once it is raised. */
  showNotice(text: string, done?: () => void): void {
    this.showModule<Notice>(MODULES.Notice, (notice) => {
      notice.show_notice(text);
      done?.();
    });
  }

  /** The heart-production toast for a change of the heart income per minute. */
  showHeart(amount: number): void {
    this.showModule<Notice>(MODULES.Notice, (notice) => notice.showHeartUpgrade(amount));
  }

  /** Loads the prefab for the caller to instantiate. */
  createPrefab(ref: PrefabRef, callback: (prefab: Prefab) => void): void {
    AssetMgr.getInstance().getResAsyn(ref.bundleName, ref.loadPath, Prefab, callback);
  }

  /** The full-screen input block; at opacity 0 it is invisible and still swallows every touch. */
  showTopBlock(show = true, opacity = 0, tip = ''): void {
    const block = Node.find(BLOCK_PATH)?.getComponent(MainBlock);
    block?.setBlock(show, opacity, tip);
    console.log('show main block', show);
  }

  /** The loading spinner; the two further values are accepted and ignored. */
  showUILoading(show = true, _a?: unknown, _b?: unknown): void {
    const node = Node.find(SPINNER_PATH);
    if (!node) return;
    node.active = show;
    node.getComponent(UILoading)?.show(show);
  }

  /** False when a row of the module refuses it: a level toast, or the unlock dialog opened instead. */
  private passesModuleOpen(config: ModuleConfig): boolean {
    for (const row of ConfigProxy.getInstance().table('ModuleOpen')) {
      if (row.module_name !== config.key) continue;
      const lv = row.lv ?? 0;
      if (LvMgr.getInstance().getLv() < lv) {
        this.showNotice(`${lv}级开放`);
        return false;
      }
      if (row.unlock_need?.length && !TaskRecordData.getInstance().unlock_module_id.includes(row.id)) {
        this.showUnlock(row);
        return false;
      }
    }
    return true;
  }

  /** The module opens on the player's next request, once the dialog has charged the row's cost. */
  private showUnlock(row: ModuleOpenRow): void {
    this.showModule<UnlockUI>(MODULES.UnlockUI, (dialog) => {
      dialog.setNeedProp(row.unlock_need ?? []);
      dialog.setTitle(row.title ?? '');
      dialog.setDesc(row.desc ?? '');
      if (dialog.spr_icon) {
        IconUtils.setSpriteFrame(BundleName.COMMON, IconUtils.getIconFullPathByName(row.icon ?? ''), dialog.spr_icon);
      }
      dialog.callback = () => {
        TaskRecordData.getInstance().addUnlockModuleID(row.id);
        EventManager.emit(GameEvent.unlock_module);
      };
    });
  }
}
