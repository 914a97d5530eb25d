import { Component, register } from '../engine';
import type { MapObjectData } from '../map/MapObjectData';

// stand-in: the staff choice panel of an object's window; lacks its staff cards and the choice itself.
@register('ChooseStaffUI')
export class ChooseStaffUI extends Component {
  /** The object whose places the cards would fill. */
  objectData: MapObjectData | null = null;

  setData(data: MapObjectData): void {
    this.objectData = data;
  }
}
