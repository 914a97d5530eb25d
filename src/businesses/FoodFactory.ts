import { Component, register } from '../engine';
import type { Finger } from '../framework/widgets/Finger';

// stand-in: the processing factories' component; lacks the factory's list of fingers, so it points at none.
@register('FoodFactory')
export class FoodFactory extends Component {
  /** The factory's finger at that index of its list, or none. */
  getFinger(_index: number): Finger | null {
    return null;
  }
}
