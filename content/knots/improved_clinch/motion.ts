// Improved clinch moves: through the eye, five wraps laid from the eye, back through the small
// loop, the tuck through the big loop, drawn tight, trimmed.
import * as d from '../../render';
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

const { line, turnBack, lead } = d.CLINCH;

// Before winding: the tag brought down out of the eye onto the standing line where the first
// wrap starts, so the winding begins from the line instead of stepping up to the tag's old place.
const ready = line(
  d.route(
    ['turnBack', turnBack],
    ['lead', lead],
    [
      'free',
      [
        [-180, -24, 0],
        [0, -24, 0],
        [150, -24, 0],
      ],
    ],
  ),
);

// Halfway through drawing it tight: the wraps slid halfway to the eye, the big loop half closed
// and still through the small loop, the tuck lying in it.
const drawing = d.CLINCH.drawing([
  'tuck',
  [
    [-252, 54, -10],
    [-234, 40, 8],
    [-225, 2, 38],
    [-220, -48, 16],
    [-206, -92, -30],
    [-170, -112, -20],
    [-120, -120, -10],
  ],
]);

export default knotMoves(diagram.steps, {
  moves: [
    // Five wraps round the standing line, the rest of the tag turning round it with them.
    {
      via: [{ lines: [ready], plan: { line: { end: 'lerp' } } }],
      plan: woundRound([-330, 0], [400, 0]),
    },
    undefined,
    undefined,
    { via: [{ lines: [drawing] }] },
    { plan: { line: { end: 'trim' } } },
  ],
});
