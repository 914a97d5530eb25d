/*
 * Draws how full a goods shelf is by choosing one of four pictures from the stock held against the
 * capacity. Enabling takes the shelf's data from the MapObject on the same node, draws once and
 * then listens for updateBase; each such event reads the stall's counts again and sets the picture
 * anew.
 */
import { register, type Sprite } from '../../engine';
import { ShelfOrderData } from '../../businesses/ShelfOrderData';
import { BundleName } from '../../framework/const/ModuleConfig';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { GameObject } from '../../framework/core/GameObject';
import { IconUtils } from '../../state/utils/IconUtils';
import type { MapObjectData } from '../MapObjectData';
import { MapObject } from './MapObject';

const PICTURE = 'map/texture/shopboard/10409';

/** The goods shelf's picture for the share of its capacity held; a shelf of no capacity shows the fullest. */
export function shelfPicture(held: number, capacity: number): string {
  if (capacity === 0) return `${PICTURE}_3`;
  const share = held / capacity;
  if (share <= 0) return PICTURE;
  // Upper bounds are inclusive: 3 of 12 is 0.25 and gives `_1`, 4 of 12 gives `_2`, 10 of 12 gives
  // `_3`.
  if (share <= 0.25) return `${PICTURE}_1`;
  if (share <= 0.75) return `${PICTURE}_2`;
  return `${PICTURE}_3`;
}

/** The goods shelf's facade, filled as the stall record says. */
@register('Object_10409')
export class Object_10409 extends GameObject {
  spr_facade: Sprite | null = null;
  objectData: MapObjectData | null = null;

  onEnable(): void {
    this.objectData = this.node.getComponent(MapObject)?.data ?? null;
    // Drawn at once, since updateBase events fired while the shelf was disabled did not reach it.
    this.updateUI();
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
  }

  updateUI(): void {
    if (!this.spr_facade) return;
    const goods = ShelfOrderData.getInstance().getStallGoodsData(this.objectData);
    IconUtils.setSpriteFrame(BundleName.MAIN_UI, shelfPicture(goods.havaCount, goods.allCount), this.spr_facade);
  }
}
