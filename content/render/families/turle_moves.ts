// The Turle knots' moves where they are the same: the tippet fed through the fly, the fly slid
// down and the loop (or loops) taken over it onto the head, closed behind the eye, the end cut.
import { SELF_PASS } from '../motion/grown';
import type { BareEnd, MoveDescription } from '../motion/move';

export const TURLE_MOVES = {
  /** The tippet fed in from the rod, through the fly's eye and on. */
  bare: { line: 0.3 } as Readonly<Record<string, BareEnd>>,
  /** Turns drawn up: they close on the line and slide over one another. */
  drawn: { passes: SELF_PASS } as MoveDescription,
  /** The fly slid down to the knot and the loop taken over it, bend first, onto the head. */
  overTheFly: { passes: SELF_PASS, duration: 2 } as MoveDescription,
  /** Closed round the neck, the knot's turns slide over the loop, then the end is cut. */
  trimmed: { plan: { line: { end: 'trim' } }, passes: SELF_PASS } as MoveDescription,
};
