import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';
import type { FoodAward } from './FoodOrder';

// stand-in: the food-order award window; lacks its prefab, the award cells, the grant and the video double.
@register('FoodAwardUI')
export class FoodAwardUI extends GameModule {
  // stand-in: is to show the award and grant it on get; there is no window to show it in yet.
  setData(_award: FoodAward): void {}
}
