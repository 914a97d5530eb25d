import { register } from '../../engine';
import { SkeletonFigure } from '../../characters/art/SkeletonFigure';
import type { ArtPen } from '../../map/views/art/ArtPen';
import { drawStaff, staffLookOf, type StaffLook, type StaffPose } from './staffArt';

const BACK = '_back';

/** The pose a staff animation shows at a moment of its loop. */
export function staffPoseOf(name: string, trackTime: number, duration: number): StaffPose {
  const half = duration > 0 ? Math.floor(((trackTime % duration) / duration) * 2) % 2 : 0;
  const walking = name.startsWith('walk') || name.startsWith('food_walk');
  const grill = name === 'barbecue';
  const clean = name.startsWith('clean');
  return {
    back: name.endsWith(BACK),
    step: walking ? ((1 + half) as 1 | 2) : 0,
    tray: name.startsWith('food_'),
    grill,
    clean,
    // only the working loops move with the beat; standing stays one drawing
    beat: grill || clean ? (half as 0 | 1) : 0,
  };
}

/** Draws a staff member's skeleton as the figure of staffArt: a villager's build in the uniform of its trade. */
@register('StaffFigure')
export class StaffFigure extends SkeletonFigure<StaffLook, StaffPose> {
  protected lookOf(model: string): StaffLook {
    return staffLookOf(model);
  }

  protected poseOf(name: string, trackTime: number, duration: number): StaffPose {
    return staffPoseOf(name, trackTime, duration);
  }

  protected keyOf(p: StaffPose): number {
    return (p.back ? 1 : 0) + 2 * p.step + 6 * (p.tray ? 1 : 0) + 12 * (p.grill ? 1 : 0) + 24 * (p.clean ? 1 : 0) + 48 * p.beat;
  }

  protected draw(look: StaffLook, pose: StaffPose): ArtPen {
    return drawStaff(look, pose);
  }
}
