import { register } from '../../engine';
import type { ArtPen } from '../../map/views/art/ArtPen';
import { SkeletonFigure } from './SkeletonFigure';
import { drawVillager, type VillagerPose } from './villagerArt';
import { villagerLookOf, type VillagerLook } from './villagerLooks';

const BACK = '_back';

/**
 * Draws a villager's skeleton as the figure of villagerArt: the look by the skeleton's model, front or back by the
 * running animation's name, the feet stepping while it walks, seated on a chair.
 */
@register('VillagerFigure')
export class VillagerFigure extends SkeletonFigure<VillagerLook, VillagerPose> {
  protected lookOf(model: string): VillagerLook {
    return villagerLookOf(model);
  }

  protected poseOf(name: string, trackTime: number, duration: number): VillagerPose {
    const walking = name.startsWith('walk');
    const step = walking && duration > 0 ? 1 + (Math.floor(((trackTime % duration) / duration) * 2) % 2) : 0;
    return {
      back: name.endsWith(BACK),
      step: step as VillagerPose['step'],
      sit: name.startsWith('sitdown') || name.startsWith('rocking'),
      eat: name.includes('eat'),
    };
  }

  protected keyOf(p: VillagerPose): number {
    return (p.back ? 1 : 0) + 2 * p.step + 6 * (p.sit ? 1 : 0) + 12 * (p.eat ? 1 : 0);
  }

  protected draw(look: VillagerLook, pose: VillagerPose): ArtPen {
    return drawVillager(look, pose);
  }
}
