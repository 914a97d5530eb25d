import { register } from '../engine';
import { ConditionType } from '../framework/const/ConditionType';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import type { MapObject } from '../map/views/MapObject';
import { GuideMgr } from '../progression/GuideMgr';
import type { DecorationCommonNew } from './DecorationCommonNew';

/** The detail window of a decoration that belongs to no functional group: its upgrade panel. */
@register('DecorationInteractUI')
export class DecorationInteractUI extends GameModule {
  decorationNew: DecorationCommonNew | null = null;
  /** Points at the upgrade while a task asks the player to interact with this very decoration. */
  finger: Finger | null = null;
  /** The tapped decoration's view. */
  view: MapObject | null = null;

  setData(view: MapObject): void {
    this.view = view;
    this.decorationNew?.setData(view.data?.getUID() ?? '');
    const touch = GuideMgr.getInstance().touchCondition;
    if (touch.mission === ConditionType.interact_heart && touch.id === view.objectID) this.finger?.showFinger(true, true);
  }

  onDisable(): void {
    this.finger?.hide();
    GuideMgr.getInstance().resetTouchCondition();
  }
}
