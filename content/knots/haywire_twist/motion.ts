// Haywire twist moves: the wire through the ring and crossed over itself, both wires twisted
// round each other, the tag bent square, wound in barrel wraps, bent into a handle and snapped off.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { B_WRAPS, twisting } from './diagram';

const self = ['wire@early|wire@late'];
const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];

const moves = knotMoves(steps, {
  moves: [
    undefined,
    { passes: self },
    // The barrel wraps wind round the standing wire, one by one, away from the twist.
    { passes: [...self, 'standingWire|wire'], plan: { wire: { end: 'lay', round: B_WRAPS } } },
    undefined,
    { plan: { wire: { end: 'trim' } } },
  ],
});

export default [
  moves[0] as (typeof moves)[number],
  // Both wires turn round each other together, the twists running out from the ring.
  grownMove({
    from: at(0),
    to: at(1),
    build: twisting,
    seconds: WRAP_SECONDS * 6,
    lead: 0.25,
    into: { passes: self },
    passes: self,
  }),
  ...moves.slice(2),
];
