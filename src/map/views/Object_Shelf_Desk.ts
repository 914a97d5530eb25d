import { register, type Sprite } from '../../engine';
import { ShelfOrderData } from '../../businesses/ShelfOrderData';
import { SpecialObjectID } from '../../framework/const/ids';
import { BundleName } from '../../framework/const/ModuleConfig';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { GameObject } from '../../framework/core/GameObject';
import { IconUtils } from '../../state/utils/IconUtils';
import { MapObject } from './MapObject';

/** The desks whose picture shows whether goods lie on them; the others keep their prefab picture. */
const PICTURED: readonly number[] = [SpecialObjectID.stall_desk_1, SpecialObjectID.stall_desk_2];

/** A stall desk's facade: laden while the stall record holds goods on it. */
@register('Object_Shelf_Desk')
export class Object_Shelf_Desk extends GameObject {
  spr_facade: Sprite | null = null;

  onEnable(): void {
    EventManager.on(GameEvent.updateBase, this.updateUI, this);
    this.updateUI();
  }

  onDisable(): void {
    EventManager.off(GameEvent.updateBase, this.updateUI, this);
  }

  updateUI(): void {
    const id = this.node.getComponent(MapObject)?.objectID ?? 0;
    if (!this.spr_facade || !PICTURED.includes(id)) return;
    const laden = ShelfOrderData.getInstance().getStallCurCount(id) > 0;
    IconUtils.setSpriteFrame(BundleName.MAIN_UI, `map/texture/shopboard/${id}${laden ? '_3' : ''}`, this.spr_facade);
  }
}
