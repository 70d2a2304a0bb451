// Egg loop moves: the short end through the eye and along the shank, the leader wound over it
// turn by turn toward the bend, its end back through the eye, the big loop wound on turn by turn,
// drawn closed under the turns, and the leader pushed down to open the egg loop.
import { grownMove, SELF_PASS } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { FIRST_TURNS, opening, SECOND_TURNS, windingFirst, windingLoop } from './diagram';

const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];

const moves = knotMoves(steps, {
  // Before tying, the short end reaches just short of the eye.
  bare: { line: 'eye' },
  moves: [
    undefined,
    // The leader's end leads back through the eye, the loop following it.
    { plan: { line: { reversed: true } }, passes: SELF_PASS },
    undefined,
    { passes: SELF_PASS },
  ],
});

export default [
  moves[0] as (typeof moves)[number],
  // Each pass of the leader round shank and short end is one more turn toward the bend.
  grownMove({
    from: at(0),
    to: at(1),
    build: (e) => windingFirst(FIRST_TURNS * e),
    seconds: WRAP_SECONDS * FIRST_TURNS * 1.6,
    lead: 0.15,
    passes: SELF_PASS,
  }),
  moves[2] as (typeof moves)[number],
  // The big loop goes on round the shank, one turn a pass, on from the first set.
  grownMove({
    from: at(2),
    to: at(3),
    build: (e) => windingLoop(SECOND_TURNS * e),
    seconds: WRAP_SECONDS * SECOND_TURNS * 1.6,
    lead: 0.15,
    passes: SELF_PASS,
  }),
  moves[4] as (typeof moves)[number],
  // Pushed down, the leader comes out from under the turns as the egg loop; the turns slide on.
  grownMove({ from: at(4), to: at(5), build: opening, seconds: 1.4, lead: 0.3, passes: SELF_PASS }),
];
