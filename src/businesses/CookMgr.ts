import { Singleton } from '../framework/core/Singleton';

// stand-in: the kitchen model; has the cooking timer's state and its end, and lacks the cook title (always
// level 1, never re-evaluated), recipes and the start of a cooking.
export class CookMgr extends Singleton {
  /** Seconds a cooking takes. */
  static readonly initCookTime = 10;

  /** True from the start of a cooking until its end. */
  cooking = false;
  /** Seconds left of the cooking; the clock lowers it by the frame time. */
  leftTime = CookMgr.initCookTime;

  /** The clock emits `cooking_end` just before it calls this. */
  onCookEnd(): void {
    this.cooking = false;
    this.leftTime = CookMgr.initCookTime;
  }

  /** Re-evaluates the cook title after a change of `cook_value`. */
  addCookValue(): void {}

  getLv(): number {
    return 1;
  }

  /** Dish prop ids of the learned recipes. */
  getAllLearnedFood(): number[] {
    return [];
  }
}
