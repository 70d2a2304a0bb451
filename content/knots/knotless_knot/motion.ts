// Knotless knot moves: the hair's loop, the other end pushed through the eye from the back,
// whipped down the shank over the hair, passed back through the eye, drawn tight.
import * as d from '../../render';
import { hairMove, throughTheEye, whipping } from '../../render/families/hair_moves';
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, {
  moves: [throughTheEye(d.HAIR_RIG.hair), whipping, hairMove, hairMove],
});
