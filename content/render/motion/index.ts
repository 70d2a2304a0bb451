// Moving pictures: each tying step's move, from the step before's picture into its own.
//
// What a move returns:
// - `frame(1)` is the still of its step, the very scene the step's picture is drawn from, with its
//   hints (arrows, marks, highlight bands, ghost strands, the close-up cue).
// - `frame(0)` is the still of the step before, with its hints; for the first move, the bare line
//   as the knot starts (it has no hints).
// - Every frame in between has no hints: only strands and hardware, and the window moving from
//   the one still's to the other's.
// So a paused player shows `frame(1)` (the still step with its arrows) and a moving one any `t`.
import type { Scene } from '../model/scene';
import { movesOf } from './registry';

export interface StepMove {
  /** Seconds at normal speed, from what is laid (about a third of a second a wrap), never a frame count. */
  readonly duration: number;
  /** The picture at `t` (0..1, clamped). */
  frame(t: number): Scene;
  /**
   * Pairs of lines (`a|b`, sorted; a line with itself as `a@early|a@late`) that may change over and
   * under during this move: turns rolling over a tag as they close. Everywhere else a crossing keeps
   * its order.
   */
  readonly passes?: readonly string[];
  /** Lines (by key) whose tag this move cuts short: the only moves where a tag may get shorter. */
  readonly trims?: readonly string[];
}

/** A knot's moves, one per step (move k from step k-1's still into step k's); undefined until the knot has them. */
export function knotMoves(slug: string): readonly StepMove[] | undefined {
  return movesOf(slug);
}

export { MOVING_KNOTS } from './registry';
