// Surgeon's knot moves: the lines laid together, the loop, the leader's end and the whole tippet
// through it twice, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// The tippet (green) passes whole: its standing part goes through the loop, so it moves from its end.
const through = { second: { reversed: true } } as const;
// Held as one, the two lines may roll over each other where they lie side by side.
const asOne = ['second|standing'];

export default knotMoves(diagram.steps, {
  bare: { standing: 0.3, second: 0.3 },
  moves: [
    undefined,
    { plan: through, passes: asOne },
    { plan: through, passes: asOne },
    { passes: asOne },
    { plan: { standing: { end: 'trim' }, second: { end: 'trim' } } },
  ],
});
