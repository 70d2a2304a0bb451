// Surgeon's loop moves: the end doubled back, a loose overhand in the doubled line, the loop
// through it a second time, wetted, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// The doubled line's two legs, held as one, may roll over each other where they lie side by side.
const asOne = ['line@early|line@late'];

export default knotMoves(diagram.steps, {
  bare: { line: 0.5 },
  moves: [{ passes: asOne }, { passes: asOne }, undefined, { passes: asOne }, { plan: { line: { end: 'trim' } } }],
});
