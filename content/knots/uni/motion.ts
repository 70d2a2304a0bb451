// Uni moves: the tag laid back along the line, the circle, six wraps through it round both
// strands, drawn into a barrel, slid down to the eye, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { lifted } from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // The end lifted and bent back over the line (bent, not swung), then carried round into the circle.
    { via: [{ lines: [lifted], plan: { line: { end: 'lerp' } } }] },
    // Through the circle and round both strands inside it, the rest of the tag turning with it.
    {
      plan: {
        line: {
          round: [
            [0, -20],
            [400, -20],
          ],
        },
      },
    },
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
