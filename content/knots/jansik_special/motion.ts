// Jansik special moves: through the eye, a circle and through again, a second circle and a third
// pass, the loops held, three turns round and through both, drawn tight and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [undefined, undefined, undefined, { plan: { line: { end: 'trim' } } }],
});
