// Bimini twist moves: the loop twisted, pulled apart over the knees, the tag turned out square,
// the tag rolled down over the twists, the half hitch round one leg, the loose hitch round both,
// the turns inside it and back through, drawn tight and trimmed.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { twisting } from './diagram';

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

const moves = knotMoves(diagram.steps, {
  moves: [
    { passes: self },
    { passes: self },
    {
      passes: self,
      plan: {
        line: {
          end: 'lay',
          round: [
            [180, 0],
            [-60, 0],
          ],
        },
      },
    },
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lay' } } },
    { passes: self, plan: { line: { end: 'lerp' } } },
  ],
});

export default [twist, ...moves.slice(1)];
