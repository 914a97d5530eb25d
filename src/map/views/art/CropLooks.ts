import { Component, register, type Skeleton, type SkeletonData } from '../../../engine';
import { RIPE_ANI } from '../../../farm/LandUI_Common';
import { CROP_STAGES } from './cropArt';

/** The stage a crop skeleton shows: ripe on its idle loop, else by the share of its growth held; −1 for nothing. */
export function stageOf(skeleton: Skeleton): number {
  const entry = skeleton.getCurrent(0);
  if (!entry) return -1;
  if (entry.animation.name === RIPE_ANI) return CROP_STAGES.length - 1;
  const share = entry.animationEnd > 0 ? entry.animationTime / entry.animationEnd : 0;
  return Math.max(0, Math.min(CROP_STAGES.length - 2, Math.floor(share * (CROP_STAGES.length - 1))));
}

/**
 * Shows, among its node's children, the drawing of the crop its skeleton was loaded for ("land_ani_" and the
 * crop's prop id) at the stage the skeleton is held at, children being named crop id, "_" and stage.
 */
@register('CropLooks')
export class CropLooks extends Component {
  skeleton: Skeleton | null = null;
  private data: SkeletonData | null = null;
  private crop = '';
  private stage = -1;

  lateUpdate(): void {
    const skeleton = this.skeleton;
    if (!skeleton) return;
    const data = skeleton.skeletonData;
    const stage = data ? stageOf(skeleton) : -1;
    if (data === this.data && stage === this.stage) return;
    if (data !== this.data) {
      this.data = data;
      this.crop = data ? data.name.slice(data.name.lastIndexOf('_') + 1) : '';
    }
    this.stage = stage;
    const name = stage < 0 ? '' : `${this.crop}_${CROP_STAGES[stage]}`;
    for (const child of this.node.children) child.active = child.name === name;
  }
}
