// Nail knot moves: the leader butt laid along the fly line and tube, its tag wound back over them
// toward the fly line's end, pushed through the tube under the turns, the tube out, the turns
// bedded and drawn tight, both ends trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    // The turns go round the tube and the fly line together.
    {
      plan: {
        leader: {
          round: [
            [160, -3],
            [-40, -3],
          ],
        },
      },
    },
    undefined,
    undefined,
    undefined,
    { plan: { leader: { end: 'trim' }, fly: { end: 'trim' } } },
  ],
});
