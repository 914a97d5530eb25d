import type { Node } from '../../engine';
import type { CollectionsRow } from '../../framework/config/DBTypes';
import { MODULES } from '../../framework/const/ModuleRegistry';
import { gm } from '../../framework/core/GameMgr';
import { GetAwardType, type GetAwardUI } from '../../framework/award/GetAwardUI';
import { CommonUtils } from '../../state/CommonUtils';
import { PropMgr } from '../../state/PropMgr';


/**
 * What collecting gives: the proficiency items and the gains, then the reward window when the row asks for it,
 * else icons flying from the view.
 */
export function grantCollection(row: CollectionsRow, from: Node): void {
  const gains = row.need_prop ?? [];
  PropMgr.addProps(row.mastery_produce);
  PropMgr.addGainThing(gains, false);
  if (row.windows) {
    gm.ui.showModule<GetAwardUI>(MODULES.GetAwardUI, (ui) => {
      ui.setData(gains, GetAwardType.open);
      ui.callback = () => ui.closeMe();
    });
  } else {
    CommonUtils.fly(from, gains);
  }
}
