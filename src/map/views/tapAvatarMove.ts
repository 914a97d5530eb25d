import type { EventTouch } from '../../engine';
import { MainRoleMgr } from '../../characters/MainRoleMgr';
import { gm } from '../../framework/core/GameMgr';
import type { MapObjectView } from '../MapDataMgr';
import { MapDataHelper } from '../MapDataHelper';
import type { XY } from '../MapGeometry';
import type { MapObjectData } from '../MapObjectData';
import { TMXUtils } from '../TMXUtils';

/** The first free cell of the ring around the object, or none. */
function freeRingCell(data: MapObjectData): XY | null {
  return MapDataHelper.getFirstCanCross(data.getOutsideGrid());
}

/** The tapped cell of the ground map, when the avatar can stand on it. */
function standableTouchedCell(touch: EventTouch): XY | null {
  const ground = gm.mainUI?.tileMap_bg?.node;
  const store = gm.mapData;
  if (!ground || !store) return null;
  const cell = TMXUtils.touchToTile(ground.convertToNodeSpaceAR(touch.getLocation()), store.mapSize, gm.const.GridSize);
  return cell && MapDataHelper.checkCanStand(cell) ? cell : null;
}

/**
 * Where the avatar goes after a tap on an object: beside a closed building or a decoration at once, onto the
 * tapped ground of a building one can enter or cross, to the collect cell of a collectable or sundry (a second tap
 * on the one it is working on repeats the action), otherwise along a path to the ring around the object.
 */
export function moveAvatarOnTap(view: MapObjectView, data: MapObjectData, previous: MapObjectView | null, touch: EventTouch): void {
  const role = MainRoleMgr.getInstance();
  const row = data.getConfig();
  const flyBeside = (): void => {
    const cell = freeRingCell(data);
    if (cell) role.flyTo(cell);
  };
  if (data.isBuilding()) {
    if (!row?.can_cross && !row?.can_go_in) {
      flyBeside();
      return;
    }
    const touched = standableTouchedCell(touch);
    if (touched) role.roleMove(touched);
    else flyBeside();
  } else if (data.isDecoration()) {
    flyBeside();
  } else if (data.isCollection() || data.isSundries()) {
    if (previous === view) {
      role.onMoveEnd();
      return;
    }
    role.updateDirectionByTarget(view.node.getPosition());
    role.flyTo(data.getCollectPos());
  } else if (row?.can_cross) {
    const touched = standableTouchedCell(touch);
    if (touched) role.roleMove(touched);
  } else {
    const cell = freeRingCell(data);
    if (cell) role.roleMove(cell);
    else console.log('无可到达路线');
  }
}
