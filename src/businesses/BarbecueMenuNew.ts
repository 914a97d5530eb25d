import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the barbecue dish-tree window; lacks its two boards, their dishes and lines, learning and star-ups.
@register('BarbecueMenuNew')
export class BarbecueMenuNew extends GameModule {
  /** The board tab to show: 0 the vegetable dishes, 1 the meat dishes. */
  curIndex = 0;

  setData(index = 0): void {
    this.curIndex = index;
  }
}
