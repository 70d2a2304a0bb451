// A soft bait is a faint shape, not a line: a move carries it through key shapes of its centre
// line (the same number of points in each), its nose going at an even speed from one to the next.
import type { Vec2 } from '../model/geometry';

const dist = (a: Vec2, b: Vec2): number => Math.hypot(b[0] - a[0], b[1] - a[1]);
const ease = (e: number): number => e * e * (3 - 2 * e);

/**
 * The bait's centre line at share `e` of the way through `keys`: point for point between the two
 * key shapes it is between, each stretch taking the share of the time its nose (first point) travels.
 */
export function baitPathAt(keys: readonly (readonly Vec2[])[], e: number): Vec2[] {
  const first = keys[0];
  if (first === undefined) return [];
  if (keys.length === 1 || !(e > 0)) return [...first];
  const legs = keys.slice(1).map((k, i) => Math.max(1, dist((keys[i] as Vec2[])[0] as Vec2, k[0] as Vec2)));
  const total = legs.reduce((x, y) => x + y, 0);
  let at = Math.min(1, e) * total;
  let i = 0;
  while (i < legs.length - 1 && at > (legs[i] as number)) at -= legs[i++] as number;
  const a = keys[i] as readonly Vec2[];
  const b = keys[i + 1] as readonly Vec2[];
  const f = keys.length > 2 ? Math.min(1, at / (legs[i] as number)) : ease(Math.min(1, at / (legs[i] as number)));
  return a.map((p, k) => {
    const q = (b[k] ?? p) as Vec2;
    return [p[0] + (q[0] - p[0]) * f, p[1] + (q[1] - p[1]) * f];
  });
}

/** The path moved by (dx, dy). */
export const shiftedPath = (path: readonly Vec2[], dx: number, dy: number): Vec2[] =>
  path.map(([x, y]) => [x + dx, y + dy]);

/** `n` points spread evenly along a polyline, from its start. */
export function resampled(path: readonly Vec2[], n: number): Vec2[] {
  const lengths = [0];
  for (let i = 1; i < path.length; i++)
    lengths.push((lengths[i - 1] as number) + dist(path[i - 1] as Vec2, path[i] as Vec2));
  const total = lengths[lengths.length - 1] as number;
  const out: Vec2[] = [];
  let j = 1;
  for (let k = 0; k < n; k++) {
    const at = n === 1 ? 0 : (total * k) / (n - 1);
    while (j < path.length - 1 && (lengths[j] as number) < at) j++;
    const a = path[j - 1] as Vec2;
    const b = (path[j] ?? a) as Vec2;
    const span = (lengths[j] as number) - (lengths[j - 1] as number);
    const f = span > 0 ? Math.min(1, Math.max(0, (at - (lengths[j - 1] as number)) / span)) : 0;
    out.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f]);
  }
  return out;
}

/** A polyline from its start up to `upTo` along it. */
function cut(path: readonly Vec2[], from: number, upTo: number): Vec2[] {
  const out: Vec2[] = [];
  let run = 0;
  for (let i = 1; i < path.length; i++) {
    const a = path[i - 1] as Vec2;
    const b = path[i] as Vec2;
    const l = dist(a, b);
    const lo = Math.max(from, run);
    const hi = Math.min(upTo, run + l);
    if (hi >= lo && l > 0) {
      const p = (s: number): Vec2 => [a[0] + ((b[0] - a[0]) * (s - run)) / l, a[1] + ((b[1] - a[1]) * (s - run)) / l];
      if (out.length === 0) out.push(p(lo));
      out.push(p(hi));
    }
    run += l;
  }
  return out;
}

/**
 * A bait pushed along a way nose first, its body following the nose's track as a train follows
 * its engine: `body` is its shape at the start (nose first), `way` where the nose goes from there.
 * Returns its centre line (nose first, as many points as `body`) at share `e` of the way.
 */
export function baitAlong(body: readonly Vec2[], way: readonly Vec2[], e: number): Vec2[] {
  const track = [...[...body].reverse(), ...way];
  const start = lengthOf(body);
  const length = lengthOf(track);
  const nose = start + (length - start) * Math.min(1, Math.max(0, e));
  return resampled(cut(track, nose - start, nose).reverse(), body.length);
}

function lengthOf(path: readonly Vec2[]): number {
  let s = 0;
  for (let i = 1; i < path.length; i++) s += dist(path[i - 1] as Vec2, path[i] as Vec2);
  return s;
}

/** A polyline moved sideways by `by` (positive: to the right of its direction of travel, y down). */
export function offsetPath(path: readonly Vec2[], by: number): Vec2[] {
  return path.map((p, i) => {
    const a = (path[Math.max(0, i - 1)] ?? p) as Vec2;
    const b = (path[Math.min(path.length - 1, i + 1)] ?? p) as Vec2;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const l = Math.hypot(dx, dy) || 1;
    return [p[0] - (dy / l) * by, p[1] + (dx / l) * by];
  });
}
