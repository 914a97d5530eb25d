import { Vec2, type Node } from '../engine';
import { EnumRolePos } from '../framework/const/enums';
import { EnumDownOrUp, EnumLeftOrRight, type EnumRoleAniType, type RoleDirection } from '../framework/const/roleEnums';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import type { XY } from '../map/MapGeometry';
import { MainRole } from './MainRole';

// stand-in: the avatar's manager; lacks the avatar itself (its cell is whatever was last set here), walking,
// teleports, animations and the arrival step.
export class MainRoleMgr extends Singleton {
  leftOrRight: EnumLeftOrRight = EnumLeftOrRight.right;
  downOrTop: EnumDownOrUp = EnumDownOrUp.down;
  mainRolePosStatus: EnumRolePos = EnumRolePos.Field;
  /** The avatar's cell; null while there is no avatar. */
  roleGrid: Vec2 | null = null;
  /** The avatar's view; null until it is created. */
  mainRole: MainRole | null = null;

  getRoleGrid(): Vec2 | null {
    return this.roleGrid;
  }

  /** Uid of the building the avatar stands inside; "" outside. */
  inObjectUID = '';
  /** The avatar sits on the swing tree. */
  inSwingTree = false;

  // stand-in: is to load the avatar's prefab, skeleton and outfit (inside the building that holds the cell, if
  // any); the avatar is a figure drawn in code under the parent, on the cell, ready at once.
  createRole(parent: Node, cell: XY, callback?: () => void): void {
    const role = MainRole.createNode(parent);
    role.setGrid(cell);
    this.mainRole = role;
    this.roleGrid = new Vec2(cell.x, cell.y);
    callback?.();
  }

  // stand-in: is to walk a found path; the avatar stands on the cell at once.
  roleMove(cell: XY, callback?: () => void): void {
    const role = this.mainRole;
    if (role instanceof MainRole) role.setGrid(cell);
    this.roleGrid = new Vec2(cell.x, cell.y);
    // each step may bring the avatar within reach of the main house
    gm.mapData?.checkMoveIntoHouse();
    callback?.();
  }

  // stand-in: is to set the avatar on the cell and run its arrival step (the action on the current object); the
  // avatar stands there at once and the callback runs.
  flyTo(cell: XY, callback?: () => void): void {
    this.roleMove(cell, callback);
  }

  // stand-in: is the arrival step (tool action, clearing, swing, standing); the avatar does nothing on arrival yet.
  onMoveEnd(): void {}

  /** Faces the map point: right when the avatar's x is at most the point's, up when its y is at most the point's. */
  updateDirectionByTarget(point: XY): void {
    const node = this.mainRole?.node;
    if (!node) return;
    this.leftOrRight = node.x <= point.x ? EnumLeftOrRight.right : EnumLeftOrRight.left;
    this.downOrTop = node.y <= point.y ? EnumDownOrUp.up : EnumDownOrUp.down;
  }

  /** Faces the direction: its tens digit is left (1) or right (2), its units digit down (1) or up (2). */
  updateDirectionByType(direction: RoleDirection): void {
    this.leftOrRight = Math.floor(direction / 10) === 1 ? EnumLeftOrRight.left : EnumLeftOrRight.right;
    this.downOrTop = direction % 10 === 1 ? EnumDownOrUp.down : EnumDownOrUp.up;
  }

  // stand-in: is to play the avatar's animation of the type that many times; there are no animations yet, so it
  // ends at once and the callback runs.
  playAniByType(_type: EnumRoleAniType, _times = 1, callback?: () => void, _timeScale = 1): void {
    callback?.();
  }

  // stand-in: is to play the stand animation; the figure has none.
  setStandByAni(): void {}
}
