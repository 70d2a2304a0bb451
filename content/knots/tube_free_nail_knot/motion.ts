// Tube-free nail knot moves: the leader butt laid along the fly line's end, bent back into a loop
// over both lines, six turns round both through the loop, closed, drawn tight and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  bare: { leader: 0.4 },
  moves: [
    undefined,
    // Round fly line and leader inside the loop, the rest of the tag turning with the turns.
    {
      plan: {
        leader: {
          round: [
            [-40, 9],
            [400, 9],
          ],
        },
      },
    },
    // Drawn up, the loop closes under its own turns.
    { passes: ['leader@early|leader@late'] },
    { plan: { leader: { end: 'trim' }, fly: { end: 'trim' } } },
  ],
});
