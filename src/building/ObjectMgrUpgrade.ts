import { register, type Label } from '../engine';
import { MODULES } from '../framework/const/ModuleRegistry';
import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { mapObjectOf } from '../map/mapObjectOf';
import { DecorationPanel } from './DecorationPanel';
import { MAX_LEVEL_NOTICE } from './DecorationUpgrade';

const UPGRADE_TIP = '升级';
const UNLOCK_TIP = '去解锁';

/** The upgrade tab of the object management window; for a locked member it leads to the object instead. */
@register('ObjectMgrUpgrade')
export class ObjectMgrUpgrade extends DecorationPanel {
  lbl_upgrade_tip: Label | null = null;

  protected show(data: MapObjectData): void {
    const { cur, next } = this.levels;
    const locked = !!data.isLock();
    if (!cur) console.error('no Decorations row for', data.objectID, 'at level', data.lv);
    if (this.lbl_lv) this.lbl_lv.string = locked ? '' : `Lv.${data.lv}`;
    const lines = cur?.config.attr?.length || (cur?.config.love_produce ? 1 : 0);
    if (this.list_attr) this.list_attr.numItems = locked ? 0 : lines;
    this.showCosts(!locked);
    if (this.lbl_upgrade_tip) this.lbl_upgrade_tip.string = locked ? UNLOCK_TIP : next ? UPGRADE_TIP : MAX_LEVEL_NOTICE;
  }

  /** A locked member is shown on the map with its finger; the window makes way. */
  onBtnUpgrade(): void {
    const data = this.objectData;
    if (!data?.isLock()) {
      super.onBtnUpgrade();
      return;
    }
    MyUIMgr.getInstance().closeModule(MODULES.ObjectMgrUI);
    data.loadObject((view) => mapObjectOf(view)?.showFinger());
  }
}
