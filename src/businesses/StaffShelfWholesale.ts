import { Component } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';

// stand-in: the wholesale-desk role of a staff member; lacks the place at the desk and its work.
export class StaffShelfWholesale extends Component {
  // stand-in: is to put the staff member at the wholesale desk; the view stays hidden until then.
  init(_slotId: number, _data: MapObjectData): void {}
}
