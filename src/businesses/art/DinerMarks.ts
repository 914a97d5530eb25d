import { Component, Graphics, register, Skeleton } from '../../engine';
import { villagerLookOf, type VillagerLook } from '../../characters/art/villagerLooks';
import { drawDiner } from './dinerArt';

const MODEL = /npc_(\w+)$/;

/**
 * Draws the guest's marks on a node under the customer's figure, following the skeleton of its parent: the look's
 * size and stoop by the model, the back or the eating pose by the running animation. Redraws on change only.
 */
@register('DinerMarks')
export class DinerMarks extends Component {
  private spine: Skeleton | null = null;
  private graphics: Graphics | null = null;
  private look: VillagerLook | null = null;
  private model = '';
  private poseKey = -1;

  onLoad(): void {
    this.spine = this.node.parent?.getComponent(Skeleton) ?? null;
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    const data = this.spine?.skeletonData;
    if (!data || !this.graphics) return;
    if (data.name !== this.model) {
      this.model = data.name;
      this.look = villagerLookOf(MODEL.exec(data.name)?.[1] ?? data.name);
      this.poseKey = -1;
    }
    const name = this.spine?.getCurrent(0)?.animation.name ?? '';
    const back = name.endsWith('_back');
    const eat = name.includes('eat');
    const key = (back ? 1 : 0) + (eat ? 2 : 0);
    if (key === this.poseKey || !this.look) return;
    this.poseKey = key;
    this.graphics.clear();
    this.graphics.commands = drawDiner(this.look, { back, eat }).commands;
  }
}
