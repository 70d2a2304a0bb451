// Dropper loop moves: a loop formed in the line, its sides twisted round each other either side
// of an opening, the loop's bottom pushed up through the opening, drawn tight.
import type { StepMove } from '../../render/motion';
import { buildMove, knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { bare, twisting } from './diagram';

// The line crosses itself in the loop and in every twist; the loop passes through the opening.
const self = ['line@early|line@late'];
// Both ends of the line stay where they are held: the knot forms in its middle.
const held = { passes: self, plan: { line: { end: 'lerp' as const } } };

/** Turns of each twisted side in the second step. */
const TURNS = 3;
/** Share of the twisting move spent laying the loop out flat before it turns. */
const FLAT = 0.3;

const first = diagram.steps[0] as (typeof diagram.steps)[number];
const second = diagram.steps[1] as (typeof diagram.steps)[number];
const flat = twisting(0);
const spread = buildMove(first, flat, held);

// The twists turn in together: a shape drawn at each share of the turns, as point-for-point
// blending of two twisted shapes would crumple them.
const twist: StepMove = {
  duration: spread.duration + WRAP_SECONDS * TURNS * 2,
  passes: self,
  frame(t) {
    if (t >= 1) return second;
    if (!(t > 0)) return first;
    if (t < FLAT) return spread.frame(t / FLAT);
    const e = (t - FLAT) / (1 - FLAT);
    return twisting(e * e * (3 - 2 * e));
  },
};

const moves = knotMoves(diagram.steps, {
  moves: [undefined, undefined, held, held, held],
});

export default [buildMove(bare, first, held), twist, ...moves.slice(2)];
