import { Component, Intersection, Node, PolygonCollider, register, type EventTouch } from '../../engine';
import { BuildBuildingUtils } from '../../framework/config/ConfigUtils';
import { EnumBuildStatus } from '../../framework/const/enums';

/**
 * A tap filter for one polygon: a touch that ends inside the node's polygon collider goes to the handlers and no
 * further; one inside the box but outside the polygon goes on to the nodes below.
 */
@register('LandTouchLimit')
export class LandTouchLimit extends Component {
  cb: ((e: EventTouch) => void)[] = [];

  onLoad(): void {
    // Not swallowing: the nodes below hear the touch unless the polygon takes it.
    this.node.swallowTouches = false;
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
  }

  private onTouchEnd(e: EventTouch): void {
    if (BuildBuildingUtils.status !== EnumBuildStatus.None) return;
    console.log('touch TouchLimit');
    const collider = this.getComponent(PolygonCollider);
    if (!collider || !Intersection.pointInPolygon(this.node.convertToNodeSpaceAR(e.getLocation()), collider.points)) return;
    console.log('touch land');
    e.stopPropagation();
    for (const handler of this.cb) handler(e);
  }
}
