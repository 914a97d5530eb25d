import { register } from '../engine';
import type { GainThing } from '../framework/config/DBTypes';
import { GameModule } from '../framework/ui/GameModule';

// stand-in: the newly-obtained window; keeps what it was given and lacks the view that shows it.
@register('MenuGetNew')
export class MenuGetNew extends GameModule {
  items: GainThing[] = [];

  /** The gain things to show, one after another. */
  setData(items: GainThing[]): void {
    this.items = items;
  }
}
