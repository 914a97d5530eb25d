import { register } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import { EnumDecorateStatus, MapObjectMode } from '../framework/const/enums';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { MapDataHelper } from '../map/MapDataHelper';
import { PlaceMgr } from '../map/PlaceMgr';
import { HeartMgr } from '../state/HeartMgr';
import { DecorationMgr } from './DecorationMgr';

const CANNOT_PLACE = '该位置不能放置';
const CANNOT_ROTATE = '该物件暂不支持旋转';

/** The move bar of a lifted decoration: put it down, turn it, or send it to the store. */
@register('DecorateMove')
export class DecorateMove extends GameModule {
  /** Puts it down and goes back to the storage window. */
  onBack(): void {
    AudioUtils.click();
    if (!this.putDown()) return;
    this.closeMe();
    DecorationMgr.setStatus(EnumDecorateStatus.Prepare);
    gm.ui.showModule(MODULES.DecorateUI);
  }

  /** Puts it down and leaves the mode. */
  onConfirm(): void {
    AudioUtils.click();
    if (!this.putDown()) return;
    this.closeMe();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
  }

  /** Turns it where it stands, unless one walks into it without being able to walk through. */
  onRotation(): void {
    AudioUtils.click();
    const view = MapDataHelper.getLiftObject();
    const data = view?.data;
    if (!view || !data) return;
    const row = data.getConfig();
    if (!row?.can_cross && row?.can_go_in) {
      gm.ui.showNotice(CANNOT_ROTATE);
      return;
    }
    data.setRotation();
    view.updateUI();
    view.reqShowGrid();
  }

  /** Back into the store under its uid and at its level; its heart income goes with it. */
  onCollect(): void {
    AudioUtils.click();
    const data = MapDataHelper.getLiftObject()?.data;
    if (!data) return;
    HeartMgr.getInstance().onAdd(data, false);
    gm.mapData?.collect(data.getUID());
    this.closeMe();
    DecorationMgr.setStatus(EnumDecorateStatus.None);
  }

  /**
   * The lifted decoration back on the map where it stands, saved with its place and turn; false, after a notice,
   * when the place is refused, and then it stays lifted.
   */
  private putDown(): boolean {
    const view = MapDataHelper.getLiftObject();
    const data = view?.data;
    if (!view || !data) return false;
    if (PlaceMgr.getInstance().checkCanPut(data) !== true || !gm.mapData?.place(data)) {
      gm.ui.showNotice(CANNOT_PLACE);
      return false;
    }
    view.setMode(MapObjectMode.normal);
    return true;
  }
}
