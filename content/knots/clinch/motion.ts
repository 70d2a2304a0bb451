// Clinch moves: through the eye, five turns laid from the eye, back through the small loop,
// drawn down onto the eye and trimmed.
import * as d from '../../render';
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

// Halfway down: the turns slid halfway to the eye, the tag still out of the small loop below it.
const drawing = d.CLINCH.drawing([
  'through',
  [
    [-250, 66, -6],
    [-210, 96, 0],
  ],
]);

export default knotMoves(diagram.steps, {
  moves: [
    // Five turns round the standing line, the rest of the tag turning round it with them.
    {
      plan: woundRound([-330, 0], [400, 0]),
    },
    undefined,
    { via: [{ lines: [drawing] }] },
    { plan: { line: { end: 'trim' } } },
  ],
});
