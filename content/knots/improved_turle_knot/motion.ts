// Improved Turle moves: threaded through the fly, the end doubled back into a loop, a circle
// and two turns through it round the doubled line, drawn into a sliding loop, the fly slid down
// and the loop taken over it onto the head, closed and trimmed.
import { TURLE_MOVES } from '../../render/families/turle_moves';
import { SELF_PASS } from '../../render/motion/grown';
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  bare: TURLE_MOVES.bare,
  moves: [
    undefined,
    // The circle, then two turns through it round the doubled line, the rest of the end turning with them.
    { plan: woundRound([-300, -12], [300, -12], 'lay'), passes: SELF_PASS },
    TURLE_MOVES.drawn,
    TURLE_MOVES.overTheFly,
    TURLE_MOVES.trimmed,
  ],
});
