// Improved clinch moves: through the eye, five wraps laid from the eye, back through the small
// loop, the tuck through the big loop, drawn tight, trimmed.
import * as d from '../../render';
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// Halfway through drawing it tight: the wraps slid halfway to the eye, the big loop half closed
// and still through the small loop, the tuck lying in it.
const drawing = d.CLINCH.drawing([
  'tuck',
  [
    [-248, 50, -10],
    [-226, 34, 8],
    [-214, 2, 38],
    [-214, -48, 16],
    [-204, -92, -30],
    [-170, -112, -20],
    [-120, -120, -10],
  ],
]);

export default knotMoves(diagram.steps, {
  moves: [
    // Five wraps round the standing line, the rest of the tag turning round it with them.
    {
      plan: {
        line: {
          round: [
            [-330, 0],
            [400, 0],
          ],
        },
      },
    },
    undefined,
    undefined,
    { via: [{ lines: [drawing] }] },
    { plan: { line: { end: 'trim' } } },
  ],
});
