// Improved clinch moves: through the eye, five wraps laid from the eye, back through the small
// loop, the tuck through the big loop, drawn tight, trimmed.
import * as d from '../../render';
import { clinchMoves } from '../../render/families/clinch_moves';
import { knotMoves } from '../../render/motion/move';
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
  moves: clinchMoves({
    steps: diagram.steps,
    drawing,
    seated: ['turnBack', 'wraps', 'back', 'tuck'],
    between: [undefined],
  }),
});
