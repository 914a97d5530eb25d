import { register, type Node, type TiledMap } from '../../engine';
import { RenovationHelper } from '../../building/RenovationHelper';
import { GameEvent } from '../../framework/const/GameEvent';
import { EventManager } from '../../framework/core/EventManager';
import { InsideView } from './InsideView';
import { MapObject } from './MapObject';

/** The main house: its chosen floor, and a roof taken away for good once the avatar comes near. */
@register('MainHouse')
export class MainHouse extends InsideView {
  /** One layer per floor skin, named by its floor id. */
  map_inside_floor: TiledMap | null = null;
  /** The roof and outer walls; gone once opened. */
  nod_outside: Node | null = null;

  onLoad(): void {
    this.map_inside_floor?.enableCulling(false);
    EventManager.on(GameEvent.change_floor, this.updateFloor, this);
  }

  onEnable(): void {
    this.updateFloor();
  }

  onDestroy(): void {
    EventManager.off(GameEvent.change_floor, this.updateFloor, this);
  }

  /** Shows the one layer of the chosen floor. */
  updateFloor(): void {
    const map = this.map_inside_floor;
    if (!map) return;
    const id = this.node.getComponent(MapObject)?.objectID ?? 0;
    const floor = String(RenovationHelper.getInstance().getFloorID(id));
    for (const layer of map.layers) layer.visible = layer.name === floor;
  }

  open(): void {
    const roof = this.nod_outside;
    if (!roof) return;
    roof.active = false;
    roof.destroy();
    this.nod_outside = null;
  }

  /** An opened house stays open. */
  close(): void {}
}
