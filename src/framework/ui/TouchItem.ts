import { register, tween } from '../../engine';
import { NodePoolItem } from '../assets/NodePoolItem';
import { NodePoolManager } from '../assets/NodePoolManager';

const START_SCALE = 0.3;
const PLAY_TIME = 0.3;

/** The pooled tap effect: a ring that widens and fades, then goes back to its pool. */
@register('TouchItem')
export class TouchItem extends NodePoolItem {
  play(): void {
    const node = this.node;
    node.setScale(START_SCALE);
    node.opacity = 255;
    tween(node)
      .to(PLAY_TIME, { scale: 1, opacity: 0 }, { easing: 'quadOut' })
      .call(() => NodePoolManager.instance.put(node))
      .start();
  }
}
