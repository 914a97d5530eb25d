import { MyUIMgr } from '../framework/ui/MyUIMgr';
import type { MapObjectData } from '../map/MapObjectData';
import { PropMgr } from '../state/PropMgr';
import { DecorationMgr } from './DecorationMgr';
import type { DecorationModel } from './DecorationModel';

export const MAX_LEVEL_NOTICE = '已满级';

/** A placed object's current level row and the next one (none at the top). */
export interface DecorationLevels {
  readonly cur: DecorationModel | null;
  readonly next: DecorationModel | null;
}

/** The upgrade rule every panel shares: the level-L row's `need` pays L → L + 1; the top is the last row. */
export class DecorationUpgrade {
  static levelsOf(data: MapObjectData): DecorationLevels {
    return {
      cur: DecorationMgr.getDataModel(data.objectID, data.lv),
      next: DecorationMgr.getDataModel(data.objectID, data.lv + 1),
    };
  }

  /**
   * True when the object went up a level. At the top only the notice, even when the top row names a cost; a
   * short cost takes nothing (the shortage notice or the video offer comes from the payment).
   */
  static tryUpgrade(data: MapObjectData): boolean {
    const { cur, next } = DecorationUpgrade.levelsOf(data);
    if (!next) {
      MyUIMgr.getInstance().showNotice(MAX_LEVEL_NOTICE);
      return false;
    }
    if (!PropMgr.tryConsume(cur?.config.need, true)) return false;
    data.upgrade();
    return true;
  }
}
