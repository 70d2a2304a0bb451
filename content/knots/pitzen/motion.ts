// Pitzen moves: through the eye and laid back alongside the standing line, pinched into a
// loop, four wraps back toward the eye, the tag through the first wrap's loop, closed part way,
// slid down to the eye and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { flattened } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // The loop at the eye closed down first, then four wraps laid round both strands toward the
    // eye, the rest of the tag turning round them too.
    {
      via: [{ lines: [flattened] }],
      plan: {
        line: {
          end: 'lay',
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
