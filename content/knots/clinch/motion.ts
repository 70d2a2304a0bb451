// Clinch moves: through the eye, five turns laid from the eye, back through the small loop,
// drawn down onto the eye and trimmed.
import * as d from '../../render';
import { cutFirst, knotMoves } from '../../render/motion/move';
import diagram, { TAG } from './diagram';

// Halfway down: the turns slid halfway to the eye, the tag out of the small loop below it and on
// in its bight.
const drawing = d.tagOfLength(
  (end) => d.CLINCH.drawing(['through', [[-250, 66, -6], ...end]]),
  [
    [-210, 96, 0],
    [-100, 120, 0],
    [100, 135, 0],
    [260, 140, 0],
    [300, 170, 0],
    [250, 198, 0],
    [0, 200, 0],
    [-300, 198, 0],
  ],
  TAG,
);

export default knotMoves(diagram.steps, {
  moves: [
    // Five turns round the standing line, the spare end drawn in along its bight.
    {
      plan: {
        line: {
          round: [
            [-330, 0],
            [400, 0],
          ],
          drawnIn: true,
        },
      },
      // The end goes over and under its own spare as it goes round.
      passes: ['line@early|line@late'],
    },
    // Back through the small loop, the spare end drawn in after it.
    { plan: { line: { drawnIn: true } } },
    // Blended, the long end would cut its corners short: it keeps its length.
    {
      via: [{ lines: [drawing], plan: { line: { end: 'lerp', keepLength: true } } }],
      plan: { line: { end: 'lerp', keepLength: true } },
    },
    // The tag cut first, then the closer look at the finished knot.
    cutFirst(diagram.steps[4] as d.Scene, ['turnBack', 'wraps', 'back', 'through']),
  ],
});
