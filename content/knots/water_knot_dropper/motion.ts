// Water knot dropper moves: the new tippet laid along the leader's end, a loop of both, the two
// ends toward the point fly through it three times, one pass after another, bedded down, and
// the upward end trimmed while the dropper falls away.
import { SURGEON_AS_ONE, SURGEON_THROUGH } from '../../render/families/surgeon';
import { knotMoves } from '../../render/motion/move';
import type { Strand } from '../../render';
import diagram, { onTheWay } from './diagram';

// Going through its own loop again, and the turns rolling as they close, each line crosses itself anew.
const passes = [...SURGEON_AS_ONE, 'standing@early|standing@late', 'second@early|second@late'];
const strands = (items: readonly unknown[]): Strand[] =>
  items.filter((it): it is Strand => (it as Strand).kind === 'strand');

export default knotMoves(diagram.steps, {
  moves: [
    undefined,
    { plan: SURGEON_THROUGH, passes },
    { plan: SURGEON_THROUGH, passes, via: onTheWay.map((items) => ({ lines: strands(items), plan: SURGEON_THROUGH })) },
    { passes },
    { plan: { second: { end: 'trim' } }, passes },
  ],
});
