// Triple surgeon's knot moves: as the surgeon's knot, the second and third passes made one after
// the other in the move into step 4.
import { SURGEON_MOTION } from '../../render/families/surgeon';
import { knotMoves } from '../../render/motion/move';
import diagram, { twoPasses } from './diagram';

const [toLoop, firstPass, morePasses, tighten, trim] = SURGEON_MOTION.moves ?? [];
// Going through its own loop again, and the turns rolling as they close, each line crosses itself anew.
const self = ['standing@early|standing@late', 'second@early|second@late'];

export default knotMoves(diagram.steps, {
  ...SURGEON_MOTION,
  moves: [
    toLoop,
    firstPass,
    {
      ...morePasses,
      via: [{ lines: twoPasses, plan: morePasses?.plan }],
      passes: [...(morePasses?.passes ?? []), ...self],
    },
    { ...tighten, passes: [...(tighten?.passes ?? []), ...self] },
    trim,
  ],
});
