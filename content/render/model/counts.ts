// What a picture counts, read from its strands as an angler reads it: the turns of a coil are its
// passes in front of what it winds round, so five wraps, five twists of a rope or five passes of
// a surgeon's knot all read as five. A coil that starts and ends in front shows one pass more than
// it has turns, unless the line crosses right over what it winds round at both ends: where it
// comes on along it, or turns back to the side it came from (going off to hang below, say), that
// pass is only half of one. Where drawing every turn would not read, a count mark (`countMark` in
// marks.ts) carries its number.
import type { Vec3 } from './geometry';
import type { Item } from './scene';

interface Extreme {
  readonly at: Vec3;
  readonly high: boolean;
  /** Its index on the line. */
  readonly i: number;
}

/** The depth peaks and troughs along a line, each the farthest point of its swing. */
function extremes(points: readonly Vec3[]): Extreme[] {
  const out: Extreme[] = [];
  let rising: boolean | undefined;
  for (let i = 1; i < points.length; i++) {
    const dz = (points[i] as Vec3)[2] - (points[i - 1] as Vec3)[2];
    if (dz === 0) continue;
    const up = dz > 0;
    if (rising !== undefined && up !== rising) out.push({ at: points[i - 1] as Vec3, high: rising, i: i - 1 });
    rising = up;
  }
  return out;
}

const flat = (a: Vec3, b: Vec3): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/** A coil's axis in the picture plane: a point on it and its direction. */
type Axis = readonly [number, number, number, number];

/**
 * How much of a pass a coil's end pass `e` is, from 0 to 1: the side of the coil's axis the line
 * lies on between `e` and its neighbour `n` in the coil, against the side it first swings out to
 * beyond `e` (within as long a stretch). Over to the other side is a whole pass, on along the
 * axis half of one, back to the same side none.
 */
function endPass(points: readonly Vec3[], e: Extreme, n: Extreme, axis: Axis): number {
  const [cx, cy, ux, uy] = axis;
  const side = (p: Vec3): number => ux * (p[1] - cy) - uy * (p[0] - cx);
  const step = n.i > e.i ? 1 : -1;
  let inside = 0;
  let length = 0;
  for (let i = e.i; i !== n.i; i += step) {
    const p = points[i + step] as Vec3;
    length += flat(points[i] as Vec3, p);
    if (Math.abs(side(p)) > Math.abs(inside)) inside = side(p);
  }
  if (inside === 0) return 1;
  let outside = 0;
  let left = length;
  for (let i = e.i; i - step >= 0 && i - step < points.length && left > 0; i -= step) {
    const a = points[i] as Vec3;
    const b = points[i - step] as Vec3;
    const seg = flat(a, b);
    const t = seg > left ? left / seg : 1;
    const p: Vec3 = [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2]];
    left -= seg;
    // A line that turns off later (a tag going up and away) does so after the pass.
    if (Math.abs(side(p)) > Math.abs(outside)) outside = side(p);
    if (Math.abs(outside) >= Math.abs(inside) / 2) break;
  }
  const across = Math.max(-1, Math.min(1, -outside / Math.abs(inside))) * Math.sign(inside);
  return 0.5 + 0.5 * across;
}

/**
 * The coils along one line: runs of front and back passes that swing at least `swing` deep, stand
 * evenly spaced and go on one way (a layer wound back over the first is a coil of its own). Each
 * run gives its number of turns: its passes in front, one fewer where it starts and ends in front
 * and does not cross right over at both ends.
 */
export function coils(points: readonly Vec3[], swing: number): number[] {
  const ext = extremes(points);
  const out: number[] = [];
  let run: Extreme[] = [];
  const close = (): void => {
    const first = run[0];
    const last = run[run.length - 1];
    if (run.length >= 3 && first !== undefined && last !== undefined) {
      const ax = last.at[0] - first.at[0];
      const ay = last.at[1] - first.at[1];
      const len = Math.hypot(ax, ay) || 1;
      // The passes lie on the axis, so it runs through their middle.
      const mid = (k: 0 | 1): number => run.reduce((sum, e) => sum + e.at[k], 0) / run.length;
      const axis: Axis = [mid(0), mid(1), ax / len, ay / len];
      const front = run.filter((e) => e.high).length;
      // From front to front a coil has one pass more than turns, unless the line crosses right
      // over at both ends.
      const across = (e: Extreme, n: Extreme): boolean => endPass(points, e, n, axis) > 0.75;
      const onAndOff =
        first.high && last.high && !(across(first, run[1] as Extreme) && across(last, run[run.length - 2] as Extreme));
      out.push(onAndOff ? front - 1 : front);
    }
    run = [];
  };
  for (const e of ext) {
    const last = run[run.length - 1];
    if (last === undefined) {
      run.push(e);
      continue;
    }
    let fits = Math.abs(e.at[2] - last.at[2]) >= swing;
    let back = false;
    let unlike = false;
    const before = run[run.length - 2];
    // A coil's passes swing alike; a lead-in or a tuck swings shallower or deeper.
    if (fits && before !== undefined) {
      const was = Math.abs(last.at[2] - before.at[2]);
      const now = Math.abs(e.at[2] - last.at[2]);
      unlike = now > was * 1.5 || now < was / 1.5;
      if (unlike) fits = false;
    }
    if (fits && before !== undefined) {
      // Same side as two extremes back: the step along the coil, which must stay alike and keep its way.
      const gap = flat(before.at, e.at);
      const twoBack = run[run.length - 4];
      if (twoBack !== undefined) {
        const was = flat(twoBack.at, before.at);
        const dot =
          (before.at[0] - twoBack.at[0]) * (e.at[0] - before.at[0]) +
          (before.at[1] - twoBack.at[1]) * (e.at[1] - before.at[1]);
        const even = gap <= was * 2.2 && gap >= was / 2.2;
        back = even && dot <= 0;
        if (back || !even) fits = false;
      }
    }
    if (!fits) {
      const deepEnough = Math.abs(e.at[2] - last.at[2]) >= swing;
      // Wound back: a new layer from here. A swing unlike the last: a coil may start at the last
      // extreme. Evenness broke: it may start two extremes back (after a lead-in).
      const restart = back || !deepEnough ? [e] : unlike || before === undefined ? [last, e] : [before, last, e];
      close();
      run = restart;
      continue;
    }
    run.push(e);
  }
  close();
  return out;
}

/** Whether a scene shows a count between `low` and `high`: a coil's passes in front, or a count mark's number. */
export function showsCount(items: readonly Item[], low: number, high: number): boolean {
  return items.some((it) => {
    if (it.kind === 'overlay') return it.count !== undefined && it.count >= low && it.count <= high;
    return (
      it.kind === 'strand' && it.ghost !== true && coils(it.points, it.width * 0.8).some((n) => n >= low && n <= high)
    );
  });
}

/** Every count a scene shows: the passes in front of each coil of each line, and the number on each count mark. */
export function sceneCounts(items: readonly Item[]): number[] {
  const out: number[] = [];
  for (const it of items) {
    if (it.kind === 'strand' && it.ghost !== true) out.push(...coils(it.points, it.width * 0.8));
    else if (it.kind === 'overlay' && it.count !== undefined) out.push(it.count);
  }
  return out;
}
