// A strand's smooth path as a dense polyline with its arc lengths, and where each control point
// falls on it: the ground every move stands on. Everything here is computed once per move.
import { catmullRom, type Vec3 } from '../model/geometry';

export interface Curve {
  readonly pts: readonly Vec3[];
  /** Arc length from the start to each point. */
  readonly arc: readonly number[];
  /** Control point index to its index in `pts`. */
  readonly at: readonly number[];
}

export function curveOf(points: readonly Vec3[], width: number, closed = false): Curve {
  const pts = catmullRom(points, closed, 2 / width);
  const arc = [0];
  for (let i = 1; i < pts.length; i++) arc.push((arc[i - 1] as number) + d3(pts[i - 1] as Vec3, pts[i] as Vec3));
  // Control points are kept exactly on the curve, in order; a repeated one falls where its twin does.
  const at: number[] = [];
  let j = 0;
  for (const p of points) {
    let k = j;
    while (k < pts.length && d3(pts[k] as Vec3, p) > 1e-7) k++;
    if (k === pts.length) k = nearest(pts, p, j);
    at.push(k);
    j = k;
  }
  return { pts, arc, at };
}

function nearest(pts: readonly Vec3[], p: Vec3, from: number): number {
  let best = from;
  let dist = Infinity;
  for (let i = from; i < pts.length; i++) {
    const d = d3(pts[i] as Vec3, p);
    if (d < dist) {
      dist = d;
      best = i;
    }
  }
  return best;
}

export function d3(a: Vec3, b: Vec3): number {
  const dx = a[0] - b[0];
  const dy = a[1] - b[1];
  const dz = a[2] - b[2];
  return Math.sqrt(dx * dx + dy * dy + dz * dz);
}

/** A piece of a curve from dense index i0 to i1, with arc lengths from its start. */
export interface Piece {
  readonly pts: readonly Vec3[];
  readonly arc: readonly number[];
  readonly length: number;
}

export function piece(c: Curve, i0: number, i1: number): Piece {
  const pts = c.pts.slice(i0, i1 + 1);
  const base = c.arc[i0] as number;
  const arc = c.arc.slice(i0, i1 + 1).map((a) => a - base);
  return { pts, arc, length: arc[arc.length - 1] ?? 0 };
}

/** The point at arc length s along a piece (clamped), found from index `hint` on. */
export function pointAt(p: Piece, s: number): Vec3 {
  const { pts, arc } = p;
  if (pts.length === 0) return [0, 0, 0];
  if (s <= 0) return pts[0] as Vec3;
  if (s >= p.length) return pts[pts.length - 1] as Vec3;
  let lo = 0;
  let hi = arc.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if ((arc[mid] as number) <= s) lo = mid;
    else hi = mid;
  }
  const a = pts[lo] as Vec3;
  const b = pts[hi] as Vec3;
  const l0 = arc[lo] as number;
  const l1 = arc[hi] as number;
  const t = l1 > l0 ? (s - l0) / (l1 - l0) : 0;
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** The index of the last point at or before arc length s. */
export function indexBefore(p: Piece, s: number): number {
  let lo = 0;
  let hi = p.arc.length - 1;
  if (s >= p.length) return hi;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if ((p.arc[mid] as number) <= s) lo = mid;
    else hi = mid;
  }
  return lo;
}

/** `n + 1` points evenly spread by arc length over a piece. */
export function evenly(p: Piece, n: number): Vec3[] {
  const out: Vec3[] = [];
  for (let i = 0; i <= n; i++) out.push(pointAt(p, (p.length * i) / n));
  return out;
}

/** How far the piece turns, in whole turns (a wrap is one): what laying it costs in time. */
export function turnsOf(p: Piece): number {
  let total = 0;
  const { pts } = p;
  for (let i = 2; i < pts.length; i++) {
    const a = pts[i - 2] as Vec3;
    const b = pts[i - 1] as Vec3;
    const c = pts[i] as Vec3;
    const u: Vec3 = [b[0] - a[0], b[1] - a[1], b[2] - a[2]];
    const v: Vec3 = [c[0] - b[0], c[1] - b[1], c[2] - b[2]];
    const lu = Math.hypot(...u);
    const lv = Math.hypot(...v);
    if (lu < 1e-9 || lv < 1e-9) continue;
    const cos = (u[0] * v[0] + u[1] * v[1] + u[2] * v[2]) / (lu * lv);
    total += Math.acos(Math.max(-1, Math.min(1, cos)));
  }
  return total / (Math.PI * 2);
}
