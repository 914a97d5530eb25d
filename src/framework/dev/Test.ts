import { Component, Node, register } from '../../engine';

/** A scratch component for trying out touches: logs "a" when a touch ends on `node1`. */
@register('Test')
export class Test extends Component {
  node1: Node | null = null;
  node2: Node | null = null;

  onEnable(): void {
    this.node1?.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  onDisable(): void {
    this.node1?.targetOff(this);
  }

  private onTouchEnd(): void {
    console.log('a');
  }
}
