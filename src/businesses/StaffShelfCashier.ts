import { Component } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';

// stand-in: the stall cash-box role of a staff member; lacks the place at the cash box and the faster checkout.
export class StaffShelfCashier extends Component {
  // stand-in: is to put the staff member at the cash box; the view stays hidden until then.
  init(_slotId: number, _data: MapObjectData): void {}
}
