// J knot moves: the lines laid together, looped and passed through from the front, again from
// behind, again from the front, drawn tight and trimmed, as the surgeon's knot moves.
import { SURGEON_AS_ONE, SURGEON_MOTION, SURGEON_THROUGH } from '../../render/families/surgeon';
import { surgeonLines } from '../../render/lines/joins';
import { knotMoves } from '../../render/motion/move';
import diagram from './diagram';

// Going through its own loop again, and the turns rolling as they close, each line crosses itself anew.
const passes = [...SURGEON_AS_ONE, 'standing@early|standing@late', 'second@early|second@late'];
const pass = { plan: SURGEON_THROUGH, passes };

export default knotMoves(diagram.steps, {
  bare: SURGEON_MOTION.bare,
  moves: [
    // The loop first, then the ends through it.
    { ...pass, via: [{ lines: surgeonLines('loop', 0, 12) }] },
    pass,
    pass,
    { passes },
    { plan: { standing: { end: 'trim' }, second: { end: 'trim' } } },
  ],
});
