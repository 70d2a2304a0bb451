// Seaguar moves: the lines laid together, the loop, twisted round itself, both ends through the
// loop above the twists, drawn tight, trimmed.
import { knotMoves } from '../../render/motion/move';
import type { Vec3 } from '../../render';
import diagram, { ENDS, join, threaded, twisted } from './diagram';

// Held as one, the two lines may roll over each other where they lie side by side.
const asOne = ['second|standing', 'standing@early|standing@late', 'second@early|second@late'];

// Twisted a quarter turn at a time, so the neck's two strands wind round each other as the loop turns.
const twisting = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2, 2.25, 2.5, 2.75].map((turns) => ({
  lines: join(twisted(turns), ENDS),
}));

// Halfway drawn up: the loop closed down onto the twists, the ends pulled on through it.
const SHRINK = 0.45;
const drawingUp = {
  lines: join(twisted(undefined, SHRINK), [
    ...threaded.map((p): Vec3 => [p[0] * SHRINK, -70 + (p[1] + 70) * SHRINK, p[2] * SHRINK]),
    [-200, 40, 0],
    [-330, 46, 0],
  ]),
};

export default knotMoves(diagram.steps, {
  bare: { standing: 0.3, second: 0.3 },
  moves: [
    { passes: asOne },
    { passes: asOne, via: twisting, duration: 3 },
    // Both ends led together round and through the top of the loop (the leader's is its first point).
    { passes: asOne, plan: { standing: { end: 'lay' }, second: { end: 'lay', reversed: true } } },
    { passes: asOne, via: [drawingUp] },
    { plan: { standing: { end: 'trim' }, second: { end: 'trim' } } },
  ],
});
