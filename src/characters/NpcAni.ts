import { Component, register, type Animation, type Node, type Skeleton, type TrackEntry } from '../engine';
import { AudioUtils } from '../framework/audio/AudioUtils';
import {
  EnumDownOrUp, EnumLeftOrRight, EnumRoleAniType, RoleDirection,
} from '../framework/const/roleEnums';
import type { XY } from '../map/MapGeometry';
import { RoleFacing, SPINE_SCALE } from './RoleFacing';

/** Loops that never count towards a target. */
const UNCOUNTED: ReadonlySet<string> = new Set(['', 'standby', 'standby_back', 'walk', 'walk_back']);
const WALK_TYPES: ReadonlySet<EnumRoleAniType> = new Set([EnumRoleAniType.walk_basket, EnumRoleAniType.walk, EnumRoleAniType.food_walk]);

const MAKE = 'make';
const ROCKING_CHAIR = 'rocking_chair2';
const BARBECUE = 'barbecue';
/** Loops of the chair and the grill: they run until something else is played. */
const ENDLESS = 9999;
const MAKE_PLAYS = 2;

/**
 * The facing and skeletal animation of a walking character (villagers, pets, customers, staff): plays its
 * animations by type in its facing, counts the completed loops and calls back once the target count is reached,
 * and again on every later loop of the same animation.
 */
@register('NpcAni')
export class NpcAni extends Component {
  spine: Skeleton | null = null;
  /** The "制作中..." cloud; characters that never make anything have none. */
  nod_cloud: Node | null = null;
  ani: Animation | null = null;

  leftOrRight: EnumLeftOrRight = EnumLeftOrRight.left;
  downOrTop: EnumDownOrUp = EnumDownOrUp.down;
  direction: RoleDirection = RoleDirection.left_down;
  spineScale: 1 | -1 = 1;
  isBack = false;
  actionCount = 0;
  targetCount = 0;
  doneCallback: (() => void) | null = null;
  curWalkType: EnumRoleAniType = EnumRoleAniType.walk;

  onLoad(): void {
    this.spine?.setCompleteListener(this.onSpineComplete);
    this.showCloud(false);
  }

  setWalkType(type: EnumRoleAniType): void {
    if (WALK_TYPES.has(type)) this.curWalkType = type;
  }

  /** Faces the way of one grid step and walks; a step onto the same cell changes nothing. */
  setAniWalk(from: XY, to: XY): void {
    const direction = RoleFacing.byStep(from, to);
    if (direction === null) return;
    this.updateDirectionByType(direction);
    this.playAniByType(this.curWalkType);
  }

  setAniWalkByPos(from: XY, to: XY): void {
    this.updateDirectionByPos(from, to);
    this.playAniByType(this.curWalkType);
  }

  updateDirectionByPos(from: XY, to: XY): void {
    this.updateDirectionByType(RoleFacing.byPoints(from, to));
  }

  updateDirectionByType(direction: RoleDirection): void {
    this.leftOrRight = RoleFacing.leftOrRightOf(direction);
    this.downOrTop = RoleFacing.downOrUpOf(direction);
    this.direction = RoleFacing.direction(this.leftOrRight, this.downOrTop);
    this.applyFacing();
  }

  /** Plays the type in the current facing; `done` (a missing one clears the last) runs from the count-th loop on. */
  playAniByType(type: EnumRoleAniType, count = 1, done?: () => void): void {
    this.targetCount = count;
    this.doneCallback = done ?? null;
    this.startAni(RoleFacing.aniName(type, this.isBack), false);
  }

  /** Keeps the target count and callback of the last play. */
  setStandByAni(type: EnumRoleAniType = EnumRoleAniType.standby, force = false): void {
    this.startAni(RoleFacing.aniName(type, this.isBack), force);
    this.applyScale();
  }

  playRockingChair(done?: () => void): void {
    this.playEndless(ROCKING_CHAIR, done);
  }

  playBarbecue(done?: () => void): void {
    this.playEndless(BARBECUE, done);
  }

  /** Two plays of "make" under the cloud, then the character stands facing front and `done` runs once. */
  playMake(done?: () => void): void {
    if (!this.nod_cloud || !this.ani) return;
    this.doneCallback = done ?? null;
    this.showCloud(true);
    this.playAni(true);
    this.targetCount = MAKE_PLAYS;
    this.startAni(MAKE, false);
    AudioUtils.playMakeTool();
  }

  showCloud(show = true): void {
    if (this.nod_cloud) this.nod_cloud.active = show;
  }

  playAni(play = true): void {
    if (!this.ani) return;
    if (play) this.ani.play();
    else this.ani.stop();
  }

  getOpposite(): RoleDirection {
    return RoleFacing.opposite(this.direction);
  }

  readonly onSpineComplete = (entry: TrackEntry): void => {
    const name = entry.animation.name;
    if (UNCOUNTED.has(name)) return;
    this.actionCount++;
    if (this.actionCount < this.targetCount) return;
    if (name === MAKE) {
      this.showCloud(false);
      this.isBack = false;
      this.setStandByAni(EnumRoleAniType.standby, true);
      this.playAni(false);
    }
    this.doneCallback?.();
  };

  private playEndless(name: string, done?: () => void): void {
    this.targetCount = ENDLESS;
    this.doneCallback = done ?? null;
    this.startAni(name, false);
  }

  /** The running animation goes on unless forced; a new one starts its count from 0 at normal speed. */
  private startAni(name: string, force: boolean): void {
    const spine = this.spine;
    if (!spine || (!force && spine.animation === name)) return;
    this.actionCount = 0;
    spine.setCompleteListener(this.onSpineComplete);
    spine.setAnimation(0, name, true);
    spine.timeScale = 1;
  }

  private applyFacing(): void {
    this.isBack = this.downOrTop === EnumDownOrUp.up;
    this.spineScale = RoleFacing.spineScale(this.leftOrRight);
    this.applyScale();
  }

  private applyScale(): void {
    const node = this.spine?.node;
    if (node) node.scaleX = SPINE_SCALE * this.spineScale;
  }
}
