// Uni moves: the tag laid back along the line, the circle, six wraps through it round both
// strands, drawn into a barrel, slid down to the eye, trimmed.
import type { Scene } from '../../render';
import { cutFirst, knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // The tag bent back over the line into the circle, the spare end carried down in front of it.
    { plan: { line: { end: 'lerp', keepLength: true } } },
    // Through the circle and round both strands inside it, the spare end drawn in along its bight.
    {
      plan: {
        line: {
          round: [
            [-200, -11],
            [400, -11],
          ],
          drawnIn: true,
        },
      },
      // Each turn goes round the tag laid along the line: the end passes over and under it.
      passes: ['line@early|line@late'],
    },
    // Drawn up, the circle closes under its own wraps.
    { passes: ['line@early|line@late'] },
    undefined,
    // The tag cut first, then the closer look at the finished knot.
    cutFirst(diagram.steps[5] as Scene, ['turnBack', 'circle', 'wraps', 'out']),
  ],
});
