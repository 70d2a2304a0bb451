// Australian braid moves: the line doubled, the tag crossed over and tucked back, the three
// strands plaited toward the loop, the tag doubled for the last rounds, the double line through
// the tag loop, the loop closed on the plait and the tag trimmed.
import { grownMove } from '../../render/motion/grown';
import { knotMoves, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { closing, doubling, PLAIT, plaiting } from './diagram';

// The plait crosses the line over itself at every cross.
const self = ['line@early|line@late'];
const steps = diagram.steps;
const at = (k: number): (typeof steps)[number] => steps[k] as (typeof steps)[number];
/** Seconds for each cross of the plait. */
const CROSS = WRAP_SECONDS * 1.2;
const crosses = (dt: number): number => (dt / (2 * Math.PI)) * 6;

const moves = knotMoves(steps, {
  bare: { line: 0.45 },
  moves: [
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    undefined,
    { passes: self, plan: { line: { end: 'trim' } } },
  ],
});

// A plait grows cross by cross from its base: the plait is drawn at each length on the way.
const grow = (k: number, t0: number, t1: number) =>
  grownMove({
    from: at(k - 1),
    to: at(k),
    build: (e) => plaiting(t0 + (t1 - t0) * e),
    seconds: CROSS * crosses(t1 - t0),
    lead: t0 === 0 ? 0.2 : 0,
    into: { passes: self },
    passes: self,
  });

export default [
  ...moves.slice(0, 2),
  grow(2, 0, PLAIT.T3),
  grow(3, PLAIT.T3, PLAIT.T4),
  grownMove({
    from: at(3),
    to: at(4),
    build: doubling,
    seconds: CROSS * 6,
    lead: 0.2,
    into: { passes: self },
    passes: self,
  }),
  moves[5] as (typeof moves)[number],
  // Through the tag loop, which then lies loose round both legs and closes on the plait.
  grownMove({
    from: at(5),
    to: at(6),
    build: closing,
    seconds: 1.2,
    lead: 0.4,
    into: { passes: self, plan: { line: { end: 'lerp' } } },
    passes: self,
  }),
  ...moves.slice(7),
];
