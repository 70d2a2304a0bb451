// Arbor moves: the line fed round the arbor, the noose tied round the standing line, the
// stopper tied in the tag, the noose slid down onto the arbor, jammed and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  bare: { line: 'arbor' },
  moves: [
    // The noose's turns go round the standing line, the rest of the tag turning round it with them.
    {
      plan: {
        line: {
          round: [
            [-380, -54],
            [720, -54],
          ],
        },
      },
    },
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
