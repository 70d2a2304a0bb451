// Improved clinch moves: through the eye, five wraps laid from the eye, back through the small
// loop, the tuck through the big loop, drawn tight, trimmed.
import * as d from '../../render';
import { cutFirst, knotMoves } from '../../render/motion/move';
import diagram, { TAG } from './diagram';

// Halfway through drawing it tight: the wraps slid halfway to the eye, the big loop half closed
// and still through the small loop, the tuck lying in it.
const drawing = d.tagOfLength(
  (end) =>
    d.CLINCH.drawing([
      'tuck',
      [[-252, 54, -10], [-234, 40, 8], [-225, 2, 38], [-220, -48, 16], [-206, -92, -30], [-170, -112, -20], ...end],
    ]),
  [
    [-120, -120, -10],
    [100, -128, 0],
    [260, -138, 0],
    [300, -170, 0],
    [250, -200, 0],
    [0, -204, 0],
    [-400, -200, 0],
  ],
  TAG,
);

export default knotMoves(diagram.steps, {
  moves: [
    // Five wraps round the standing line, the spare end drawn in along its bight.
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
    undefined,
    // Blended, the long end would cut its corners short: it keeps its length.
    {
      via: [{ lines: [drawing], plan: { line: { end: 'lerp', keepLength: true } } }],
      plan: { line: { end: 'lerp', keepLength: true } },
    },
    // The tag cut first, then the closer look at the finished knot.
    cutFirst(diagram.steps[5] as d.Scene, ['turnBack', 'wraps', 'back', 'tuck']),
  ],
});
