// A move drawn from the knot's own builder at each share of the way: twists turning in, a plait
// growing. Blending two such shapes point by point would crumple them (a twist run with more
// turns is not a stretched copy of one with fewer), so the knot draws every frame itself.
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
