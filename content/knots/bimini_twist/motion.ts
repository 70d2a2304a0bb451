// Bimini twist moves: the loop twisted, pulled apart over the knees, the tag turned out square,
// the tag held square while it rolls down over the twists, the half hitch round one leg, the loose hitch round both,
// the turns inside it and back through, drawn tight and trimmed.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { COIL_TURNS, rolling, twisting } from './diagram';

const TURNS = 20;

// One line crosses itself everywhere here: the twists and the turns over them roll as they form.
const self = ['line@early|line@late'];

// The twists come one by one from the tag's end toward the loop as the loop is turned: a line
// laid from its end would not show that, so the loop is drawn at each count of turns.
const twist = grownMove({
  to: diagram.steps[0] as (typeof diagram.steps)[number],
  build: (e) => twisting(TURNS * e, false),
  seconds: WRAP_SECONDS * TURNS * 0.4,
  passes: self,
});

// The tag, held square to the twists, rolls down over them: the coil grows from the tag's end
// toward the loop, turn by turn, and the tag stays hanging from its front.
const roll = grownMove({
  from: diagram.steps[2],
  to: diagram.steps[3] as (typeof diagram.steps)[number],
  build: rolling,
  seconds: WRAP_SECONDS * COIL_TURNS,
  // A moment to come close and let the tag go slack, then a turn about every third of a second.
  lead: 0.12,
  into: { passes: self, duration: 0.45 },
  passes: self,
});

const moves = knotMoves(diagram.steps, {
  moves: [
    { passes: self },
    { passes: self },
    // Built by hand above.
    {},
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lerp' } } },
  ],
});

export default [twist, ...moves.slice(1, 3), roll, ...moves.slice(4)];
