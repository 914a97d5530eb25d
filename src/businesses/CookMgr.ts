import { Singleton } from '../framework/core/Singleton';

// stand-in: the kitchen model; lacks the cook title (always level 1), recipes and cooking.
export class CookMgr extends Singleton {
  getLv(): number {
    return 1;
  }

  /** Dish prop ids of the learned recipes. */
  getAllLearnedFood(): number[] {
    return [];
  }
}
