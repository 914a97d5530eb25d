import { register, type Node } from '../engine';
import { GameObject } from '../framework/core/GameObject';
import { CommonUtils } from '../state/CommonUtils';
import type { FoodOrder } from './FoodOrder';

// stand-in: the HUD's entry of one house food order; lacks the diners' heads and the dishes.
@register('NodFoodItem')
export class NodFoodItem extends GameObject {
  nod_bubble: Node | null = null;

  setData(_order: FoodOrder): void {}

  /** The item's tap: its bubble opens or closes, unless the player is building or decorating. */
  onTouchNode(): void {
    if (CommonUtils.checkBuildMode()) return;
    if (this.nod_bubble) this.nod_bubble.active = !this.nod_bubble.active;
  }
}
