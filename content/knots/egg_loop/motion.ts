// Egg loop moves: the short end through the eye and along the shank, the leader wound over it
// turn by turn toward the bend, its end back through the eye, the big loop wound on turn by turn,
// drawn closed under the turns, and the leader pushed down to open the egg loop.
import { windMove } from '../../render/families/snell_moves';
import type { StepMove } from '../../render/motion';
import { grownMove, SELF_PASS } from '../../render/motion/grown';
import { knotMoves } from '../../render/motion/move';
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
  moves[0] as StepMove,
  // Each pass of the leader round shank and short end is one more turn toward the bend.
  windMove(at(0), at(1), FIRST_TURNS, windingFirst),
  moves[2] as StepMove,
  // The big loop goes on round the shank, one turn a pass, on from the first set.
  windMove(at(2), at(3), SECOND_TURNS, windingLoop),
  moves[4] as StepMove,
  // Pushed down, the leader comes out from under the turns as the egg loop; the turns slide on.
  grownMove({ from: at(4), to: at(5), build: opening, seconds: 1.4, lead: 0.3, passes: SELF_PASS }),
];
