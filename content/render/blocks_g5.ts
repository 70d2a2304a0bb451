// Pieces for the leader and snell knots drawn by group g5: a figure-eight tied in a line,
// a doubled line split into its two legs, and z set so one line threads another's openings.
import { doubled, hook } from './blocks';
import type { Vec3 } from './geometry';
import type { Strand } from './scene';

/**
 * A loose figure-eight in a line running left to right: the line makes an eye, goes round its
 * own standing part and back through the eye. The four crossings alternate, so it is a true
 * figure-eight. `s` is the size, `d` how far crossings stand apart in z. Returns the points from
 * where the standing part enters (left) to where the tail leaves (right); the eye sits above y.
 */
export function figureEight(cx: number, cy: number, s: number, d = s * 0.3): Vec3[] {
  const p = (x: number, y: number, z = 0): Vec3 => [cx + x * s, cy + y * s, z * d];
  return [
    p(-1.6, 0),
    p(-1.1, 0),
    p(-0.85, 0, 1), // over the part that goes round it
    p(-0.5, 0),
    p(-0.2, 0, -1), // under the eye's descending side
    p(0.2, 0),
    p(0.6, -0.12),
    p(0.88, -0.5, 1), // over the tail leaving the eye
    p(0.8, -0.88),
    p(0.4, -1.06),
    p(0.02, -0.95),
    p(-0.14, -0.5, -1), // under the tail entering the eye
    p(-0.2, 0, 1), // over the standing part: the eye is closed
    p(-0.26, 0.42),
    p(-0.58, 0.56),
    p(-0.86, 0.32),
    p(-0.86, 0, -1), // round behind the standing part
    p(-0.8, -0.36),
    p(-0.5, -0.52),
    p(-0.14, -0.5, 1), // into the eye over its near side
    p(0.4, -0.5),
    p(0.88, -0.5, -1), // out under the eye's far side
    p(1.3, -0.46),
  ];
}

/** The heights of a straight pass through the figure-eight's two openings, at y = cy - 0.25 s. */
export function figureEightPass(cx: number, cy: number, s: number, d = s * 0.3): Vec3[] {
  const y = cy - 0.25 * s;
  return [
    [cx + 1.3 * s, y, 0],
    [cx + 0.8 * s, y, -1.6 * d],
    [cx + 0.3 * s, y, 0],
    [cx - 0.18 * s, y, 1.6 * d],
    [cx - 0.5 * s, y, 0],
    [cx - 0.84 * s, y, -1.6 * d],
    [cx - 1.3 * s, y, 0],
  ];
}

/**
 * A doubled line's two legs along `path` (from the rod to the bight), each ending at the
 * bight's tip so the pair reads as one folded line.
 */
export function legs(path: readonly Vec3[], gap: number | ((i: number) => number)): [Vec3[], Vec3[]] {
  const [a, b] = doubled(path, gap);
  const last = path[path.length - 1] as Vec3;
  const prev = path[path.length - 2] as Vec3;
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const A = a[a.length - 1] as Vec3;
  const B = b[b.length - 1] as Vec3;
  const half = Math.hypot(A[0] - B[0], A[1] - B[1]) / 2;
  // Round the bight: a quarter turn on each side meeting at the tip.
  const at = (side: Vec3, k: number, f: number): Vec3 => [
    last[0] + (side[0] - last[0]) * k + (dx / len) * half * f,
    last[1] + (side[1] - last[1]) * k + (dy / len) * half * f,
    last[2],
  ];
  const tip = at(last, 0, 1);
  return [
    [...a, at(A, 0.72, 0.72), tip],
    [...b, at(B, 0.72, 0.72), tip],
  ];
}

/** A hook turned so its eye is on the left and the shank runs right to a bend that hangs below. */
export function hookRight(eye: readonly [number, number], size: number, wire: number): Strand[] {
  return hook({ eye, size, wire }).map((s) => ({
    ...s,
    points: s.points.map((p): Vec3 => [2 * eye[0] - p[0], p[1], p[2]]),
  }));
}
