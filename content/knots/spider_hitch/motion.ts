// Spider hitch moves: the small reverse loop twisted into the doubled line, laid on the thumb,
// five turns wound round thumb and loop, the big loop through the small one and pulled so the
// turns slide off, drawn tight and trimmed.
import { grownMove, HELD, SELF_PASS, stillAt } from '../../render/motion/grown';
import { buildMove, knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { bare, closing, pulling, winding } from './diagram';

const steps = diagram.steps;

// The doubled line is held at the rod: it moves only beyond it.
const moves = knotMoves(steps, { moves: [HELD] });

export default [
  buildMove(bare, stillAt(steps, 0), HELD),
  moves[1] as (typeof moves)[number],
  // The turns go on one by one toward the thumb tip.
  grownMove({
    from: stillAt(steps, 1),
    to: stillAt(steps, 2),
    build: winding,
    seconds: WRAP_SECONDS * 5 * 1.5,
    lead: 0.2,
    into: HELD,
    passes: SELF_PASS,
  }),
  moves[3] as (typeof moves)[number],
  grownMove({ from: stillAt(steps, 3), to: stillAt(steps, 4), build: pulling, seconds: 2.4, passes: SELF_PASS }),
  grownMove({ from: stillAt(steps, 4), to: stillAt(steps, 5), build: closing, seconds: 1.6, passes: SELF_PASS }),
];
