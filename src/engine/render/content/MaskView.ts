/*
 * Each update redraws one shape over the node's content box, and the host container uses that same
 * shape as its mask, so a resize needs no new mask.
 */
import { Graphics, type Container } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Mask } from '../../ui/Mask';
import { contentBox, type Box } from '../box';
import type { ContentView } from './ContentView';

/** A Mask: clips the node's mirror (its children) to the node's box, a rectangle or an ellipse, or to outside it. */
export class MaskView implements ContentView {
  readonly displays: Container[];
  private readonly shape = new Graphics();
  private readonly box: Box = { x: 0, y: 0, width: 0, height: 0 };
  /**
   * Null differs from both true and false, so the first update installs the mask; later ones do so
   * only when the inversion flips.
   */
  private inverted: boolean | null = null;

  constructor(private readonly node: Node, private readonly mask: Mask, private readonly host: Container) {
    this.displays = [this.shape];
  }

  update(): boolean {
    const b = contentBox(this.node, this.box), g = this.shape;
    g.clear();
    if (this.mask.type === 'ellipse') g.ellipse(b.x + b.width / 2, b.y + b.height / 2, b.width / 2, b.height / 2);
    else g.rect(b.x, b.y, b.width, b.height);
    g.fill(0xffffff);
    const inverted = !!this.mask.inverted;
    if (inverted !== this.inverted) {
      this.inverted = inverted;
      this.host.setMask({ mask: g, inverse: inverted });
    }
    return false;
  }

  destroy(): void {
    // The host lets go of the shape before it is destroyed.
    this.host.mask = null;
    this.shape.destroy();
  }
}
