// Chod rig moves: the filament through the eye, whipped down the shank and back through the eye,
// the rig ring on the short end, the short end back through the eye round the ring, the link
// curved up to the swivel, and the rig turned over as it rides on the leader.
import { hairMove, whipping } from '../../render/families/hair_moves';
import { turnOver } from '../../render/families/hair_turn';
import { knotMoves } from '../../render/motion/move';
import type { Strand } from '../../render';
import diagram, { halfD, turnedOver } from './diagram';

export default knotMoves(diagram.steps, {
  // Threaded before the whipping starts.
  bare: { hooklink: 1 },
  moves: [
    whipping,
    hairMove,
    // The short end goes round under the ring and back up through the eye, closing into the D.
    { via: [{ lines: [halfD() as Strand] }], passes: ['hooklink@early|hooklink@late'] },
    undefined,
    // The link curved up into the C as tied, then the rig turned over.
    turnOver(turnedOver, { hooklink: { reversed: true, end: 'lerp' } }),
  ],
});
