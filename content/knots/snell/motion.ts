// Snell moves: the end through the eye along the shank, the leader back through the eye into a
// loop that grows out of the eye, both strands pinched, the loop's eye side wound round shank and strands turn by turn toward
// the bend, the loop drawn under the turns, cinched and trimmed.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { feeding, TURNS, winding } from './diagram';

const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
// Every crossing is the line with itself; the turns roll over the strands as they go on.
const self = ['line@early|line@late'];

const moves = knotMoves(steps, {
  // Before tying, the end reaches just short of the eye.
  bare: { line: 0.5 },
  moves: [undefined, undefined, undefined, { passes: self }, { passes: self }, { plan: { line: { end: 'trim' } } }],
});

export default [
  moves[0] as (typeof moves)[number],
  // The leader back through the eye: the loop grows out of the eye in front of the hook and
  // settles where it hangs; the standing part and the end on the shank stay where they are.
  grownMove({ from: at(0), to: at(1), build: feeding, seconds: 1.6, lead: 0.12 }),
  moves[2] as (typeof moves)[number],
  // The loop goes round and round the shank, each pass one more turn toward the bend; the leader
  // and the end along the shank stay put.
  grownMove({
    from: at(2),
    to: at(3),
    build: (e) => winding(TURNS * e),
    seconds: WRAP_SECONDS * TURNS * 1.6,
    lead: 0.15,
    passes: self,
  }),
  ...moves.slice(4),
];
