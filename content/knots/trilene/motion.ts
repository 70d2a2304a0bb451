// Trilene moves: twice through the eye, the double loop held, five turns laid from the eye, the
// tag back through both strands of the double loop, drawn down, trimmed.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // Five turns round the standing line, the rest of the tag turning round it with them.
    {
      plan: woundRound([-110, 10], [400, 10]),
    },
    undefined,
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
