// Orvis moves: out of the eye, the first loop round the standing line, the second through it,
// two wraps round the second loop's top leg, drawn up, seated and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [undefined, undefined, undefined, undefined, { plan: { line: { end: 'trim' } } }],
});
