import { Singleton } from '../framework/core/Singleton';

// stand-in: the red-dot tree; lacks the tree, so a recalculation lights nothing.
export class RedDotMgr extends Singleton {
  /** Recomputes the branch of that node name and refreshes the dots. */
  reCalculate(_name: string): void {}
}
