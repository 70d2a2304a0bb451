// Perfection loop moves: the rear loop, the front loop laid on it, the tag between them, the
// front loop pushed through the rear one, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { pushing } from './diagram';

export default knotMoves(diagram.steps, {
  bare: { line: 0.45 },
  moves: [
    undefined,
    // The tag end passes between the loops: under the front one, over the rear one.
    { passes: ['line@early|line@late'] },
    // The front loop's bight down into the rear loop's opening, then out behind its rim.
    { via: [{ lines: [pushing] }] },
    // Drawn tight, the rear loop closes into the collar round the front loop's legs.
    { passes: ['line@early|line@late'] },
    { plan: { line: { end: 'trim' } } },
  ],
});
