// Uni snell moves: through the eye and along the shank, the circle back toward the eye, six
// turns through it round shank and leader, drawn tight, slid up to the eye, trimmed.
import type { Scene } from '../../render';
import { cutFirst, knotMoves } from '../../render/motion/move';
import diagram, { lifted } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // The tag lifted clear of the hook and bent back toward the eye into the circle.
    {
      via: [{ lines: [lifted], plan: { line: { end: 'lerp', keepLength: true } } }],
      plan: { line: { end: 'lerp', keepLength: true } },
    },
    // Through the circle and round shank and leader inside it, the spare end drawn in along its bight.
    {
      plan: {
        line: {
          round: [
            [-400, 45],
            [400, 45],
          ],
          drawnIn: true,
        },
      },
      // Each turn goes round the tag laid along the shank: the end passes over and under it.
      passes: ['line@early|line@late'],
    },
    // Drawn tight: the circle shrinks into the turns as they close, sliding over their tops.
    { plan: { line: { end: 'lerp', keepLength: true } }, passes: ['line@early|line@late'] },
    undefined,
    // The tag cut first, then the finished knot.
    cutFirst(diagram.steps[5] as Scene, ['laid', 'circle', 'wraps']),
  ],
});
