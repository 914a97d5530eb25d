import { Sprite as PixiSprite, type Container } from 'pixi.js';
import { Dirty, type Node } from '../../core/Node';
import type { Skeleton } from '../../anim/Skeleton';
import { contentBox, type Box } from '../box';
import { placeholderTexture } from '../placeholder';
import type { ContentView } from './ContentView';

/** Size of a skeleton drawn on a node without a size: about a villager standing on the node's point. */
const STAND_W = 120;
const STAND_H = 180;

/** A Skeleton, as a placeholder: a shape tinted from its data's name (names are never shown to the player). */
export class SkeletonView implements ContentView {
  readonly displays: Container[];
  private readonly body = new PixiSprite();
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };

  constructor(private readonly node: Node, private readonly skeleton: Skeleton) {
    this.body.cullable = true;
    this.displays = [this.body];
  }

  update(dirty: number): boolean {
    const node = this.node, sk = this.skeleton;
    const b = contentBox(node, this.box);
    if (b.width <= 0 || b.height <= 0) {
      b.width = STAND_W;
      b.height = STAND_H;
      b.x = -STAND_W / 2;
      b.y = -STAND_H;
    }
    const name = sk.skeletonData?.name || node.name;
    this.body.texture = placeholderTexture(name, b.width, b.height);
    this.body.position.set(b.x, b.y);
    this.body.width = b.width;
    this.body.height = b.height;
    if (dirty & (Dirty.Color | Dirty.Content)) this.body.tint = node.color.toNumber();
    return false;
  }

  destroy(): void {
    this.body.destroy();
  }
}
