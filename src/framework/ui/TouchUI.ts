import { Component, comp, node, register, screen, type EventTouch, Node, type NodeTemplate } from '../../engine';
import { NodePoolManager } from '../assets/NodePoolManager';
import { Contents } from '../const/Contents';
import { TouchItem } from './TouchItem';

/**
 * The tap effect of the game scene (`touch_node`): an effect wherever a finger lifts. It never swallows the touch,
 * so the tap still reaches the map, the windows and the buttons below.
 */
@register('TouchUI')
export class TouchUI extends Component {
  onLoad(): void {
    const ref = Contents.TouchItem;
    NodePoolManager.instance.init(ref.bundleName, ref.loadPath, TouchItem);
    this.node.swallowTouches = false;
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(e: EventTouch): void {
    const at = this.node.convertToNodeSpaceAR(e.getLocation());
    const ref = Contents.TouchItem;
    NodePoolManager.instance.async_get(ref.bundleName, ref.loadPath, TouchItem, (item) => {
      this.node.addChild(item.node);
      item.node.setPosition(at);
      item.play();
    });
  }

  /**
   * The scene node `touch_node`: as the canvas's last child it is the first to hear a touch, and it covers far
   * more than the design, so no point of a taller or wider screen escapes it.
   */
  static sceneNode(): NodeTemplate {
    const design = screen.designSize;
    return node('touch_node', { size: [design.width * 3, design.height * 3], components: [comp(TouchUI)] });
  }
}
