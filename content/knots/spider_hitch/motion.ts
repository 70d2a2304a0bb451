// Spider hitch moves: the small reverse loop twisted into the doubled line, laid on the thumb,
// five turns wound round thumb and loop, the big loop through the small one and pulled so the
// turns slide off, drawn tight and trimmed.
import { grownMove } from '../../render/motion/grown';
import { buildMove, knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { bare, closing, pulling, winding } from './diagram';

const self = ['line@early|line@late'];
const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
// The doubled line is held at the rod: it moves only beyond it.
const held = { passes: self, plan: { line: { end: 'lerp' as const } } };

const moves = knotMoves(steps, { moves: [held] });

export default [
  buildMove(bare, at(0), held),
  moves[1] as (typeof moves)[number],
  // The turns go on one by one toward the thumb tip.
  grownMove({
    from: at(1),
    to: at(2),
    build: winding,
    seconds: WRAP_SECONDS * 5 * 1.5,
    lead: 0.2,
    into: held,
    passes: self,
  }),
  moves[3] as (typeof moves)[number],
  grownMove({ from: at(3), to: at(4), build: pulling, seconds: 2.4, passes: self }),
  grownMove({ from: at(4), to: at(5), build: closing, seconds: 1.6, passes: self }),
];
