import { Vec2, type Node } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { gm } from '../framework/core/GameMgr';
import { TMXUtils } from '../map/TMXUtils';

/**
 * Puts the avatar, facing the front, on the cell under a slot's stand node. The touched object is cleared first,
 * so the arrival does not act on whatever the player tapped before.
 */
export function flyToStand(stand: Node): void {
  const ground = gm.mainUI?.tileMap_bg?.node;
  const store = gm.mapData;
  if (!ground || !store) return;
  const cell = TMXUtils.touchToTile(ground.convertToNodeSpaceAR(stand.convertToWorldSpaceAR(Vec2.ZERO)), store.mapSize, gm.const.GridSize);
  if (!cell) return;
  const role = MainRoleMgr.getInstance();
  role.setBackScale(false, 1);
  store.resetCurTouchObject();
  role.flyTo(cell);
  role.setStandByAni();
}
