import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';
import { CommonUtils } from './CommonUtils';

/** Report point of each offer kind's video; the stamina offer's is exempt from the daily cap. */
const VIDEO_POINTS: Readonly<Record<number, number>> = { 1: 40000020, 2: 40000017, 3: 40000018, 4: 40000019 };

// stand-in: the rewarded-video offer; keeps its kind and asks for the video, and lacks the view (skeleton,
// title, icon, amount) and the amounts, so a rewarded video only closes the window.
@register('GetStrengthUI')
export class GetStrengthUI extends GameModule {
  /** 1 stamina, 2 coin, 3 diamond, 4 heart. */
  kind = 0;

  setData(kind: number): void {
    this.kind = kind;
  }

  onBtnVideo(): void {
    CommonUtils.showVideo(() => this.closeMe(), VIDEO_POINTS[this.kind] ?? 0);
  }
}
