// Palomar moves: the bight through the eye, the loose overhand tied with it, the loop passed
// over the hook, slid up past the eye as the overhand is drawn tight and turns onto it, trimmed.
import * as d from '../../render';
import { knotMoves } from '../../render/motion/move';
import diagram, { TAG } from './diagram';

export default knotMoves(diagram.steps, {
  bare: { line: 0.45 },
  moves: [
    { passes: d.PALOMAR_PASSES },
    { passes: d.PALOMAR_PASSES, via: d.palomarSwing(TAG) },
    { passes: d.PALOMAR_PASSES, via: d.palomarTightening((f) => ({ end: 420 - 100 * f, length: 160 })) },
    undefined,
    { plan: { line: { end: 'trim' } } },
  ],
});
