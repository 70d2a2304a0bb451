// Uni snell moves: through the eye and along the shank, the circle back toward the eye, six
// turns through it round shank and leader, drawn tight, slid up to the eye, trimmed.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    // Through the circle and round shank and leader inside it, the rest of the tag turning with it.
    {
      plan: woundRound([-400, 45], [400, 45]),
    },
    // Drawn tight: the circle shrinks into the turns as they close, sliding over their tops.
    { passes: ['line@early|line@late'] },
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
