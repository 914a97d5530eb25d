import { Component, Graphics, register, Skeleton, type GraphicsCommand } from '../../engine';
import { OutfitReader } from './outfitArt';
import { drawRole, TOOL_OF_ANIMATION, type HeldTool } from './roleArt';

/** Poses drawn per swing: enough for the blow to read, few enough to redraw rarely. */
const SWING_STEPS = 4;
const BACK = '_back';
/** Animations by the number their poses are keyed with. */
const ANIMATION_INDEX = new Map(Object.keys(TOOL_OF_ANIMATION).map((name, i) => [name, i]));

/**
 * Draws the avatar's skeleton as the figure of roleArt: front or back by the running animation's name, the tool of
 * a tool animation swinging down to each hit event, the feet stepping while it walks, in the outfit its slots and
 * skin hold. It redraws only when the pose or the outfit changes, and keeps the poses it drew until the outfit
 * changes: a walk goes back and forth between a few of them.
 */
@register('RoleFigure')
export class RoleFigure extends Component {
  private spine: Skeleton | null = null;
  private graphics: Graphics | null = null;
  private poseKey = -1;
  private readonly outfit = new OutfitReader();
  private readonly poses = new Map<number, GraphicsCommand[]>();

  onLoad(): void {
    // A window's portrait draws the figure on a child of the skeleton's node.
    this.spine = this.node.getComponent(Skeleton) ?? this.node.parent?.getComponent(Skeleton) ?? null;
    this.graphics = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  lateUpdate(): void {
    const entry = this.spine?.getCurrent(0) ?? null;
    const name = entry?.animation.name ?? '';
    const back = name.endsWith(BACK);
    const stem = back ? name.slice(0, -BACK.length) : name;
    const tool: HeldTool = TOOL_OF_ANIMATION[stem] ?? 'none';
    const d = entry?.duration ?? 0;
    const phase = entry && d > 0 ? (entry.trackTime % d) / d : 0;
    const hit = entry?.animation.events[0];
    const hitPhase = hit && d > 0 ? Math.min(0.95, Math.max(0.05, hit.time / d)) : 0.5;
    const swing = tool === 'none' ? 0 : phase <= hitPhase ? phase / hitPhase : 1 - (phase - hitPhase) / (1 - hitPhase);
    const swingStep = Math.round(swing * SWING_STEPS);
    const step = stem.includes('walk') ? 1 + (Math.floor(phase * 2) % 2) : 0;
    const key = (back ? 1 : 0) + 2 * (swingStep + (SWING_STEPS + 1) * (step + 3 * (ANIMATION_INDEX.get(stem) ?? -1)));
    const dressed = this.spine ? this.outfit.refresh(this.spine) : false;
    if ((key === this.poseKey && !dressed) || !this.graphics) return;
    this.poseKey = key;
    if (dressed) this.poses.clear();
    let commands = this.poses.get(key);
    if (!commands) {
      commands = drawRole({ back, tool, swing: swingStep / SWING_STEPS, step: step === 2 ? 1 : 0 }, this.outfit.look()).commands;
      this.poses.set(key, commands);
    }
    // clear() tells the renderer the drawing changed; a bare assignment would not.
    this.graphics.clear();
    this.graphics.commands = commands;
  }
}
