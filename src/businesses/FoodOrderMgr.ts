import { Singleton } from '../framework/core/Singleton';

// stand-in: the house kitchen's food orders; lacks the villager pool (init fills nothing yet), new orders,
// serving, awards and the cool-down.
export class FoodOrderMgr extends Singleton {
  init(): void {}
}
