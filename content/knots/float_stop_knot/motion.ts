// Float stop moves: the short piece laid along the line and bent into a loop, five wraps round
// the line and the loop, the end out through the loop, pulled closed and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // Five wraps round the main line and the loop, the rest of the end turning round them too.
    {
      plan: {
        piece: {
          end: 'lay',
          round: [
            [-140, 0],
            [640, 0],
          ],
        },
      },
    },
    undefined,
    undefined,
    { plan: { piece: { end: 'trim' } } },
  ],
});
