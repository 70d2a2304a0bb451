// Improved blood knot moves, built on the middle of the doubled thin line so its tip leads: five
// doubled turns round the thick line, the tip tucked down through the X, three turns of the
// thick end the other way and its tuck up through the same gap, drawn tight and trimmed.
import { bloodMotion } from '../../render/families/blood_moves';
import { doubledMoves, MIDDLE } from '../../render/motion/doubled';
import diagram, { tied } from './diagram';

export default doubledMoves(
  diagram.steps,
  tied.middles,
  tied.widen,
  bloodMotion({
    lines: [MIDDLE, 'thick'],
    drawn: ['thin', 'thick'],
    start: tied.start,
    arm: tied.arm,
    bare: { [MIDDLE]: 0.36, thick: 0.36 },
    // The stills show each tuck as it starts: the tuck is done before the next turns, or before drawing tight.
    via: [
      undefined,
      undefined,
      [{ lines: [tied.tucked.thickLaid] }],
      undefined,
      [{ lines: [tied.tucked.thin, tied.tucked.thick] }],
    ],
  }),
);
