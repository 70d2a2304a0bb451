// Yucatan moves: the double line laid beside the leader's end, wound round it wrap by wrap from
// its loop end, the leader's end up through the loop, and the pull that rolls the wraps over so
// the leader coils round the double line; the tag trimmed.
import { windMove } from '../../render/families/snell_moves';
import type { StepMove } from '../../render/motion';
import { knotMoves } from '../../render/motion/move';
import diagram, { WRAPS, wrapping } from './diagram';

const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
// The doubled line's legs wind round the leader, each other and themselves.
const wound = [
  'far|leader',
  'far|near',
  'leader|near',
  'far@early|far@late',
  'near@early|near@late',
  'leader@early|leader@late',
];

const moves: StepMove[] = knotMoves(steps, {
  // Before tying, both lines reach only part of the way in.
  bare: { leader: 0.6, near: 0.6, far: 0.6 },
  moves: [
    undefined,
    { passes: wound },
    // Pulled apart, the wraps roll over: the leader ends up coiled round the straightened double line.
    { passes: wound, plan: { leader: { end: 'lerp' } }, duration: 1.4 },
    { plan: { leader: { end: 'trim' } }, passes: wound },
  ],
});

export default [
  moves[0] as StepMove,
  // Each pass of the loop end round the leader is one more wrap toward the main line.
  windMove(at(0), at(1), WRAPS, wrapping, wound),
  ...moves.slice(2),
];
