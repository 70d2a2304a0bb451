// Alberto moves: the braid pushed in through the leader's loop, wound seven times up both legs
// away from the closed end (its end standing up at the front of the turns, as the hand holds it),
// seven times back over them, out through the loop beside where it went in, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

const self = 'braid@early|braid@late';

export default knotMoves(diagram.steps, {
  // Moves 2 to 8: the first, from the bare line, needs no plan.
  moves: [
    undefined,
    undefined,
    // The turns back are laid over the first ones, crossing them.
    { passes: [self] },
    // Out through the loop: the braid goes down in front of what lies inside it and under the lower leg.
    { passes: ['braid|leader'] },
    // Drawn tight, the two layers roll over each other and over the legs as they close.
    { passes: [self, 'braid|leader'] },
    { passes: [self, 'braid|leader'] },
    { plan: { braid: { end: 'trim' }, leader: { end: 'trim' } } },
  ],
});
