// KD rig moves: the hair and bait, the other end through the eye of the curved-shank hook, three
// turns over the hair, five more under it, back through the eye and drawn tight; then the rig
// turned over as it hangs in the water, point down under the pop-up.
import * as d from '../../render';
import { hairMove, throughTheEye, whippingRound } from '../../render/families/hair_moves';
import { turnOver } from '../../render/families/hair_turn';
import { knotMoves } from '../../render/motion/move';
import diagram, { finished, hair, HOOK, onShank } from './diagram';

// The turns wind round the curved shank where they go on: the axis laid along that stretch of it.
const { AXIS } = d.HAIR_RIG;
const along = (x: number): [number, number] => [x, AXIS + d.shankBow(HOOK, x)];

export default knotMoves(diagram.steps, {
  moves: [
    throughTheEye(hair, hair.length + 1, (pts) => onShank(pts)),
    whippingRound(along(180), along(0)),
    whippingRound(along(90), along(-50)),
    hairMove,
    // Back through the eye and drawn tight while the hook lies as tied, then turned over.
    turnOver(finished, hairMove.plan),
  ],
});
