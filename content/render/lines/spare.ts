// The tag an angler starts with is cut as long as the knot needs and never gets longer: where a
// step uses less of it (wraps not yet made, wraps drawn tight), the rest is drawn as the spare end
// held in a bight. A step's free end is cut from a generous way so the tag comes out the length asked.
import { catmullRom, dist, type Vec3 } from '../model/geometry';
import type { Strand } from '../model/scene';

/** Arc length of a strand's tag as drawn: from landmark `from` (its eye) to its free end. */
export function drawnTagLength(s: Strand, from = 'eye'): number {
  const start = s.marks?.[from];
  if (start === undefined) throw new Error(`no landmark ${from} on the strand`);
  const pts = catmullRom(s.points.slice(start), false, 1 / s.width);
  let out = 0;
  for (let i = 1; i < pts.length; i++) out += dist(pts[i - 1] as Vec3, pts[i] as Vec3);
  return out;
}

/** The first `length` units of a way of straight legs, its last point where that length ends. */
function cut(way: readonly Vec3[], length: number): Vec3[] {
  const out: Vec3[] = [way[0] as Vec3];
  let left = length;
  for (let i = 1; i < way.length; i++) {
    const a = way[i - 1] as Vec3;
    const b = way[i] as Vec3;
    const l = dist(a, b);
    if (l >= left) {
      const f = left / l;
      if (f > 0.05) out.push([a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f]);
      return out;
    }
    out.push(b);
    left -= l;
  }
  return out;
}

/**
 * The strand `build` makes with its free end run along `way` just so far that its tag (from the
 * landmark `from`) is `length` long. Throws where the way is too short for it.
 */
export function tagOfLength(
  build: (end: readonly Vec3[]) => Strand,
  way: readonly Vec3[],
  length: number,
  from = 'eye',
): Strand {
  const full = build(way);
  if (drawnTagLength(full, from) < length)
    throw new Error(
      `the way is too short for a tag ${Math.round(length)} long (${Math.round(drawnTagLength(full, from))})`,
    );
  let wayLength = 0;
  for (let i = 1; i < way.length; i++) wayLength += dist(way[i - 1] as Vec3, way[i] as Vec3);
  // The drawn tag grows with the way's length: halve the difference until it fits.
  let lo = 0;
  let hi = wayLength;
  let best = full;
  for (let k = 0; k < 30; k++) {
    const mid = (lo + hi) / 2;
    best = build(cut(way, mid));
    const l = drawnTagLength(best, from);
    if (Math.abs(l - length) < 0.5) break;
    if (l < length) lo = mid;
    else hi = mid;
  }
  return best;
}
