import type { Vec2 } from '../engine';
import { CellWalker } from './CellWalker';
import type { NodBubble } from './NodBubble';
import { NpcData } from './NpcData';

// stand-in: a villager's map view; lacks the skeleton, walking and the taps.
export class NpcView extends CellWalker {
  /** Displayed on the home map. */
  isShow = false;
  data = new NpcData();
  bubble: NodBubble | null = null;

  // stand-in: is to move the view into the building its cell lies in (else onto the object layer) and place it at
  // its cell; views have no cell yet.
  updatePos(): void {}

  /** The cell the villager walks to; none while it stands. */
  targetGrid: Vec2 | null = null;

  getGrid(): Vec2 {
    return this.posSys.worldGrid;
  }
}
