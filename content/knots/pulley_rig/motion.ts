// Pulley rig moves: the lead link and sinker brought to the body's end and tied, the bait clip slid
// on; bead, pulley swivel and bead threaded on from the free end in that order; the end swivel
// brought up and tied; the snood with its hook brought in; the main line brought down to the
// pulley's free eye and tied; the hook swung back and caught in the clip; the rig hung as a fish
// pulls it, the body running through the pulley.
import { isHint, type Hardware, type Item, type Scene, type Strand } from '../../render';
import { buildMove, knotMoves, poseOf, type MoveDescription } from '../../render/motion/move';
import diagram, { BODY_END, body, endSwivel, hanging, leadEnd, mainLine, pulley, step } from './diagram';

const lines = (items: readonly Item[]): Strand[] => items.filter((it): it is Strand => it.kind === 'strand');
const hardware = (items: readonly Item[]): Hardware[] => items.filter((it): it is Hardware => it.kind === 'hardware');
const stillAt = (k: number): Scene => diagram.steps[k] as Scene;
const held = { body: { end: 'lerp' as const } };

/** How far off its place a piece waits, beyond the frame, before it is brought in. */
const AWAY = 520;

// The body alone; the lead comes in from the left and is tied on, then the clip slides on from
// the body's free end.
const bare: Scene = { ...step([body(-120)]), items: step([body(-120)]).items.filter((it) => !isHint(it)) };
const leadOn: MoveDescription = {
  via: [poseOf([...leadEnd(0, AWAY, 190)], 0.05), poseOf([...leadEnd(0, 0, 190)], 0.9), poseOf([...leadEnd(1, 0, 190)], 0.4)],
  duration: 2,
  passes: ['body|leadKnot'],
};

const moves = knotMoves(diagram.steps, {
  moves: [
    // More body, then bead, pulley and bead threaded on from its free end, the first on first.
    {
      via: [{ lines: [lines([body(120)])[0] as Strand], hardware: hardware(pulley(AWAY)), plan: held, seconds: 0.5 }],
      duration: 1.8,
      plan: held,
    },
    {
      via: [
        poseOf([body(BODY_END - 4, 'none'), ...endSwivel(0, AWAY)], 0.05),
        poseOf([body(BODY_END - 4, 'none'), ...endSwivel(0)], 0.9),
      ],
      duration: 1.6,
      plan: held,
      passes: ['body|endKnot'],
    },
    // Brought in from the right-hand edge.
    { via: [poseOf(hanging(230), 0.05)], duration: 1.4 },
    { via: [poseOf(mainLine(0, 110), 0.05), poseOf(mainLine(0), 0.8)], duration: 1.5, passes: ['main|mainKnot'] },
    undefined,
    // The knots turn with the lines they are tied in as the rig is hung up.
    { passes: ['body|endKnot', 'body|leadKnot', 'body|snoodKnot', 'endKnot|snood', 'snood|snoodKnot'] },
  ],
});

export default [buildMove(bare, stillAt(0), leadOn), ...moves.slice(1)];
