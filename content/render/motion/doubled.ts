// Moves of a line doubled into a bight (the Berkley braid's loop): each move is built on the
// path down the middle of the doubled line, whose far end is the bight's tip, and every frame is
// widened back into the doubled line, so the tip leads as a loose end would.
import type { Item, Scene, Strand } from '../model/scene';
import type { StepMove } from './index';
import { knotMoves, type KnotMotion } from './move';

/** The id a knot gives the middle path in its middle scenes. */
export const MIDDLE = 'middle';

/** A knot's doubled line drawn from its middle path, `k` the move (0: the first) and `t` how far through it. */
export type Widen = (middle: Strand, k: number, t: number) => Item[];

/**
 * The moves of `steps` (the stills), built from `middles`: the same scenes with the doubled line
 * given as its middle path (id `middle`, with landmarks), which `widen` turns into the stills' line.
 */
export function doubledMoves(
  steps: readonly Scene[],
  middles: readonly Scene[],
  widen: Widen,
  motion: KnotMotion = {},
): StepMove[] {
  return knotMoves(middles, motion).map((m, k) => ({
    get duration() {
      return m.duration;
    },
    get passes() {
      return m.passes;
    },
    frame(t: number): Scene {
      if (t >= 1) return steps[k] as Scene;
      if (!(t > 0) && k > 0) return steps[k - 1] as Scene;
      const f = m.frame(t);
      return {
        ...f,
        items: f.items.flatMap((it) => (it.kind === 'strand' && it.id === MIDDLE ? widen(it, k, t) : [it])),
      };
    },
  }));
}
