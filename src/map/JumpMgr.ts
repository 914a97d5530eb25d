import { Vec2, type Component, type Node } from '../engine';
import { MainRoleMgr } from '../characters/MainRoleMgr';
import { NpcMgr } from '../characters/NpcMgr';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { CommonUtils } from '../state/CommonUtils';
import { MapDataHelper } from './MapDataHelper';
import type { XY } from './MapGeometry';
import { mapObjectOf } from './mapObjectOf';

const ORIGIN = new Vec2();

/** Where guides, task pointers, windows and building components point the home map's camera. */
export class JumpMgr extends Singleton {
  jumpToGrid(cell: XY, exact = false): void {
    gm.mainUI?.jumpByPos(CommonUtils.worldGridToPos(cell), exact);
  }

  /** Centres the point `offset` of the node (in the node's frame). */
  jumpToPos(node: Node | null, offset: Readonly<Vec2> = ORIGIN, exact = false): void {
    const point = node && contentPoint(node, offset);
    if (point) gm.mainUI?.jumpByPos(point, exact);
  }

  jumpToFinger(finger: Component | null, cb?: () => void, exact = false): void {
    const point = finger && contentPoint(finger.node, ORIGIN);
    if (!point) return;
    gm.mainUI?.jumpByPos(point, exact);
    cb?.();
  }

  moveToFinger(finger: Component | null, cb?: () => void): void {
    const point = finger && contentPoint(finger.node, ORIGIN);
    if (point) gm.mainUI?.moveToPos(point, cb);
  }

  moveToGrid(cell: XY, cb?: () => void, speed = 1000): void {
    gm.mainUI?.moveToPos(CommonUtils.worldGridToPos(cell), cb, speed);
  }

  moveToMainRole(cb?: () => void): void {
    const cell = MainRoleMgr.getInstance().getRoleGrid();
    if (cell) this.moveToGrid(cell, cb);
  }

  /** To the cell the villager walks to, or the one it stands on; its view is made when missing. */
  moveToNpc(npcId: number, cb?: () => void): void {
    NpcMgr.getInstance().tryToGetView(npcId, (view) => this.moveToGrid(view.targetGrid ?? view.getGrid(), cb));
  }

  /** Shows the best object of the id (MapDataHelper's choice) with its finger; false when there is none. */
  jumpToObjectAndShowFinger(objectID: number, includeOutside = true): boolean {
    const data = MapDataHelper.findDataByObjectID(objectID, includeOutside);
    if (!data) return false;
    gm.ui.closeAllWindows();
    this.jumpToGrid(data.getWorldGrid());
    data.loadObject((view) => mapObjectOf(view)?.showFinger());
    const parent = data.getParentData();
    if (parent) CommonUtils.tryToOpenHouse(parent);
    return true;
  }
}

/** The node's point in the frame of the home map's content; none without the scene. */
function contentPoint(node: Node, offset: Readonly<Vec2>): Vec2 | null {
  const content = gm.mainUI?.getContentNode();
  return content ? content.convertToNodeSpaceAR(node.convertToWorldSpaceAR(offset)) : null;
}
