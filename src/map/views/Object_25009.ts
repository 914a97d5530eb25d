import { register, Vec2, type Animation, type Node } from '../../engine';
import { BundleName } from '../../framework/const/ModuleConfig';
import { gm } from '../../framework/core/GameMgr';
import { AniUtils } from '../../state/utils/AniUtils';
import { IconUtils } from '../../state/utils/IconUtils';
import { TMXUtils } from '../TMXUtils';
import { TableSeats } from './TableSeats';

const GARBAGE = 'map/texture/building/barbecue/garbage';
const CLEAN_CLIP = 'cook_eff_smoke';

/**
 * A guest table of the barbecue restaurant. The customers and waiters drive it; over one visit a seat shows the
 * served food, then the garbage, then nothing under the cleaning smoke.
 */
@register('Object_25009')
export class Object_25009 extends TableSeats {
  /** Where each seat's customer stands before sitting down and after getting up. */
  nod_stand_pos: Node[] = [];
  ani_clean: Animation | null = null;

  onLoad(): void {
    this.hideAllFood();
    if (this.ani_clean) this.ani_clean.node.active = false;
  }

  /** The cell under that seat's stand node, read in the object layer's frame; null off the map or without a map. */
  getStandGrid(index: number): Vec2 | null {
    const stand = this.nod_stand_pos[index];
    const layer = gm.mainUI?.map_object_layer;
    const store = gm.mapData;
    if (!stand || !layer || !store) {
      console.error('getStandGrid: no stand node or no map', index);
      return null;
    }
    const point = layer.convertToNodeSpaceAR(stand.convertToWorldSpaceAR(Vec2.ZERO));
    return TMXUtils.touchToTile(point, store.mapSize, gm.const.GridSize);
  }

  showGarbage(index: number): void {
    const sprite = this.showFoodSprite(index);
    if (sprite) IconUtils.setSpriteFrame(BundleName.MAIN_UI, GARBAGE, sprite);
  }

  /** The smoke shows while its clip plays; the callback runs when it ends. */
  playClean(callback?: () => void): void {
    const ani = this.ani_clean;
    if (!ani) {
      callback?.();
      return;
    }
    ani.node.active = true;
    AniUtils.playAni(ani, CLEAN_CLIP, () => {
      ani.node.active = false;
      callback?.();
    });
  }
}
