import type { Vec2 } from '../engine';
import { EnumRolePos } from '../framework/const/enums';
import { EnumDownOrUp, EnumLeftOrRight } from '../framework/const/roleEnums';
import { Singleton } from '../framework/core/Singleton';

// stand-in: the avatar's manager; lacks the avatar itself (its cell is whatever was last set here), walking,
// teleports, animations and the arrival step.
export class MainRoleMgr extends Singleton {
  leftOrRight: EnumLeftOrRight = EnumLeftOrRight.right;
  downOrTop: EnumDownOrUp = EnumDownOrUp.down;
  mainRolePosStatus: EnumRolePos = EnumRolePos.Field;
  /** The avatar's cell; null while there is no avatar. */
  roleGrid: Vec2 | null = null;

  getRoleGrid(): Vec2 | null {
    return this.roleGrid;
  }
}
