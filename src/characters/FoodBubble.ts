import { register, type Node } from '../engine';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import type { Prop } from '../framework/config/DBTypes';
import { IconUtils } from '../state/utils/IconUtils';
import { BarBubble } from './BarBubble';

/** Seconds of eating per food of an order, whatever its count. */
const EAT_SECONDS = 2;

/** The bubble over a villager with a house food order: the dish awaited, then each dish eaten in turn. */
@register('FoodBubble')
export class FoodBubble extends BarBubble {
  nod_food: Node | null = null;
  /** Foods still to be eaten. */
  foods: Prop[] = [];

  show(show = true): void {
    if (this.nod_food) this.nod_food.active = show;
  }

  setFoodIds(foods: readonly Prop[]): void {
    this.foods = foods.map((food) => ({ ...food }));
  }

  /** The picture of the recipe that cooks the food; a food no recipe cooks shows the missing-icon picture. */
  setFoodIcon(foodId: number): void {
    const sprite = this.spr_icon;
    if (!sprite) return;
    const menuId = ConfigUtils.FoodMenuUtils.getMenuIDByFoodID(foodId);
    if (menuId === undefined) {
      console.error('no recipe cooks food', foodId);
      IconUtils.setNotFoundIcon(sprite);
      return;
    }
    IconUtils.setMenuIcon(menuId, sprite);
  }

  playProgress(seconds: number): void {
    this.drain(seconds);
  }

  /** Eats the foods one after the other, two seconds each, then done runs; the list is empty afterwards. */
  play(done: () => void): void {
    const food = this.foods.shift();
    if (!food) {
      done();
      return;
    }
    this.setFoodIcon(food.id);
    this.drain(EAT_SECONDS, () => this.play(done));
  }
}
