// PR bobbin knot moves: the braid fed through the bobbin's arm and wound round it; the leader
// brought in with the bobbin hanging from it; the open spiral and its band of tight turns laid on as
// the bobbin spins; the tight second layer laid back over them; the half hitches tied; the leader's
// tag cut to a knob; the braid's end trimmed.
import type { StepMove } from '../../render/motion';
import { grownMove, stillAt } from '../../render/motion/grown';
import { knotMoves, reframed, WRAP_SECONDS } from '../../render/motion/move';
import diagram, { FREED, layering, winding } from './diagram';

const steps = diagram.steps;
// The braid crosses the leader, and itself, as each turn goes on.
const TURNING = ['braid@early|braid@late', 'braid|leader'];

const moves = knotMoves(steps, {
  bare: { braid: 'arm' },
  moves: [
    undefined,
    undefined,
    undefined,
    // The braid unwound off the arm as the bobbin is taken away, then the first half hitch tied with it.
    { via: [{ lines: [FREED], plan: { braid: { end: 'lerp' } } }], passes: TURNING },
    { passes: TURNING },
    { plan: { leader: { end: 'trim' } } },
    { plan: { braid: { end: 'trim' } }, passes: TURNING },
  ],
});

/** The leader comes into the hands as the bobbin is brought to it: drawn from early in the move on. */
function leaderBroughtIn(move: StepMove): StepMove {
  const leader = stillAt(steps, 1).items.filter((it) => it.kind === 'strand' && it.id === 'leader');
  return reframed(move, (f, t) => (t > 0.2 && t < 1 ? { ...f, items: [...leader, ...f.items] } : f));
}

export default [
  moves[0] as StepMove,
  leaderBroughtIn(moves[1] as StepMove),
  grownMove({
    from: stillAt(steps, 1),
    to: stillAt(steps, 2),
    build: winding,
    seconds: WRAP_SECONDS * 10,
    passes: TURNING,
  }),
  grownMove({
    from: stillAt(steps, 2),
    to: stillAt(steps, 3),
    build: layering,
    // Thirty close turns: a brisk spin, not a third of a second each.
    seconds: WRAP_SECONDS * 12,
    passes: TURNING,
  }),
  ...moves.slice(4),
];
