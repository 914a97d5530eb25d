import { register } from '../engine';
import { GameModule } from '../framework/ui/GameModule';
import type { MapObject } from '../map/views/MapObject';

// stand-in: the decoration detail window; lacks its prefab, its panel and the tutorial finger.
@register('DecorationInteractUI')
export class DecorationInteractUI extends GameModule {
  /** The tapped decoration's view. */
  setData(_view: MapObject): void {}
}
