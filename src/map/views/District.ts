import { Color, Component, Graphics, Mat2D, Node, Rect, register, Vec2, type PolygonCollider } from '../../engine';

const VEIL = new Color(255, 255, 255, 70);
const PUFF = new Color(255, 255, 255, 215);
const PUFF_SHADE = new Color(226, 234, 244, 215);
const LOCK_BODY = Color.fromHex('#C8902E');
const LOCK_SHACKLE = Color.fromHex('#8A8F99');
const LOCK_HOLE = Color.fromHex('#5A3A12');
/** Points between two cloud puffs along the outline, and a puff's radius. */
const PUFF_STEP = 1400;
const PUFF_RADIUS = 340;

/** A cluster of three circles: one cloud puff, its node's origin at its centre. */
function addPuff(parent: Node, at: Readonly<Vec2>, index: number): void {
  const puff = new Node(`cloud_${index}`);
  puff.setPosition(at.x, at.y);
  puff.setContentSize(PUFF_RADIUS * 3, PUFF_RADIUS * 2);
  const g = puff.addComponent(Graphics);
  g.fillColor = PUFF_SHADE;
  g.ellipse(0, -PUFF_RADIUS * 0.35, PUFF_RADIUS * 1.4, PUFF_RADIUS * 0.6);
  g.fill();
  g.fillColor = PUFF;
  g.circle(-PUFF_RADIUS * 0.6, 0, PUFF_RADIUS * 0.7);
  g.circle(PUFF_RADIUS * 0.55, PUFF_RADIUS * 0.05, PUFF_RADIUS * 0.75);
  g.circle(0, PUFF_RADIUS * 0.35, PUFF_RADIUS * 0.8);
  g.fill();
  parent.addChild(puff);
}

/**
 * One district of the home map, a child of the scene's district layer: its outline (the collider's polygon, in
 * the layer's frame), its view range (the box of the `view_range` node) and, while it is locked, a veil of
 * clouds over it with a lock sign in the middle.
 */
@register('District')
export class District extends Component {
  /** Id of the district's `DistrictUnlock` row; 0 on a child that is no district. */
  district_id = 0;
  /** The node whose box is the district's view range; only districts with one are registered. */
  view_range: Node | null = null;
  collider: PolygonCollider | null = null;
  /** Holds the child "nod_cloud" with the cloud pieces. */
  nod_cloud: Node | null = null;
  /** The lock sign; guides point at it. */
  districLock: Node | null = null;
  /** Says that the district can be unlocked now. */
  nod_tip: Node | null = null;
  isUnlock = false;

  onLoad(): void {
    this.drawClouds();
    this.drawLock();
    this.refresh();
  }

  /** Only ever called with true. */
  setUnlock(b: boolean): void {
    this.isUnlock = b;
    this.refresh();
  }

  /** Lower-left corner of the view range, in the district layer's frame (the map content's). */
  getBottom(): Vec2 {
    const box = this.rangeBox();
    return new Vec2(box.xMin, box.yMin);
  }

  /** Upper-right corner of the view range. */
  getTop(): Vec2 {
    const box = this.rangeBox();
    return new Vec2(box.xMax, box.yMax);
  }

  showUnlockTip(): void {
    if (!this.isUnlock && this.nod_tip) this.nod_tip.active = true;
  }

  private refresh(): void {
    const locked = !this.isUnlock;
    if (this.nod_cloud) this.nod_cloud.active = locked;
    if (this.districLock) this.districLock.active = locked;
    if (this.nod_tip && !locked) this.nod_tip.active = false;
  }

  private rangeBox(): Rect {
    const range = this.view_range;
    const frame = this.node.parent;
    if (!range || !frame) return new Rect();
    return new Mat2D().multiply(frame.getWorldMatrix().invert(), range.getWorldMatrix()).transformRect(range.getLocalRect());
  }

  /** A padlock on the lock sign's node. */
  private drawLock(): void {
    const sign = this.districLock;
    if (!sign) return;
    const g = sign.addComponent(Graphics);
    g.strokeColor = LOCK_SHACKLE;
    g.lineWidth = 26;
    g.ellipse(0, 40, 62, 80);
    g.stroke();
    g.fillColor = LOCK_BODY;
    g.roundRect(-100, -110, 200, 150, 24);
    g.fill();
    g.fillColor = LOCK_HOLE;
    g.circle(0, -20, 20);
    g.rect(-8, -80, 16, 60);
    g.fill();
  }

  /** The veil over the outline, then puffs along its edges. */
  private drawClouds(): void {
    const pieces = this.nod_cloud?.getChildByName('nod_cloud');
    const outline = this.collider?.points;
    if (!pieces || !outline?.length) return;
    const veil = new Node('veil');
    const g = veil.addComponent(Graphics);
    g.fillColor = VEIL;
    outline.forEach((p, i) => (i === 0 ? g.moveTo(p.x, p.y) : g.lineTo(p.x, p.y)));
    g.close();
    g.fill();
    pieces.addChild(veil);
    let index = 0;
    for (let i = 0; i < outline.length; i++) {
      const a = outline[i];
      const b = outline[(i + 1) % outline.length];
      const steps = Math.max(1, Math.round(Vec2.distance(a, b) / PUFF_STEP));
      for (let s = 0; s < steps; s++) {
        const t = s / steps;
        addPuff(pieces, new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t), index++);
      }
    }
  }
}
