// Harvey dry-fly moves: down through the turned eye, two loops wound round the standing line one
// after the other, the first pass round the pair, drawn back over the eye onto the head, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { ROLLING } from './diagram';

/** Winding round the standing line: the rest of the tag turns round it with the front. */
const round = {
  plan: {
    line: {
      round: [
        [-200, -62],
        [640, -62],
      ] as const,
    },
  },
};

export default knotMoves(diagram.steps, {
  moves: [
    round,
    round,
    // Round the pair's lower arcs: the end goes through the loops and out under them.
    { passes: ['line@early|line@late'] },
    // The second pass, the standing line pulled and the pair rolled back over the eye.
    {
      via: [{ lines: [ROLLING.loose] }, { lines: [ROLLING.tight] }, { lines: [ROLLING.over] }],
      passes: ['line@early|line@late'],
    },
    { plan: { line: { end: 'trim' } } },
  ],
});
