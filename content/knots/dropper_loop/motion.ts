// Dropper loop moves: a loop formed in the line, its sides twisted round each other either side
// of an opening, the loop's bottom pushed up through the opening, drawn tight.
import { grownMove } from '../../render/motion/grown';
import { buildMove, knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { bare, twisting, TWISTS } from './diagram';

// The line crosses itself in the loop and in every twist; the loop passes through the opening.
const self = ['line@early|line@late'];
// Both ends of the line stay where they are held: the knot forms in its middle.
const held = { passes: self, plan: { line: { end: 'lerp' as const } } };

/** Share of the twisting move spent laying the loop out flat before it turns. */
const FLAT = 0.3;

const first = diagram.steps[0] as (typeof diagram.steps)[number];

// The loop laid out flat, then its sides twisted round each other, the turns coming in together.
const twist = grownMove({
  from: first,
  to: diagram.steps[1] as (typeof diagram.steps)[number],
  build: twisting,
  seconds: WRAP_SECONDS * TWISTS * 2,
  lead: FLAT,
  into: held,
  passes: self,
});

const moves = knotMoves(diagram.steps, {
  moves: [undefined, undefined, held, held, held],
});

export default [buildMove(bare, first, held), twist, ...moves.slice(2)];
