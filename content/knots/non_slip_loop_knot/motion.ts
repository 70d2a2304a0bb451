// Non-slip loop moves: the overhand tied, the tag through the eye and back through it, the
// overhand slid to size the loop, five wraps, back through the overhand, drawn up and locked.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // Before the knot: a straight line; its end then ties the overhand.
  bare: { line: 0.42 },
  moves: [
    undefined,
    undefined,
    {
      plan: woundRound([30, 0], [600, 0]),
    },
    // Back through the overhand: the end passes through the knot's lobes on its way.
    { passes: ['line@early|line@late'] },
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
