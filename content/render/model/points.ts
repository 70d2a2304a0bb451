// Moving, scaling and mirroring lists of points: one place for every transform a diagram needs.
import type { Vec3 } from './geometry';

/** Moves points by (dx, dy, dz). */
export function shift(points: readonly Vec3[], dx: number, dy = 0, dz = 0): Vec3[] {
  return points.map((p) => [p[0] + dx, p[1] + dy, p[2] + dz] as Vec3);
}

/** Scales points about (cx, cy): the same knot drawn tighter. */
export function scale(points: readonly Vec3[], k: number, cx: number, cy: number, kz = k): Vec3[] {
  return points.map((p) => [cx + (p[0] - cx) * k, cy + (p[1] - cy) * k, p[2] * kz] as Vec3);
}

/** Scales the depth of points (flattens or deepens crossings). */
export function depth(points: readonly Vec3[], k: number): Vec3[] {
  return points.map((p) => [p[0], p[1], p[2] * k] as Vec3);
}

/** Mirrors points top to bottom about y = y0. */
export function flipY(points: readonly Vec3[], y0: number): Vec3[] {
  return points.map((p) => [p[0], 2 * y0 - p[1], p[2]] as Vec3);
}

/** Mirrors points left to right about x = x0. */
export function flipX(points: readonly Vec3[], x0: number): Vec3[] {
  return points.map((p) => [2 * x0 - p[0], p[1], p[2]] as Vec3);
}

/** Rotates points in the picture plane around (cx, cy). */
export function rotate(points: readonly Vec3[], angle: number, cx = 0, cy = 0): Vec3[] {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return points.map((p) => {
    const x = p[0] - cx;
    const y = p[1] - cy;
    return [cx + x * c - y * s, cy + x * s + y * c, p[2]] as Vec3;
  });
}

/** The last point of a list that is known not to be empty. */
export function last(points: readonly Vec3[]): Vec3 {
  const p = points[points.length - 1];
  if (p === undefined) throw new Error('no points');
  return p;
}
