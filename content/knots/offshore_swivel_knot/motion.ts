// Offshore swivel knot moves: the double line's end loop pushed through the swivel eye, folded
// back over the double line, the openings pinched, the legs twisted as the swivel rolls through
// them, drawn up against the swivel and worked into place.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { pushing, rolling, seating } from './diagram';

const self = ['line@early|line@late'];
const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
// The line is held at the rod on both sides of the loop: it only ever moves in between.
const held = { passes: self, plan: { line: { end: 'lerp' as const } } };

const moves = knotMoves(steps, { moves: [held] });

export default [
  grownMove({ to: at(0), build: pushing, seconds: 1, passes: self }),
  ...moves.slice(1, 4),
  grownMove({
    from: at(3),
    to: at(4),
    build: rolling,
    seconds: WRAP_SECONDS * 4 * 2,
    lead: 0.25,
    into: held,
    passes: self,
  }),
  // Twist by twist the legs draw up: each twist keeps its shape as it closes.
  grownMove({ from: at(4), to: at(5), build: seating, seconds: 1.2, passes: self }),
];
