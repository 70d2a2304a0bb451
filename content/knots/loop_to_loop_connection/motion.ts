// Loop-to-loop moves: the fly line's loop pushed through the leader's loop, the leader's far end
// brought round and back through the fly-line loop, the leader drawn through until the loops
// meet, the lines pulled apart so the loops close, then the finished join set beside a collapsed one.
import { isHint, type Scene, type Vec3 } from '../../render';
import { loopPassMove } from '../../render/motion/loop_pass';
import { buildMove, knotMoves } from '../../render/motion/move';
import diagram, { blue, green, PUSH, through, wide } from './diagram';

const first = diagram.steps[0] as Scene;
// The fly line's loop short of the leader's, as the knot starts.
const bare: Scene = {
  ...first,
  items: first.items
    .filter((it) => !isHint(it))
    .map((it) => (it.kind === 'strand' && it.id === 'flyLine' ? blue(through(PUSH)) : it)),
};
const push = loopPassMove({ loop: (k) => blue(through(PUSH * (1 - k))), seconds: 1.4 });

// Drawn through: the curl over the top shrinks as the end is pulled on down through the fly-line
// loop, until the leader's loop comes up against it; then the leader is laid out to the left.
const drawn: Vec3[] = [
  [170, 200, 0],
  [60, 150, 0],
  [-20, 90, 8],
  [-46, 44, -4],
  [-52, 28, -16],
  [-54, 0, 0],
  [-58, -40, 16],
  [-90, -90, 12],
  [-180, -110, 4],
  [-300, -80, 0],
  [-340, -30, 0],
  [-300, 0, 0],
];
const pulled = green([...drawn, ...wide().slice(1)], 'round');
// Laid out to the left: the end swung round under the join.
const laidLeft = green(
  [
    [-500, 170, 0],
    [-320, 160, 0],
    [-150, 120, 0],
    [-60, 64, -4],
    [-52, 28, -16],
    [-54, 0, 0],
    [-60, -36, 16],
    [-110, -64, 8],
    [-220, -50, 0],
    [-290, -10, 0],
    ...wide().slice(1),
  ],
  'round',
);

const moves = knotMoves(diagram.steps, {
  moves: [
    // The end dives through the fly-line loop (under its lower leg, as the still has it) and the
    // rest of the leader follows it there, over the leader's own loop.
    { plan: { leader: { reversed: true } }, passes: ['flyLine|leader', 'leader@early|leader@late'] },
    {
      via: [
        { lines: [pulled], plan: { leader: { end: 'lerp' } }, seconds: 1 },
        { lines: [laidLeft], plan: { leader: { end: 'lerp' } }, seconds: 0.8 },
      ],
      passes: ['flyLine|leader', 'leader@early|leader@late'],
    },
    undefined,
    undefined,
  ],
});

export default [buildMove(bare, first, push), ...moves.slice(1)];
