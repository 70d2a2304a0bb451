// Berkley braid moves, built on the middle of the doubled braid so the loop's end leads: the
// loop pushed through the eye, folded back, wound eight times toward the eye, up through the
// opening there, drawn tight, and the loop and tag cut off.
import { isHint, type Scene } from '../../render';
import { doubledMoves } from '../../render/motion/doubled';
import type { StepMove } from '../../render/motion';
import diagram, { braided } from './diagram';

const { middles, widen, tagEnds } = braided;
const steps = diagram.steps;

const moves = doubledMoves(
  steps,
  middles,
  (m, k, t) => {
    const from = tagEnds[Math.max(0, k - 1)] as number;
    const to = tagEnds[k] as number;
    return [widen(m, from + (to - from) * t)];
  },
  {
    moves: [
      undefined,
      // Eight wraps round standing line and tag toward the eye, the rest of the loop turning round them.
      {
        plan: {
          middle: {
            round: [
              [100, 0],
              [-400, 0],
            ],
          },
        },
      },
      undefined,
      undefined,
    ],
  },
);

const bare = (s: Scene): Scene => ({ ...s, items: s.items.filter((it) => !isHint(it)) });
/** The leftover loop and the tag cut off: the drawn-tight knot until the blades close, then the cut one. */
const cutting: StepMove = {
  duration: 0.8,
  frame(t) {
    const [before, after] = [steps[4] as Scene, steps[5] as Scene];
    if (!(t > 0)) return before;
    if (t >= 1) return after;
    return t < 0.5 ? bare({ ...before, view: after.view }) : bare(after);
  },
};

export default [...moves.slice(0, 5), cutting];
