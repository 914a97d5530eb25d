import { CellWalker } from '../characters/CellWalker';

// stand-in: a stall customer's view; lacks the walk, the order and its look. No customer view is made yet.
export abstract class BusinessmanView extends CellWalker {
  /** The culling's flag: the customer shows only when both it and its own shown flag are set. */
  abstract display(flag: boolean): void;

  // stand-in: is to show the customer's finger for a while; the view has no finger node yet.
  showFinger(): void {}
}
