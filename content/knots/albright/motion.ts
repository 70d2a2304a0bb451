// Albright moves: the light line pushed in through the heavy loop, its tag wound back over itself
// and both legs toward the bend (the end standing up at the front of the wraps, as the hand holds
// it), out through the loop beside where it went in, slid and drawn tight.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  // Moves 2 to 6: the first, from the bare line, needs no plan.
  moves: [
    undefined,
    undefined,
    undefined,
    // Out through the loop: the tag goes down in front of the line inside it and under the lower leg.
    { passes: ['heavy|light'] },
    { plan: { light: { end: 'trim' }, heavy: { end: 'trim' } } },
  ],
});
