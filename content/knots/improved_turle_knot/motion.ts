// Improved Turle moves: threaded through the fly, the end doubled back into a loop, a circle
// and two turns through it round the doubled line, drawn into a sliding loop, the fly slid down
// and the loop taken over it onto the head, closed and trimmed.
import { knotMoves, woundRound } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // The tippet fed in from the rod, through the fly's eye and on.
  bare: { line: 0.3 },
  moves: [
    undefined,
    // The circle, then two turns through it round the doubled line, the rest of the end turning with them.
    {
      plan: woundRound([-300, -12], [300, -12], 'lay'),
      passes: ['line@early|line@late'],
    },
    // Drawn up: the turns close on the doubled line and slide over one another.
    { passes: ['line@early|line@late'] },
    // The fly slid down to the knot and the loop taken over it, bend first, onto the head.
    { passes: ['line@early|line@late'], duration: 2 },
    // Closed round the neck, the knot's turns slide over the loop, then the end is cut.
    { plan: { line: { end: 'trim' } }, passes: ['line@early|line@late'] },
  ],
});
