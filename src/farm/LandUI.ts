import { Component, register } from '../engine';
import type { MapObject } from '../map/views/MapObject';

/** Which slot of which building a plot node shows; the field's prefab sets both before the plot view starts. */
@register('LandUI')
export class LandUI extends Component {
  mapObject: MapObject | null = null;
  index = 0;
}
