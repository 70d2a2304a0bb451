// Centauri moves: three loops laid round the standing line one by one, the tag round and back
// through all three, drawn down into three turns, slid down to the eye and trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// Each loop winds round the standing line, the rest of the tag turning round it with the end.
const loop = {
  plan: {
    line: {
      round: [
        [-380, 0],
        [640, 0],
      ] as const,
    },
  },
};

export default knotMoves(diagram.steps, {
  moves: [loop, loop, undefined, undefined, { plan: { line: { end: 'trim' } } }],
});
