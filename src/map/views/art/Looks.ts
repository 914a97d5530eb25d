import { Component, register, type Skeleton, type Sprite } from '../../../engine';

/**
 * Shows, among its node's children, the one named after what the prefab shows there: the animation its skeleton
 * plays, or else the frame its sprite holds. The views set only skeletons and sprites; this keeps the drawn art in
 * step with them. A name without a child keeps the last look.
 */
@register('Looks')
export class Looks extends Component {
  skeleton: Skeleton | null = null;
  sprite: Sprite | null = null;
  private shown: string | null = null;

  /** The name the look follows now. */
  get current(): string {
    return this.skeleton ? this.skeleton.animation : (this.sprite?.spriteFrame?.name ?? '');
  }

  lateUpdate(): void {
    const name = this.current;
    if (name === this.shown) return;
    this.shown = name;
    const children = this.node.children;
    if (!children.some((child) => child.name === name)) return;
    for (const child of children) child.active = child.name === name;
  }
}
