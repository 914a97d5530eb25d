import type { UnlockUI } from '../building/UnlockUI';
import type { ProduceRow } from '../framework/config/DBTypes';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { LocalData } from '../state/LocalData';
import { LvMgr } from '../state/LvMgr';

/** The boosted-rate rules of the production windows: ×1, or the product's boosted rate once it is bought. */
export class ProduceRate {
  static isUnlocked(row: ProduceRow): boolean {
    return LocalData.getInstance().produce_rate_unlock.includes(row.produce_id);
  }

  /**
   * A tap on the boosted toggle: the boosted rate once unlocked. Otherwise null, after the level notice or with the
   * unlock dialog open; its payment saves the unlock and calls `onUnlocked`, and the player taps the toggle again.
   */
  static tryBoosted(row: ProduceRow, boosted: number, iconObjectID: number, onUnlocked: () => void): number | null {
    if (ProduceRate.isUnlocked(row)) return boosted;
    const level = row.rate_unlock_level ?? 0;
    if (LvMgr.getInstance().getLv() < level) {
      gm.ui.showNotice(`${level}级解锁`);
      return null;
    }
    gm.ui.showModule<UnlockUI>(MODULES.UnlockUI, (ui) => {
      ui.setTitle('');
      ui.setDesc('');
      ui.setIconByObjectID(iconObjectID);
      ui.setNeedProp(row.unlock_rate_consume ?? []);
      ui.callback = () => {
        LocalData.getInstance().addProduceRateUnlock(row.produce_id);
        onUnlocked();
      };
    });
    return null;
  }
}
