import { Component, Label, Node, Vec2, register, type EventTouch } from '../../engine';
import { pinchScale } from '../pinchScale';
import { TouchList } from '../TouchList';

const { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL } = Node.EventType;
const ORIGIN = new Vec2();

/** Edges of a box in one space. */
interface Box { left: number; right: number; bottom: number; top: number }

/**
 * Pan, pinch and tap for a map: one finger pans `map` once it has travelled `moveOffset`, two zoom it about their
 * midpoint within `minScale` … `maxScale`, a touch that did not pan is a tap. `map` never shows a gap at the
 * node's edges. The engine has no capture phase, so children under the fingers hear a touch before this does.
 */
@register('MapControl')
export class MapControl extends Component {
  /** 目标节点 */
  map: Node | null = null;
  scaleTime: Label | null = null;
  /** 图片初始缩放 */
  defaultScaling = 1;
  /** 图片缩放最小scale */
  minScale = 1;
  /** 图片缩放最大scale */
  maxScale = 3;
  /** 单点触摸容忍误差 */
  moveOffset = 5;
  /** 滚轮缩放比率 */
  increaseRate = 10000;
  /** 双指缩放速率, 0.001 … 10 */
  fingerIncreaseRate = 1;
  scrollingEvent: (() => void)[] = [];
  scrollEndedEvent: (() => void)[] = [];
  isStrict = false;
  locked = false;
  isMoving = false;
  /** Strict mode's fingers: those that began inside the node. */
  readonly mapTouchList = new TouchList();
  singleTouchCb: ((point: Vec2) => void) | null = null;
  /** Every finger the node hears, for the ordinary mode. */
  private readonly touches = new TouchList();

  onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  start(): void {
    if (this.map) this.smoothOperate(this.map, ORIGIN, this.defaultScaling);
  }

  setStrictPattern(flag: boolean): void { this.isStrict = flag; }

  getStrictPattern(): boolean { return this.isStrict; }

  /** Zooms about `pivot` (in the target's space) when the scale lies in range; the label shows it either way. */
  smoothOperate(target: Node, pivot: Readonly<Vec2>, scale: number): void {
    if (scale >= this.minScale && scale <= this.maxScale) {
      const change = scale - target.scaleX;
      target.setPosition(target.x - pivot.x * change, target.y - pivot.y * change);
      target.setScale(this.cut(scale));
      this.dealScalePos(target);
    }
    if (this.scaleTime) {
      const shown = Math.min(this.maxScale, Math.max(this.minScale, scale));
      this.scaleTime.string = Math.round(shown * 100) + '%';
    }
  }

  /** At scale 1 the map is centred; otherwise it is pushed back over any gap at the node's edges. */
  dealScalePos(target: Node): void {
    if (target.scaleX === 1 && target.scaleY === 1) {
      target.setPosition(0, 0);
      return;
    }
    const map = this.boxOf(target, target.position);
    const frame = this.frame(target);
    let { x, y } = target;
    if (map.left > frame.left) x -= map.left - frame.left;
    if (map.right < frame.right) x += frame.right - map.right;
    if (map.bottom > frame.bottom) y -= map.bottom - frame.bottom;
    if (map.top < frame.top) y += frame.top - map.top;
    target.setPosition(x, y);
  }

  /** Pans by a world move, on each axis only where the moved map leaves no gap. */
  dealMove(move: Readonly<Vec2>, target: Node): void {
    const parent = target.parent;
    if (!parent) return;
    const to = parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR(ORIGIN).add(move));
    const frame = this.frame(target);
    const moved = this.boxOf(target, to);
    const x = moved.left <= frame.left && moved.right >= frame.right ? to.x : target.x;
    const y = moved.bottom <= frame.bottom && moved.top >= frame.top ? to.y : target.y;
    target.setPosition(x, y);
    for (const cb of this.scrollingEvent) cb();
  }

  private onTouchStart(e: EventTouch): void {
    if (this.locked) return;
    this.listFor(e);
  }

  private onTouchMove(e: EventTouch): void {
    const map = this.map;
    if (this.locked || !map) return;
    const list = this.listFor(e);
    if (list.size >= 2) {
      this.isMoving = true;
      this.pinch(list, map);
    } else if (list.size === 1 && list.has(e.getID()) && (this.isMoving || this.canStartMove(e))) {
      this.isMoving = true;
      this.dealMove(e.getDelta(), map);
    }
  }

  private onTouchEnd(e: EventTouch): void {
    if (this.locked) return;
    if (this.isMoving) e.stopPropagation();
    if (this.fingersBefore(e) <= 1) {
      if (this.isMoving) {
        for (const cb of this.scrollEndedEvent) cb();
      } else if (this.map) {
        const p = this.map.convertToNodeSpaceAR(e.getLocation());
        console.log('click map on (' + p.x + ', ' + p.y + ')');
        if (this.singleTouchCb) this.singleTouchCb(p);
      }
      this.isMoving = false;
    }
    this.let(e);
  }

  private onTouchCancel(e: EventTouch): void {
    if (this.locked) return;
    if (this.fingersBefore(e) <= 1) this.isMoving = false;
    this.let(e);
  }

  /** The fingers that count for this event, its own included when it counts. */
  private listFor(e: EventTouch): TouchList {
    if (!this.isStrict) {
      this.touches.put(e);
      return this.touches;
    }
    const id = e.getID();
    if (this.mapTouchList.has(id) || this.node.hitTest(e.getStartLocation())) this.mapTouchList.put(e);
    return this.mapTouchList;
  }

  private fingersBefore(e: EventTouch): number {
    const list = this.isStrict ? this.mapTouchList : this.touches;
    return list.has(e.getID()) ? list.size : list.size + 1;
  }

  private let(e: EventTouch): void {
    this.touches.remove(e.getID());
    this.mapTouchList.remove(e.getID());
  }

  private canStartMove(e: EventTouch): boolean {
    return e.getLocation().sub(e.getStartLocation()).len() > this.moveOffset;
  }

  private pinch(list: TouchList, map: Node): void {
    const two = list.firstTwo();
    if (!two) return;
    const a = map.convertToNodeSpaceAR(two.a);
    const b = map.convertToNodeSpaceAR(two.b);
    const between = a.sub(b);
    const scale = pinchScale(between, two.moveDiff.mul(this.fingerIncreaseRate), map.scaleX, map.scaleY);
    this.smoothOperate(map, b.add(between.mul(0.5)), scale);
  }

  /** Cut down to 2 + the decimals of `fingerIncreaseRate`, so pinch steps do not pile up float noise. */
  private cut(scale: number): number {
    const decimals = 2 + (String(this.fingerIncreaseRate).split('.')[1]?.length ?? 0);
    const f = 10 ** decimals;
    return Math.floor(scale * f + 1e-9) / f;
  }

  /** The target's box in its parent's space, were it at `at`. */
  private boxOf(target: Node, at: Readonly<Vec2>): Box {
    const r = target.getLocalRect();
    return {
      left: at.x + r.x * target.scaleX, right: at.x + (r.x + r.width) * target.scaleX,
      bottom: at.y + r.y * target.scaleY, top: at.y + (r.y + r.height) * target.scaleY,
    };
  }

  /** This node's box in the target's parent's space. */
  private frame(target: Node): Box {
    const parent = target.parent;
    const r = this.node.getLocalRect();
    const lo = this.node.convertToWorldSpaceAR(new Vec2(r.x, r.y));
    const hi = this.node.convertToWorldSpaceAR(new Vec2(r.x + r.width, r.y + r.height));
    const a = parent ? parent.convertToNodeSpaceAR(lo) : lo;
    const b = parent ? parent.convertToNodeSpaceAR(hi) : hi;
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }
}
