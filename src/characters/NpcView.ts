import { Component } from '../engine';
import type { NodBubble } from './NodBubble';
import { NpcData } from './NpcData';

// stand-in: a villager's map view; lacks the skeleton, walking, the draw-order place and the taps.
export class NpcView extends Component {
  /** Displayed on the home map. */
  isShow = false;
  data = new NpcData();
  bubble: NodBubble | null = null;

  // stand-in: is to move the view into the building its cell lies in (else onto the object layer) and place it at
  // its cell; views have no cell yet.
  updatePos(): void {}
}
