// Clinch moves: through the eye, five turns laid from the eye, back through the small loop,
// drawn down onto the eye and trimmed.
import * as d from '../../render';
import { clinchMoves } from '../../render/families/clinch_moves';
import { knotMoves } from '../../render/motion/move';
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
  moves: clinchMoves({ steps: diagram.steps, drawing, seated: ['turnBack', 'wraps', 'back', 'through'] }),
});
