import { Component, register, screen } from '../../engine';

/**
 * Fits its node, laid out at the design size, to the visible screen: the side the canvas fits stays, the other
 * grows (or shrinks) to the screen's aspect.
 */
@register('ContentAdapter')
export class ContentAdapter extends Component {
  onLoad(): void {
    const node = this.node;
    const canvas = screen.frameSize;
    const byWidth = screen.fitMode === 'width';
    const side = byWidth ? node.width : node.height;
    if (!(side > 0)) return;
    // Screen pixels per unit of the node, taken on the fitted side.
    const s = (byWidth ? canvas.width : canvas.height) / side;
    node.setContentSize(canvas.width / s, canvas.height / s);
  }
}
