import { Component, Node, Vec2, register, type EventTouch } from '../../engine';
import { pinchScale } from '../pinchScale';
import { TouchList } from '../TouchList';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
const MIN_SCALE = 0.5;
const MAX_SCALE = 1.5;
/** Half the background's extent at scale 1 less the margin, the pan limits at creation. */
const X_LIMIT = 2368;
const Y_LIMIT = 1096;

/** Drag and pinch for a background: one finger pans `moveNode` within the limits, two scale it about their midpoint. */
@register('MapBg')
export class MapBg extends Component {
  canDrag = true;
  XYMoveSpeed = new Vec2(1, 1);
  dragNode: Node | null = null;
  canScale = true;
  moveNode: Node | null = null;
  moveXMax = X_LIMIT;
  moveYMax = Y_LIMIT;
  startClickPos = new Vec2();
  offsetVec2 = new Vec2();
  private readonly touches = new TouchList();
  private ownScale = 1;

  onLoad(): void {
    this.ownScale = this.node.scale;
  }

  onEnable(): void {
    console.log('mapbg onenable');
    if (!this.canDrag || !this.dragNode) return;
    this.dragNode.on(TOUCH_START, this.onTouchStart, this);
    this.dragNode.on(TOUCH_MOVE, this.onTouchMove, this);
    this.dragNode.on(TOUCH_END, this.onTouchEnd, this);
    this.dragNode.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  onDisable(): void {
    console.log('mapbg ondisable');
    this.dragNode?.targetOff(this);
    this.touches.clear();
  }

  // The engine has no scale event: the limits follow the node's scale when it is seen to change.
  update(): void {
    const scale = this.node.scale;
    if (scale === this.ownScale) return;
    this.ownScale = scale;
    this.moveXMax = X_LIMIT * (scale + 0.1);
    this.moveYMax = Y_LIMIT * (scale + 0.1);
  }

  private onTouchStart(e: EventTouch): void {
    this.touches.put(e);
    this.startClickPos = e.getLocation();
    this.offsetVec2 = e.getLocation();
  }

  private onTouchMove(e: EventTouch): void {
    this.touches.put(e);
    this.offsetVec2 = e.getLocation();
    const target = this.moveNode;
    if (!target) return;
    if (this.touches.size >= 2) {
      if (this.canScale) this.pinch(target);
      return;
    }
    const d = e.getDelta();
    const x = target.x + d.x * this.XYMoveSpeed.x;
    const y = target.y + d.y * this.XYMoveSpeed.y;
    target.setPosition(clamp(x, this.moveXMax), clamp(y, this.moveYMax));
  }

  private onTouchEnd(e: EventTouch): void {
    this.touches.remove(e.getID());
  }

  private pinch(target: Node): void {
    const two = this.touches.firstTwo();
    if (!two) return;
    const asked = pinchScale(two.a.sub(two.b), two.moveDiff, target.scaleX, target.scaleY);
    const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, asked));
    // The midpoint stays under the fingers.
    const mid = target.convertToNodeSpaceAR(two.a.add(two.b).mul(0.5));
    const change = scale - target.scaleX;
    target.setPosition(target.x - mid.x * change, target.y - mid.y * change);
    target.setScale(scale);
  }
}

function clamp(v: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, v));
}
