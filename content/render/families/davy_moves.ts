// The Davy knots' moves: the turns wound round the standing line one by one, the tag laid back
// through the gap, the loose knot drawn up, then seated on the eye before the tag is cut.
import type { Scene } from '../model/scene';
import { knotMoves, type MoveDescription } from '../motion/move';
import { DAVY } from './davy';

/** Winding round the standing line: the rest of the tag turns round it with the front. */
const wind: MoveDescription = {
  plan: {
    line: {
      round: [
        [-400, 0],
        [400, 0],
      ],
    },
  },
};

/**
 * Moves for a Davy with `n` turns whose stills are `steps`; `seat` where the knot is seated and
 * trimmed in one step (the single Davy), so the move seats it before the tag is cut.
 */
export function davyMoves(steps: readonly Scene[], n: number, seat: boolean) {
  // A second turn winds on from the first: its end is carried round as it is laid.
  const winds = Array.from({ length: n }, (_, i) => (i === 0 ? wind : { plan: { line: { end: 'lay' as const } } }));
  return knotMoves(steps, {
    moves: [
      ...winds,
      // The tuck: the end laid over the tag's first run and down behind the standing line.
      undefined,
      // Drawn up: every piece slides to its place in the small knot.
      undefined,
      // The tag cut, once the knot sits on the eye.
      { via: seat ? [{ lines: [DAVY.drawnUp(n, 1, 'long')] }] : undefined, plan: { line: { end: 'trim' } } },
    ],
  });
}
