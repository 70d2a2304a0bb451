// Crawford moves: through the eye, laid back into a loop and behind the line, the figure-eight
// round both legs, the tuck through the loop's far end, drawn up onto the eye and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // Moves 2 to 6: the first, from the bare line, needs no plan.
  moves: [undefined, undefined, undefined, undefined, { plan: { line: { end: 'trim' } } }],
});
