// Double uni moves: the lines laid together, the blue circle, six wraps round both lines, drawn
// up; then the same uni in the green line, round the blue; slid together, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram, { circled, wrapped } from './diagram';

export default knotMoves(diagram.steps, {
  bare: { standing: 0.3, second: 0.3 },
  moves: [
    undefined,
    {
      plan: {
        standing: {
          round: [
            [-150, 0],
            [-600, 0],
          ],
        },
      },
    },
    // Drawn up, the circle closes under its own wraps.
    { passes: ['standing@early|standing@late'] },
    // The green uni: its circle, its wraps round both lines, drawn up.
    {
      passes: ['second@early|second@late', 'second|standing'],
      via: [
        { lines: [circled('second')], plan: { second: { end: 'lay' } } },
        {
          lines: [wrapped('second')],
          plan: {
            second: {
              round: [
                [150, 0],
                [600, 0],
              ],
            },
          },
        },
      ],
    },
    undefined,
    { plan: { standing: { end: 'trim' }, second: { end: 'trim' } } },
  ],
});
