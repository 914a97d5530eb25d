import { Component } from '../core/Component';
import { Node } from '../core/Node';
import { register } from '../core/registry';
import type { EventTouch } from './EventTouch';

const TYPES = [
  Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL,
] as const;

function stop(e: EventTouch): void { e.stopPropagation(); }

/** Swallows every touch that lands in its node's rectangle: nothing behind or above it in the tree gets it. */
@register('BlockInputEvents')
export class BlockInputEvents extends Component {
  onEnable(): void {
    for (const t of TYPES) this.node.on(t, stop, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, stop, this);
  }
}
