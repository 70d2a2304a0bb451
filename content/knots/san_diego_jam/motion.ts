// San Diego jam moves: laid back, the finger loop, seven turns round both strands toward the
// eye, between the strands, up through the finger loop, drawn tight, slid down and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { lifted } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // The end lifted and bent back over the finger (bent, not swung), then on round into the loop.
    { via: [{ lines: [lifted], plan: { line: { end: 'lerp' } } }] },
    // Seven turns round both strands, the rest of the tag turning round them too.
    {
      plan: {
        line: {
          round: [
            [40, -17],
            [-400, -17],
          ],
        },
      },
    },
    undefined,
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
