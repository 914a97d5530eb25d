import { ConfigProxy } from '../framework/config/ConfigProxy';
import type { DecorationsRow } from '../framework/config/DBTypes';
import { EnumDecorateStatus, EnumObjectType } from '../framework/const/enums';
import { GameEvent } from '../framework/const/GameEvent';
import { MODULES } from '../framework/const/ModuleRegistry';
import { EventManager } from '../framework/core/EventManager';
import { gm } from '../framework/core/GameMgr';
import { MapObjectData } from '../map/MapObjectData';
import { CommonUtils } from '../state/CommonUtils';
import type { DecorateUI } from './DecorateUI';
import { DecorationModel } from './DecorationModel';

/** The storage window while the UI manager holds it. */
function storageWindow(): DecorateUI | null {
  return gm.ui.get_module<DecorateUI>(MODULES.DecorateUI);
}

/**
 * Decorate mode: its status, the switching between the storage window and the two bars, and the store of
 * decorations waiting to be placed as the storage window lists them. Every start is outside the mode.
 */
export class DecorationMgr {
  /** The decorate mode; any value but None counts as decorate mode. */
  static status: EnumDecorateStatus = EnumDecorateStatus.None;
  /** A swipe from a storage card has taken a decoration out and the finger is still down. */
  static draging = false;

  /** Closes the storage window and ends the mode, when the window was ever opened. */
  static closeDecorateUI(): void {
    const ui = storageWindow();
    if (!ui) return;
    ui.closeMe();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
  }

  /** The row of that id and level in its wrapper, or none when the id has no such level. */
  static getDataModel(objectId: number, lv: number): DecorationModel | null {
    const row = DecorationMgr.getConfig(objectId, lv);
    return row ? new DecorationModel(row) : null;
  }

  /**
   * The mode, announced as on (any value but None) or off on every call, also an unchanged one; the HUD's panels
   * give way to the mode while it is on.
   */
  static setStatus(status: EnumDecorateStatus): void {
    DecorationMgr.status = status;
    const on = status !== EnumDecorateStatus.None;
    EventManager.emit(GameEvent.on_decorate_status_change, on);
    const hud = CommonUtils.getBaseUI();
    if (on) hud?.cookingHideUI();
    else hud?.showUI();
  }

  /** A placed decoration was lifted: the move bar replaces the storage window. */
  static showMovingUI(): void {
    gm.ui.showModule(MODULES.DecorateMove);
    storageWindow()?.closeMe();
  }

  /** A stored decoration is shown as a preview: the storage window stays, unseen and still, under the placement bar. */
  static showPutUI(): void {
    DecorationMgr.setStatus(EnumDecorateStatus.Build);
    const ui = storageWindow();
    if (ui?.scr) ui.scr.enabled = false;
    ui?.undisplay();
    gm.ui.showModule(MODULES.DecoratePut);
  }

  /** Back to the storage window, after a placement. */
  static showDecorateUI(): void {
    DecorationMgr.setStatus(EnumDecorateStatus.Prepare);
    storageWindow()?.display();
    gm.ui.showModule(MODULES.DecorateUI);
  }

  /** The stored decorations of one storage tab, in stored order, as unplaced data carrying their stored level. */
  static getCollectDecoration(subType: number): MapObjectData[] {
    const stored = gm.localData.collect_decoration_datas;
    const datas: MapObjectData[] = [];
    for (const uid of Object.keys(stored)) {
      const entry = stored[uid];
      const data = MapObjectData.createByID(entry.objectID, uid);
      if (entry.lv) data.lv = entry.lv;
      const type = data.getConfig()?.type;
      if (Number(type?.main_type) === EnumObjectType.Decoration && Number(type?.sub_type) === subType) datas.push(data);
    }
    return datas;
  }

  /** The `Decorations` row of that id and level, or none. */
  static getConfig(objectId: number, lv: number): DecorationsRow | undefined {
    return ConfigProxy.getInstance().decorationConfigs.get(objectId)?.find((row) => (row.lv ?? 1) === lv);
  }
}
