// Blood knot moves: the lines brought across each other, five turns of the green tag round the
// blue line, its tuck back through the X, the same with the blue tag the other way, drawn tight.
import { bloodMotion } from '../../render/families/blood_moves';
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(
  diagram.steps,
  bloodMotion({
    lines: ['second', 'standing'],
    start: 44,
    arm: 18,
    // Before the knot: each line stops short of the crossing.
    bare: { second: 0.36, standing: 0.36 },
  }),
);
