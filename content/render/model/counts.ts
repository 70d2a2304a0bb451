// What a picture counts, read from its strands as an angler reads it: the turns of a coil are its
// passes in front of what it winds round, so five wraps, five twists of a rope or five passes of
// a surgeon's knot all read as five, and a coil that starts and ends in front shows one more. Where drawing every turn would not
// read, a count mark (`countMark` in marks.ts) carries its number.
import type { Vec3 } from './geometry';
import type { Item } from './scene';

interface Extreme {
  readonly at: Vec3;
  readonly high: boolean;
}

/** The depth peaks and troughs along a line, each the farthest point of its swing. */
function extremes(points: readonly Vec3[]): Extreme[] {
  const out: Extreme[] = [];
  let rising: boolean | undefined;
  for (let i = 1; i < points.length; i++) {
    const dz = (points[i] as Vec3)[2] - (points[i - 1] as Vec3)[2];
    if (dz === 0) continue;
    const up = dz > 0;
    if (rising !== undefined && up !== rising) out.push({ at: points[i - 1] as Vec3, high: rising });
    rising = up;
  }
  return out;
}

const flat = (a: Vec3, b: Vec3): number => Math.hypot(b[0] - a[0], b[1] - a[1]);

/**
 * The coils along one line: runs of front and back passes that swing at least `swing` deep, stand
 * evenly spaced and go on one way (a layer wound back over the first is a coil of its own). Each
 * run gives its number of passes in front.
 */
export function coils(points: readonly Vec3[], swing: number): number[] {
  const ext = extremes(points);
  const out: number[] = [];
  let run: Extreme[] = [];
  const close = (): void => {
    if (run.length >= 3) out.push(run.filter((e) => e.high).length);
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
