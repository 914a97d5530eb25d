import { register, Vec2, type Node } from '../engine';
import { gm } from '../framework/core/GameMgr';
import type { HollowOut } from '../framework/ui/HollowOut';
import { GameModule } from '../framework/ui/GameModule';
import type { Finger } from '../framework/widgets/Finger';
import type { MapObject } from '../map/views/MapObject';
import { CommonUtils } from '../state/CommonUtils';

/**
 * Objects whose top cell lies far from what the player sees of them (pens, long desks, heaps): the finger points
 * at their centre cell instead.
 */
const POINTED_AT_CENTRE: ReadonlySet<number> = new Set([
  10024, 10023, 10021, 10205, 10217, 10218, 10340, 10346, 10372, 10380, 10410, 10416, 10417, 10418, 10419,
  10500, 10510, 10520, 10521, 10530, 10405, 10063, 10071, 10072, 25001, 25009,
]);
const OBJECT_HOLE_SIZE = 200;
const HOLE_SHRINK_SECONDS = 0.5;
const HOLE_SECONDS = 1;
/** The hand taps for this long, then hides by itself. */
const FINGER_SECONDS = 3;

/**
 * The non-modal pointer: a finger on a control or on a map object (following the map while it scrolls) with a
 * short spotlight. Its prefab blocks nothing, so the player taps the pointed thing itself.
 */
@register('FingerGuide')
export class FingerGuide extends GameModule {
  finger: Finger | null = null;
  hollowOut: HollowOut | null = null;
  /** The home-map cell the finger follows while it shows. */
  gridRecord: Vec2 | null = null;
  private readonly at = new Vec2();
  private readonly cellPoint = new Vec2();

  showFingerByObject(view: MapObject): void {
    const data = view.data;
    if (!data) return;
    const cell = POINTED_AT_CENTRE.has(view.objectID) ? data.getCenterPos() : data.getTopPos();
    this.gridRecord = cell;
    const point = CommonUtils.worldGridToPos(cell);
    this.cellPoint.set(point.x, point.y);
    this.finger?.node.setScale(gm.mapData?.mapScale ?? 1);
    const p = this.placeOnCell();
    this.showHand(p);
    this.showHole(p, OBJECT_HOLE_SIZE, OBJECT_HOLE_SIZE);
  }

  showFingerByNode(node: Node | null, spotlight = true, offset: Readonly<Vec2> = Vec2.ZERO): void {
    if (!node?.isValid) {
      console.error('not node');
      return;
    }
    this.finger?.hide();
    this.gridRecord = null;
    if (this.hollowOut) this.hollowOut.node.active = false;
    this.unscheduleAllCallbacks();
    // A frame later, so that a node made in this frame stands where it will stay.
    this.scheduleOnce(() => {
      if (!node.isValid) return;
      const p = this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR(Vec2.ZERO, this.at), this.at);
      this.showHand(new Vec2(p.x + offset.x, p.y + offset.y));
      if (spotlight) this.showHole(p, node.width, node.height);
    });
  }

  /** The spotlight shrinks onto the point and goes again a second after it began. */
  showHole(centre: Readonly<Vec2>, width: number, height: number): void {
    const spot = this.hollowOut;
    if (!spot) return;
    spot.spotOn(centre, width, height, HOLE_SHRINK_SECONDS);
    this.unschedule(this.hideHole);
    this.scheduleOnce(this.hideHole, HOLE_SECONDS);
  }

  // After the frame's scrolling, inertia included, so that the finger never trails the map by a frame.
  lateUpdate(): void {
    if (this.gridRecord && this.finger?.finger?.active) this.placeOnCell();
  }

  private showHand(p: Readonly<Vec2>): void {
    const finger = this.finger;
    if (!finger) return;
    finger.node.setPosition(p.x, p.y);
    finger.showFinger(true, true, () => { this.gridRecord = null; });
    this.unschedule(this.hideHand);
    this.scheduleOnce(this.hideHand, FINGER_SECONDS);
  }

  /** Puts the finger on the followed cell's point as the map shows it now; answers that point in the window. */
  private placeOnCell(): Vec2 {
    const layer = gm.mainUI?.map_object_layer;
    const p = this.at.set(this.cellPoint.x, this.cellPoint.y);
    if (layer) this.node.convertToNodeSpaceAR(layer.convertToWorldSpaceAR(this.cellPoint, p), p);
    this.finger?.node.setPosition(p.x, p.y);
    return p;
  }

  private readonly hideHole = (): void => {
    if (this.hollowOut) this.hollowOut.node.active = false;
  };

  private readonly hideHand = (): void => {
    this.finger?.hide();
  };
}
