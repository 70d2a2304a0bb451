// Pitzen moves: through the eye and laid back alongside the standing line, pinched into a
// loop, four wraps back toward the eye, the tag through the first wrap's loop, closed part way,
// slid down to the eye and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // Four wraps round both strands toward the eye, the rest of the tag turning round them too.
    {
      plan: {
        line: {
          round: [
            [-20, -15],
            [-400, -15],
          ],
        },
      },
    },
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
