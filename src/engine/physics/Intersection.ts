import { Vec2 } from '../core/math';

type Point = Readonly<Vec2>;
type Polygon = readonly Point[];
export interface CircleShape { readonly position: Point; readonly radius: number }

/** Orientation of r against the line p→q: 1 left, -1 right, 0 on it. */
function orient(p: Point, q: Point, r: Point): number {
  const v = (q.x - p.x) * (r.y - p.y) - (q.y - p.y) * (r.x - p.x);
  return v > 0 ? 1 : v < 0 ? -1 : 0;
}

function onSegment(p: Point, q: Point, r: Point): boolean {
  return Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
}

/** Shape tests in one frame (world or any shared one). Touching counts as meeting. */
export const Intersection = {
  /** Segments a1-a2 and b1-b2 cross or touch. */
  lineLine(a1: Point, a2: Point, b1: Point, b2: Point): boolean {
    const o1 = orient(a1, a2, b1), o2 = orient(a1, a2, b2), o3 = orient(b1, b2, a1), o4 = orient(b1, b2, a2);
    if (o1 !== o2 && o3 !== o4) return true;
    return (o1 === 0 && onSegment(a1, a2, b1)) || (o2 === 0 && onSegment(a1, a2, b2))
      || (o3 === 0 && onSegment(b1, b2, a1)) || (o4 === 0 && onSegment(b1, b2, a2));
  },

  /** The segment crosses an edge of the polygon or lies inside it. */
  linePolygon(a1: Point, a2: Point, polygon: Polygon): boolean {
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      if (Intersection.lineLine(a1, a2, polygon[j], polygon[i])) return true;
    }
    return Intersection.pointInPolygon(a1, polygon);
  },

  polygonPolygon(a: Polygon, b: Polygon): boolean {
    if (a.length === 0 || b.length === 0) return false;
    for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
      for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
        if (Intersection.lineLine(a[j], a[i], b[l], b[k])) return true;
      }
    }
    // No edges cross: either one holds the other whole, or they are apart.
    return Intersection.pointInPolygon(a[0], b) || Intersection.pointInPolygon(b[0], a);
  },

  circleCircle(a: CircleShape, b: CircleShape): boolean {
    return Vec2.distance(a.position, b.position) <= a.radius + b.radius;
  },

  polygonCircle(polygon: Polygon, circle: CircleShape): boolean {
    if (polygon.length === 0) return false;
    if (Intersection.pointInPolygon(circle.position, polygon)) return true;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      if (Intersection.pointLineDistance(circle.position, polygon[j], polygon[i]) <= circle.radius) return true;
    }
    return false;
  },

  /** Even-odd rule, so a self-crossing outline has holes where it overlaps itself. */
  pointInPolygon(point: Point, polygon: Polygon): boolean {
    let inside = false;
    for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
      const pi = polygon[i], pj = polygon[j];
      if ((pi.y > point.y) !== (pj.y > point.y)
        && point.x < ((pj.x - pi.x) * (point.y - pi.y)) / (pj.y - pi.y) + pi.x) inside = !inside;
    }
    return inside;
  },

  /** Distance from the point to the segment start-end (to the whole line when isSegment is false). */
  pointLineDistance(point: Point, start: Point, end: Point, isSegment = true): number {
    const dx = end.x - start.x, dy = end.y - start.y;
    const len2 = dx * dx + dy * dy;
    let t = len2 === 0 ? 0 : ((point.x - start.x) * dx + (point.y - start.y) * dy) / len2;
    if (isSegment) t = Math.max(0, Math.min(1, t));
    return Math.hypot(point.x - (start.x + t * dx), point.y - (start.y + t * dy));
  },
};
