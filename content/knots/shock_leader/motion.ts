// Shock leader moves: the figure-eight tied in the leader's end, the main line through it, the
// eight drawn shut, a five-turn uni round the leader closed and slid down to it, both ends trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

const self = 'main@early|main@late';

export default knotMoves(diagram.steps, {
  moves: [
    // Threaded through both openings of the eight, under and over its runs.
    { passes: ['leader|main'] },
    // Drawn shut, the eight closes on the main line.
    { passes: ['leader@early|leader@late', 'leader|main'] },
    // The uni's turns go round the leader and the main line's own run beside it.
    {
      plan: {
        main: {
          round: [
            [-150, -8],
            [-290, -8],
          ],
        },
      },
    },
    // Closed, then slid down: the turns roll over the leader and the main line's own run.
    { plan: { main: { end: 'lerp' } }, passes: [self, 'leader|main'] },
    { plan: { main: { end: 'lerp' } }, passes: [self, 'leader|main'] },
    { plan: { main: { end: 'trim' }, leader: { end: 'trim' } } },
  ],
});
