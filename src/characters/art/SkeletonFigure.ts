import { Component, Graphics, Skeleton, type SkeletonData } from '../../engine';
import type { ArtPen } from '../../map/views/art/ArtPen';

const MODEL = /npc_(\w+)$/;

/**
 * Base of the components that draw a character's skeleton as code art: the look comes from the skeleton's model,
 * the pose from its running animation, and the drawing is redone only when the pose key or the skeleton changes.
 */
export abstract class SkeletonFigure<Look, Pose> extends Component {
  private spine: Skeleton | null = null;
  private graphics: Graphics | null = null;
  private data: SkeletonData | null = null;
  private look: Look | null = null;
  private poseKey = -1;

  protected abstract lookOf(model: string): Look;
  /** The pose at a moment of the named animation's loop. */
  protected abstract poseOf(name: string, trackTime: number, duration: number): Pose;
  /** Equal for poses that draw the same. */
  protected abstract keyOf(pose: Pose): number;
  protected abstract draw(look: Look, pose: Pose): ArtPen;

  onLoad(): void {
    this.spine = this.node.getComponent(Skeleton);
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    const data = this.spine?.skeletonData ?? null;
    if (!this.spine || !data || !this.graphics) return;
    if (data !== this.data) {
      this.data = data;
      this.look = this.lookOf(MODEL.exec(data.name)?.[1] ?? data.name);
      this.poseKey = -1;
    }
    const entry = this.spine.getCurrent(0);
    const pose = this.poseOf(entry?.animation.name ?? '', entry?.trackTime ?? 0, entry?.duration ?? 0);
    const key = this.keyOf(pose);
    if (key === this.poseKey || this.look === null) return;
    this.poseKey = key;
    // clear() tells the renderer the drawing changed; a bare assignment would not.
    this.graphics.clear();
    this.graphics.commands = this.draw(this.look, pose).commands;
  }
}
