import { Component, Graphics, register, Skeleton, type SkeletonData } from '../../engine';
import { drawVillager, type VillagerPose } from './villagerArt';
import { villagerLookOf, type VillagerLook } from './villagerLooks';

const BACK = '_back';
const MODEL = /npc_(\w+)$/;

/**
 * Draws a villager's skeleton as the figure of villagerArt: the look by the skeleton's model, front or back by the
 * running animation's name, the feet stepping while it walks, seated on a chair. It redraws only when the pose or
 * the skeleton changes.
 */
@register('VillagerFigure')
export class VillagerFigure extends Component {
  private spine: Skeleton | null = null;
  private graphics: Graphics | null = null;
  private data: SkeletonData | null = null;
  private look: VillagerLook | null = null;
  private poseKey = -1;

  onLoad(): void {
    this.spine = this.node.getComponent(Skeleton);
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    const spine = this.spine;
    const data = spine?.skeletonData ?? null;
    if (!spine || !data || !this.graphics) return;
    if (data !== this.data) {
      this.data = data;
      this.look = villagerLookOf(MODEL.exec(data.name)?.[1] ?? data.name);
      this.poseKey = -1;
    }
    const entry = spine.getCurrent(0);
    const name = entry?.animation.name ?? '';
    const d = entry?.duration ?? 0;
    const walking = name.startsWith('walk');
    const step = walking && entry && d > 0 ? 1 + (Math.floor(((entry.trackTime % d) / d) * 2) % 2) : 0;
    const back = name.endsWith(BACK);
    const sit = name.startsWith('sitdown') || name.startsWith('rocking');
    const eat = name.includes('eat');
    const key = (back ? 1 : 0) + 2 * step + 6 * (sit ? 1 : 0) + 12 * (eat ? 1 : 0);
    if (key === this.poseKey || !this.look) return;
    this.poseKey = key;
    const pose: VillagerPose = { back, step: step as VillagerPose['step'], sit, eat };
    // clear() tells the renderer the drawing changed; a bare assignment would not.
    this.graphics.clear();
    this.graphics.commands = drawVillager(this.look, pose).commands;
  }
}
