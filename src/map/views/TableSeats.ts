import { Sprite, type Node } from '../../engine';
import { GameObject } from '../../framework/core/GameObject';
import { IconUtils } from '../../state/utils/IconUtils';

/** Seats of a dining table. */
export const SEAT_COUNT = 4;

/**
 * Base of the table components: four seat nodes `nod_pos_0` … `nod_pos_3` and, under `nod_food`, the sprite
 * `spr_food_<i>` in front of each seat.
 */
export abstract class TableSeats extends GameObject {
  nod_pos_0: Node | null = null;
  nod_pos_1: Node | null = null;
  nod_pos_2: Node | null = null;
  nod_pos_3: Node | null = null;
  nod_food: Node | null = null;

  /** The seat node of that number; diners are parented to it. */
  getChairByIndex(index: number): Node | null {
    return [this.nod_pos_0, this.nod_pos_1, this.nod_pos_2, this.nod_pos_3][index] ?? null;
  }

  /** The sprite node in front of that seat. */
  getFoodNode(index: number): Node | null {
    return this.nod_food?.getChildByName(`spr_food_${index}`) ?? null;
  }

  /** That seat's sprite shows the prop's icon. */
  showFood(index: number, propId: number): void {
    const sprite = this.showFoodSprite(index);
    if (sprite) IconUtils.setPropSprite(propId, sprite);
  }

  hideAllFood(): void {
    for (let i = 0; i < SEAT_COUNT; i++) this.hideFood(i);
  }

  hideFood(index: number): void {
    const food = this.getFoodNode(index);
    if (food) food.active = false;
  }

  /** Shows that seat's sprite and answers it, for the caller to fill; null for a seat out of range. */
  protected showFoodSprite(index: number): Sprite | null {
    const food = this.getFoodNode(index);
    if (!food) {
      console.error('no food sprite for seat', index);
      return null;
    }
    food.active = true;
    // The prefab carries no sprite: a seat draws nothing until it has an icon to show.
    let sprite = food.getComponent(Sprite);
    if (!sprite) {
      sprite = food.addComponent(Sprite);
      sprite.sizeMode = 'custom';
    }
    return sprite;
  }
}
