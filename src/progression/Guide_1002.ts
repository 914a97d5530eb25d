import { register } from '../engine';
import { MODULES } from '../framework/const/ModuleRegistry';
import { gm } from '../framework/core/GameMgr';
import { GameModule } from '../framework/ui/GameModule';
import { MyUIMgr } from '../framework/ui/MyUIMgr';

/** The guide id the overlay sets in `gm.mapData.guidingID` while it runs. */
export const GUIDE_1002_ID = 1002;

// stand-in: the overlay guide over the HUD's first task; lacks its steps, so no flow opens it and it never runs.
@register('Guide_1002')
export class Guide_1002 extends GameModule {
  /** The overlay while it runs, else null. */
  static running(): Guide_1002 | null {
    if (gm.mapData?.guidingID !== GUIDE_1002_ID) return null;
    return MyUIMgr.getInstance().get_module<Guide_1002>(MODULES.Guide_1002);
  }

  // stand-in: is to highlight, a frame later, the first condition row of the opened task bubble.
  onTouchNodTask(): void {}

  // stand-in: is to let the map scroll again, clear `guidingID` and close the overlay.
  onGuideEnd(): void {}
}
