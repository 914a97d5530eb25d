import { register } from '../engine';
import { CellWalker } from '../characters/CellWalker';
import type { XY } from '../map/MapGeometry';
import type { TruckData } from './TruckData';

// stand-in: the truck's view on the home map; stands where it is put, without the driving, the coin label and the
// state events.
@register('TruckView')
export class TruckView extends CellWalker {
  data: TruckData | null = null;

  getGrid(): XY {
    return this.posSys.worldGrid;
  }
}
