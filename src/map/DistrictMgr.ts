import { Intersection, Rect, Size, Vec2 } from '../engine';
import { ConfigUtils } from '../framework/config/ConfigUtils';
import { gm } from '../framework/core/GameMgr';
import { Singleton } from '../framework/core/Singleton';
import { HouseKeeperMgr } from '../progression/HouseKeeperMgr';
import type { District } from './views/District';

/** The home map's districts: which are unlocked, the box the camera may show, and the unlocked-land test. */
export class DistrictMgr extends Singleton {
  /** District id → its component. */
  readonly district = new Map<number, District>();
  /** Lower-left and upper-right corners of the union of the unlocked districts' view ranges; none before the first. */
  left: Vec2 | null = null;
  right: Vec2 | null = null;
  /** The scene clamps its camera to the box. */
  isLimit = true;

  /** Forgets the districts; the box stays. */
  init(): void {
    this.district.clear();
  }

  addDistrct(district: District): void {
    if (this.district.has(district.district_id)) {
      console.warn('add district again', district.district_id);
      return;
    }
    this.district.set(district.district_id, district);
  }

  /** Unlocks the saved and the free districts and grows the box by their view ranges; it never shrinks. */
  updateViewRange(): void {
    const saved = gm.localData.unlockDistrict;
    for (const [id, district] of this.district) {
      if (!saved.includes(id)) {
        const row = ConfigUtils.UnlockDistrictUtil.getConfigByID(id);
        if (!row || row.mission_id || row.cost_prop?.length) continue;
      }
      district.setUnlock(true);
      this.grow(district.getBottom(), district.getTop());
    }
    HouseKeeperMgr.getInstance().onUnlockDistrict();
  }

  getCenter(): Vec2 | null {
    const { left, right } = this;
    return left && right ? new Vec2((left.x + right.x) / 2, (left.y + right.y) / 2) : null;
  }

  getSize(): Size | null {
    const { left, right } = this;
    return left && right ? new Size(Math.abs(left.x - right.x), Math.abs(left.y - right.y)) : null;
  }

  getRect(): Rect | null {
    const size = this.getSize();
    return this.left && size ? new Rect(this.left.x, this.left.y, size.width, size.height) : null;
  }

  /** The world point lies inside the outline of an unlocked district. */
  isInUnlockDistrict(worldPoint: Readonly<Vec2>): boolean {
    const local = new Vec2();
    for (const district of this.district.values()) {
      const collider = district.collider;
      if (!district.isUnlock || !collider) continue;
      if (Intersection.pointInPolygon(collider.node.convertToNodeSpaceAR(worldPoint, local), collider.points)) return true;
    }
    return false;
  }

  /** How many of the points of the scene's object layer lie in unlocked land; none without the scene. */
  countInUnlockDistrict(layerPoints: readonly Vec2[]): number {
    const layer = gm.mainUI?.map_object_layer;
    if (!layer) return 0;
    const world = new Vec2();
    return layerPoints.filter((p) => this.isInUnlockDistrict(layer.convertToWorldSpaceAR(p, world))).length;
  }

  private grow(bottom: Vec2, top: Vec2): void {
    const { left, right } = this;
    this.left = left ? new Vec2(Math.min(left.x, bottom.x), Math.min(left.y, bottom.y)) : bottom.clone();
    this.right = right ? new Vec2(Math.max(right.x, top.x), Math.max(right.y, top.y)) : top.clone();
  }
}
