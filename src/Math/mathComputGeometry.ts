/**
 * Finds the point of a segment that lies nearest to a given point, and from it the distance
 * between the two. The point is projected onto the segment's line, and a projection beyond either
 * end falls back to that end.
 */
export interface Point {
  x: number;
  y: number;
}

type SegmentAndPoint = [x1: number, y1: number, x2: number, y2: number, x: number, y: number];

export function closestPointOnSegmentFromPoint(...[x1, y1, x2, y2, x, y]: SegmentAndPoint): Point {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const along = dotProduct(dx, dy, x - x1, y - y1);
  // Also catches a segment of no length, whose product is 0, so the division below can't be by
  // zero.
  if (along <= 0) return { x: x1, y: y1 };
  const lengthSquared = dotProduct(dx, dy, dx, dy);
  if (lengthSquared <= along) return { x: x2, y: y2 };
  const share = along / lengthSquared;
  return { x: x1 + share * dx, y: y1 + share * dy };
}

export function dotProduct(x1: number, y1: number, x2: number, y2: number): number {
  return x1 * x2 + y1 * y2;
}

export function distancePointFromSegment(...[x1, y1, x2, y2, x, y]: SegmentAndPoint): number {
  const closest = closestPointOnSegmentFromPoint(x1, y1, x2, y2, x, y);
  return distancePointFromPoint(closest.x, closest.y, x, y);
}

export function distancePointFromPoint(x1: number, y1: number, x2: number, y2: number): number {
  return Math.hypot(x2 - x1, y2 - y1);
}
