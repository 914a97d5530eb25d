import { Vec2, type EventTouch } from '../engine';

/**
 * The fingers a control holds, in the order they came down. The engine delivers one touch per event, so a pinch
 * needs the others' last points; only the finger of the current event carries a move.
 */
export class TouchList {
  private readonly points = new Map<number, Vec2>();
  private movedID = -1;
  private readonly moved = new Vec2();

  get size(): number { return this.points.size; }

  has(id: number): boolean { return this.points.has(id); }

  /** Records the event's finger at its point, with the event's move as the one move of this moment. */
  put(e: EventTouch): void {
    this.points.set(e.getID(), e.getLocation());
    this.movedID = e.getID();
    this.moved.set(e.getDelta().x, e.getDelta().y);
  }

  remove(id: number): void {
    this.points.delete(id);
    if (this.movedID === id) this.movedID = -1;
  }

  clear(): void {
    this.points.clear();
    this.movedID = -1;
  }

  /** World points of the first two fingers and the difference of their last moves (first minus second). */
  firstTwo(): { a: Vec2; b: Vec2; moveDiff: Vec2 } | null {
    const it = this.points.entries();
    const first = it.next().value;
    const second = it.next().value;
    if (!first || !second) return null;
    const moveDiff = new Vec2();
    if (this.movedID === first[0]) moveDiff.set(this.moved.x, this.moved.y);
    else if (this.movedID === second[0]) moveDiff.set(-this.moved.x, -this.moved.y);
    return { a: first[1].clone(), b: second[1].clone(), moveDiff };
  }
}
