import { CellWalker } from '../characters/CellWalker';

// stand-in: a restaurant customer's view; lacks the walk, the seat and its look. No customer view is made yet.
export abstract class BarbecueNpcView extends CellWalker {
  /** The culling's flag: the customer shows only when both it and its own shown flag are set. */
  abstract display(flag: boolean): void;
}
