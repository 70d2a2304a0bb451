// Surgeon's knot moves: the lines laid together, the loop, the leader's end and the whole tippet
// through it twice, drawn tight, trimmed.
import { SURGEON_MOTION } from '../../render/families/surgeon';
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

export default knotMoves(diagram.steps, SURGEON_MOTION);
