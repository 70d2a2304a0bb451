// Offshore swivel knot moves: the double line's end loop pushed through the swivel eye, folded
// back over the double line, the openings pinched, the legs twisted as the swivel rolls through
// them, drawn up against the swivel and worked into place.
import { grownMove, HELD, SELF_PASS, stillAt } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { pushing, rolling, seating } from './diagram';

const steps = diagram.steps;

// The line is held at the rod on both sides of the loop: it only ever moves in between.
const moves = knotMoves(steps, { moves: [HELD] });

export default [
  grownMove({ to: stillAt(steps, 0), build: pushing, seconds: 1, passes: SELF_PASS }),
  ...moves.slice(1, 4),
  grownMove({
    from: stillAt(steps, 3),
    to: stillAt(steps, 4),
    build: rolling,
    seconds: WRAP_SECONDS * 4 * 2,
    lead: 0.25,
    into: HELD,
    passes: SELF_PASS,
  }),
  // Twist by twist the legs draw up: each twist keeps its shape as it closes.
  grownMove({ from: stillAt(steps, 4), to: stillAt(steps, 5), build: seating, seconds: 1.2, passes: SELF_PASS }),
];
