// Blood knot moves: the lines brought across each other, five turns of the green tag round the
// blue line, its tuck back through the X, the same with the blue tag the other way, drawn tight.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // Before the knot: each line stops short of the crossing.
  bare: { second: 0.36, standing: 0.36 },
  moves: [
    {
      plan: {
        second: {
          round: [
            [44, -18],
            [500, -18],
          ],
        },
      },
    },
    undefined,
    {
      plan: {
        standing: {
          round: [
            [-44, -18],
            [-500, -18],
          ],
        },
      },
    },
    undefined,
    // Drawn tight, the blue turns roll over the blue tag's way back to the middle.
    { passes: ['standing@early|standing@late', 'second@early|second@late'] },
  ],
});
