import { Component, Graphics, Node, register, type Skeleton } from '../../engine';
import { RoleFigure } from './RoleFigure';

/** The figure's height above its feet, in its own units. */
const FIGURE_HEIGHT = 440;
/** A slot that only the avatar's skeletons have. */
const AVATAR_SLOT = 'f_hair_a';

/**
 * The avatar figure under a window's portrait skeleton, fitted to the skeleton's box. It shows while the skeleton
 * is the avatar's; a portrait that shows a villager next keeps the villager's own look.
 */
@register('PortraitFigure')
export class PortraitFigure extends Component {
  skeleton: Skeleton | null = null;
  /** An empty drawing on the skeleton's node: it takes the place of the skeleton's placeholder while the figure shows. */
  cover: Graphics | null = null;
  private figure: Graphics | null = null;

  onLoad(): void {
    this.figure = this.node.getComponent(Graphics);
  }

  lateUpdate(): void {
    const avatar = !!this.skeleton?.findSlot(AVATAR_SLOT);
    if (this.figure) this.figure.enabled = avatar;
    if (this.cover) this.cover.enabled = avatar;
  }

  /** A skeleton node that draws nothing of its own gets the figure, its feet on the bottom of the node's box. */
  static wear(skeleton: Skeleton): void {
    const host = skeleton.node;
    if (host.getComponent(Graphics) || host.getComponent(RoleFigure)) return;
    const height = host.height > 0 ? host.height : FIGURE_HEIGHT;
    const child = new Node('nod_figure');
    child.setScale(height / FIGURE_HEIGHT);
    child.setPosition(0, -height * host.anchorY);
    child.addComponent(Graphics);
    const portrait = child.addComponent(PortraitFigure);
    portrait.skeleton = skeleton;
    portrait.cover = host.addComponent(Graphics);
    child.addComponent(RoleFigure);
    host.addChild(child);
  }
}
