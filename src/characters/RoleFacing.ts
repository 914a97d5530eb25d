import {
  EnumDownOrUp, EnumLeftOrRight, EnumRoleAniType, RoleDirection,
} from '../framework/const/roleEnums';
import type { XY } from '../map/MapGeometry';

/** Horizontal scale of every character skeleton; the art faces left and is mirrored for right-facing. */
export const SPINE_SCALE = 0.38;

/** Suffix of the animations drawn from behind. */
export const BACK_SUFFIX = '_back';

/** Animations drawn only from the front. */
const FRONT_ONLY: ReadonlySet<string> = new Set(['make', 'rocking_chair2', 'barbecue']);

/** Names by type, worked out once so that choosing an animation builds no string. */
const FRONT_NAMES: string[] = [];
const BACK_NAMES: string[] = [];
for (const [name, type] of Object.entries(EnumRoleAniType)) {
  FRONT_NAMES[type] = name;
  BACK_NAMES[type] = name + BACK_SUFFIX;
}

const OPPOSITE: Readonly<Record<RoleDirection, RoleDirection>> = {
  [RoleDirection.left_down]: RoleDirection.right_up,
  [RoleDirection.right_up]: RoleDirection.left_down,
  [RoleDirection.left_up]: RoleDirection.right_down,
  [RoleDirection.right_down]: RoleDirection.left_up,
};

/**
 * How every character of the home map faces and names its animations: a facing is a horizontal half (left 10,
 * right 20) plus a vertical half (down 1, up 2), and an animation is its type's name, "_back" added facing up.
 */
export class RoleFacing {
  static direction(leftOrRight: EnumLeftOrRight, downOrUp: EnumDownOrUp): RoleDirection {
    return (leftOrRight + downOrUp) as RoleDirection;
  }

  static leftOrRightOf(direction: RoleDirection): EnumLeftOrRight {
    return direction >= EnumLeftOrRight.right ? EnumLeftOrRight.right : EnumLeftOrRight.left;
  }

  static downOrUpOf(direction: RoleDirection): EnumDownOrUp {
    return direction % 10 === EnumDownOrUp.up ? EnumDownOrUp.up : EnumDownOrUp.down;
  }

  /** The facing of one grid step, the x rule first; null for a step onto the same cell. */
  static byStep(from: XY, to: XY): RoleDirection | null {
    if (to.x > from.x) return RoleDirection.right_down;
    if (to.y > from.y) return RoleDirection.left_down;
    if (to.x < from.x) return RoleDirection.left_up;
    if (to.y < from.y) return RoleDirection.right_up;
    return null;
  }

  /** The facing from one map-layer point to another (y grows upwards): a tie faces right and up. */
  static byPoints(from: XY, to: XY): RoleDirection {
    return RoleFacing.direction(
      from.x <= to.x ? EnumLeftOrRight.right : EnumLeftOrRight.left,
      from.y <= to.y ? EnumDownOrUp.up : EnumDownOrUp.down,
    );
  }

  static opposite(direction: RoleDirection): RoleDirection {
    return OPPOSITE[direction];
  }

  /** 1 facing left, −1 facing right; the skeleton's x scale is SPINE_SCALE times this. */
  static spineScale(leftOrRight: EnumLeftOrRight): 1 | -1 {
    return leftOrRight === EnumLeftOrRight.right ? -1 : 1;
  }

  /** The animation played for the type; from behind it takes "_back". */
  static aniName(type: EnumRoleAniType, isBack: boolean): string {
    const name = FRONT_NAMES[type];
    if (name === undefined) return '';
    return isBack && !FRONT_ONLY.has(name) ? BACK_NAMES[type] : name;
  }
}
