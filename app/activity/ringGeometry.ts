/** Centre and radius of a ring in its drawing area. */
export type Ring = { cx: number; cy: number; r: number };

export type Point = { x: number; y: number };

/** The ring of a `width` x `height` square drawn in an area `padding` larger each way. */
export function ringFor(width: number, height: number, padding: number): Ring & { areaWidth: number; areaHeight: number } {
  const areaWidth = width + padding;
  const areaHeight = height + padding;
  return { areaWidth, areaHeight, cx: areaWidth / 2, cy: areaHeight / 2, r: Math.min(width, height) / 2 };
}

/** The point of the ring at an angle in degrees: 0 at the top, growing clockwise. */
export function pointAt({ cx, cy, r }: Ring, degrees: number): Point {
  const radians = ((degrees - 90) * Math.PI) / 180;
  return { x: cx + r * Math.cos(radians), y: cy + r * Math.sin(radians) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/**
 * The filled arc from the top of the ring, clockwise, for a value in degrees: nothing for 0 or
 * less, a whole circle from 360 on (one arc cannot start and end on the same point).
 */
export function meterPath(ring: Ring, value: number): string | null {
  if (!(value > 0)) return null;
  const start = pointAt(ring, 0);
  const move = `M${round(start.x)} ${round(start.y)}`;
  if (value >= 360) {
    const bottom = pointAt(ring, 180);
    return `${move} A${ring.r} ${ring.r} 0 1 1 ${round(bottom.x)} ${round(bottom.y)} A${ring.r} ${ring.r} 0 1 1 ${round(start.x)} ${round(start.y)}`;
  }
  const end = pointAt(ring, value);
  return `${move} A${ring.r} ${ring.r} 0 ${value > 180 ? 1 : 0} 1 ${round(end.x)} ${round(end.y)}`;
}

/** The clockwise angle from the top of the ring to a point, in whole degrees; 0 at the centre. */
export function angleOf({ cx, cy }: Ring, point: Point): number {
  const dx = point.x - cx;
  const dy = point.y - cy;
  if (dx === 0 && dy === 0) return 0;
  const degrees = (Math.atan2(dy, dx) * 180) / Math.PI + 90;
  const clockwise = degrees < 0 ? degrees + 360 : degrees;
  return Math.round(clockwise);
}
