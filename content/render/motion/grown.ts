// A move drawn from the knot's own builder at each share of the way: twists turning in, a plait
// growing. Blending two such shapes point by point would crumple them (a twist run with more
// turns is not a stretched copy of one with fewer), so the knot draws every frame itself.
import type { Vec3 } from '../model/geometry';
import { isHint, type Scene } from '../model/scene';
import type { StepMove } from './index';
import { buildMove, type MoveDescription } from './move';

/** The crossing a line makes with itself as it twists or winds, which a grown move may change. */
export const SELF_PASS: readonly string[] = ['line@early|line@late'];
/** A line held at the rod on both sides of what is tied: it only ever moves in between. */
export const HELD: MoveDescription = { passes: SELF_PASS, plan: { line: { end: 'lerp' } } };
/** Step k's still, for a move built by hand from a knot's steps. */
export const stillAt = (steps: readonly Scene[], k: number): Scene => steps[k] as Scene;

export interface GrownMove {
  /** The still before (undefined for the first move: the builder's start is then the bare line). */
  readonly from?: Scene;
  readonly to: Scene;
  /** The shape at share `e` (0..1) of the way (its hints are left out); `build(1)` draws the lines of `to`. */
  readonly build: (e: number) => Scene;
  /** Seconds the growing takes. */
  readonly seconds: number;
  /** Share of the move spent easing from `from` into `build(0)`, where the two differ. */
  readonly lead?: number;
  /** How the lines move from `from` into `build(0)`. */
  readonly into?: MoveDescription;
  readonly passes?: readonly string[];
}

const ease = (e: number): number => e * e * (3 - 2 * e);
const bare = (scene: Scene): Scene => ({ ...scene, items: scene.items.filter((it) => !isHint(it)) });

export function grownMove(g: GrownMove): StepMove {
  const lead = g.from === undefined ? 0 : (g.lead ?? 0);
  const start = lead > 0 && g.from !== undefined ? buildMove(g.from, g.build(0), g.into) : undefined;
  const first = g.from ?? bare(g.build(0));
  return {
    duration: g.seconds + (start?.duration ?? 0),
    passes: g.passes,
    frame(t) {
      if (t >= 1) return g.to;
      if (!(t > 0)) return first;
      if (start !== undefined && t < lead) return start.frame(t / lead);
      return bare(g.build(ease((t - lead) / (1 - lead))));
    },
  };
}

/**
 * A line's route laid from point `from` on, share `e` of what lies beyond it: the rest of the end
 * runs on straight from the front, `rest` long, toward the route a little way ahead (as the
 * fingers hold it while it is laid, without a corner where the route turns).
 */
export function laidTo(points: readonly Vec3[], from: number, e: number, rest: number): Vec3[] {
  const lengths: number[] = [0];
  for (let i = from; i < points.length - 1; i++) {
    const a = points[i] as Vec3;
    const b = points[i + 1] as Vec3;
    lengths.push((lengths[lengths.length - 1] as number) + Math.hypot(b[0] - a[0], b[1] - a[1], b[2] - a[2]));
  }
  const total = lengths[lengths.length - 1] as number;
  const at = (s: number): { p: Vec3; i: number } => {
    let i = 0;
    while (i < lengths.length - 2 && (lengths[i + 1] as number) < s) i++;
    const a = points[from + i] as Vec3;
    const b = (points[from + i + 1] ?? a) as Vec3;
    const span = (lengths[i + 1] ?? 0) - (lengths[i] as number);
    const f = span > 0 ? Math.min(1, Math.max(0, (s - (lengths[i] as number)) / span)) : 0;
    return { p: [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f], i };
  };
  const s = total * Math.min(1, Math.max(0, e));
  const front = at(s);
  const out: Vec3[] = points.slice(0, from + front.i + 1) as Vec3[];
  const lastPoint = out[out.length - 1] as Vec3;
  if (front.p.some((v, k) => v !== lastPoint[k])) out.push(front.p);
  if (rest > 0) {
    // Toward the route ahead; at its very end, on along its last stretch.
    const ahead = at(Math.min(total, s + 150)).p;
    const back = s + 150 > total ? at(Math.max(0, total - 150)).p : front.p;
    const [ox, oy] = s + 150 > total ? back : front.p;
    let dx = ahead[0] - ox;
    let dy = ahead[1] - oy;
    const l = Math.hypot(dx, dy);
    if (l < 1) [dx, dy] = [-1, 0];
    else [dx, dy] = [dx / l, dy / l];
    out.push([front.p[0] + dx * rest, front.p[1] + dy * rest, front.p[2]]);
  }
  return out;
}
