// Double Turle moves: threaded through the fly, two loops laid with the end, one overhand round
// their base, the fly slid down and both loops taken over it onto the head, drawn shut behind the
// eye and the end cut.
import { TURLE_MOVES } from '../../render/families/turle_moves';
import type { Hardware, Scene, Strand } from '../../render';
import { grownMove, laidTo, SELF_PASS } from '../../render/motion/grown';
import { knotMoves } from '../../render/motion/move';
import diagram, { onHead, parkedFly, TAG, tippet, twoLoops, view } from './diagram';

/** The end held out straight, as long as the first step's tag, shortening as the loops take it up. */
const HELD = 360;

/** Where the fly's eye meets the overhand at the loops' base. */
const EYE_AT_KNOT = 70;
/** The loops on their way over the fly: wide, and drawn back past its bend. */
const PASSED_R = 135;
const PASSED_REACH = 190;

const lineOf = (scene: Scene): Strand =>
  scene.items.find((it): it is Strand => it.kind === 'strand' && it.id === 'line') as Strand;

/** The loops and their knot held up off the line, toward the eye, so the fly slides in under them. */
const LIFT = 40;
const knotted = lineOf(diagram.steps[2] as Scene);
const lifted: Strand = {
  ...knotted,
  points: knotted.points.map(([x, y, z], i) => [x, y, z + (i > TAG ? LIFT * Math.min(1, (i - TAG) / 2) : 0)]),
};

const moves = knotMoves(diagram.steps, {
  bare: TURLE_MOVES.bare,
  moves: [
    undefined,
    // The end carried on once round the base of both loops and out through that turn.
    { plan: { line: { end: 'lay' } }, passes: SELF_PASS },
    // The fly slid down the line bend first into the loops until its eye meets the knot, then the
    // loops are taken over it and close round its head.
    {
      ...TURLE_MOVES.overTheFly,
      via: [
        { lines: [lifted], seconds: 0.3 },
        { lines: [lifted], hardware: parkedFly(EYE_AT_KNOT).filter((it): it is Hardware => it.kind === 'hardware'), seconds: 0.9 },
        { lines: [onHead(PASSED_R, 'long', PASSED_REACH) as Strand], seconds: 1.2 },
      ],
    },
    TURLE_MOVES.drawn,
    TURLE_MOVES.trimmed,
  ],
});

export default [
  moves[0],
  // The end laid round into the first loop, then the second beside it, the rest held out ahead.
  grownMove({
    from: diagram.steps[0] as Scene,
    to: diagram.steps[1] as Scene,
    seconds: 1.8,
    passes: SELF_PASS,
    build: (e) => view([...parkedFly(), tippet(laidTo(twoLoops, TAG, e, HELD * (1 - e) ** 2 + 1), TAG)]),
  }),
  ...moves.slice(2),
];
