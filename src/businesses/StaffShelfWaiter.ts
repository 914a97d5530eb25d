import { Component } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';

// stand-in: the stall-desk role of a staff member; lacks the desk, its counter and the hand-over.
export class StaffShelfWaiter extends Component {
  // stand-in: is to put the staff member at its desk; the view stays hidden until then.
  init(_slotId: number, _data: MapObjectData): void {}

  /** The clock's second step: seconds towards the next automatic hand-over. */
  checkAutoGiveGoods(_seconds: number): void {}
}
