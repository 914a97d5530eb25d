import { register } from '../engine';
import type { FuncCompletionRow } from '../framework/config/DBTypes';
import { GameModule } from '../framework/ui/GameModule';
import type { MapObject } from '../map/views/MapObject';

// stand-in: the object management window; lacks its prefab, list, completion bar and tabs.
@register('ObjectMgrUI')
export class ObjectMgrUI extends GameModule {
  /** The tapped object's view and its functional group. */
  setData(_view: MapObject, _group: FuncCompletionRow): void {}
}
