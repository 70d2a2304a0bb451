// Snell moves: the end through the eye along the shank, the leader back through the eye into a
// loop that grows out of the eye, both strands pinched, the loop's eye side wound round shank and
// strands turn by turn toward the bend, the loop drawn under the turns, cinched and trimmed.
import { feedMove, windMove } from '../../render/families/snell_moves';
import type { StepMove } from '../../render/motion';
import { knotMoves } from '../../render/motion/move';
import diagram, { feeding, TURNS, winding } from './diagram';

const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
// Every crossing is the line with itself; the turns roll over the strands as they go on.
const self = ['line@early|line@late'];

const moves: StepMove[] = knotMoves(steps, {
  // Before tying, the end reaches just short of the eye.
  bare: { line: 0.5 },
  moves: [undefined, undefined, undefined, { passes: self }, { passes: self }, { plan: { line: { end: 'trim' } } }],
});

export default [
  moves[0] as StepMove,
  // The leader back through the eye: the loop grows out of the eye in front of the hook and
  // settles where it hangs; the standing part and the end on the shank stay where they are.
  feedMove(at(0), at(1), feeding),
  moves[2] as StepMove,
  // The loop goes round and round the shank, each pass one more turn toward the bend; the leader
  // and the end along the shank stay put.
  windMove(at(2), at(3), TURNS, winding),
  ...moves.slice(4),
];
