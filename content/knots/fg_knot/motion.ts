// FG knot moves: the leader laid along under the tight braid, the braid wound over it, round
// behind and back over the other way, wrap after wrap (a few one by one, the rest run on quickly
// to the count), the tag's half hitches round both lines, drawn tight, the leader trimmed, the
// last hitches round the braid alone, trimmed.
import { knotMoves, type LinePlan, type Pose } from '../../render/motion/move';
import type { Strand } from '../../render';
import diagram, { leaderStraight, straightBraid, tagLaidBack, untrimmed, woundToTeeth, WRAPS } from './diagram';

// The leader's axis: every wrap winds round it, its tag turning with the front as a hand winds it.
const ROUND: LinePlan['round'] = [
  [-720, 0],
  [720, 0],
];

/** Pins for laying wraps `from + 1` onward: what is already wound stays put. */
const pinsUpTo = (from: number): string[] => Array.from({ length: from + 1 }, (_, i) => `w${i + 1}`);

const winding = (from: number): Record<string, LinePlan> => ({
  braid: { pins: pinsUpTo(from), end: 'lay', round: ROUND, tagAtFront: true, paced: true },
});

// Braid and leader together, where the half hitches go round both.
const BOTH: LinePlan['round'] = [
  [200, -5],
  [720, -5],
];

// The braid alone, between the hitches round both lines and the rod.
const MAIN: LinePlan['round'] = [
  [300, -10],
  [720, -10],
];

const line = (item: ReturnType<typeof woundToTeeth>): Strand => item as Strand;

// The leader's end come in from the left, then slid along under the braid.
const leaderIn: Pose[] = [
  {
    lines: [
      line(straightBraid()),
      {
        ...line(leaderStraight(240)),
        points: [
          [-720, 4, 0],
          [-400, 2, 0],
          [-300, 1, 0],
        ],
      },
    ],
  },
  { lines: [line(straightBraid())] },
];

// A few wraps one by one, then the rest run on quickly to the twenty the count gives.
const oneByOne = [4, 6].map((n, i): Pose => ({ lines: [line(woundToTeeth(n))], plan: winding(i === 0 ? 2 : 4) }));
const theRest: Pose = { lines: [line(woundToTeeth(WRAPS))], plan: winding(6), seconds: 1.6 };

export default knotMoves(diagram.steps, {
  moves: [
    { via: leaderIn, plan: winding(0) },
    { plan: winding(1) },
    { via: [...oneByOne, theRest] },
    // The tag let go and laid back over the weave, then wound twice round both lines.
    { via: [{ lines: [line(tagLaidBack())], plan: { braid: { end: 'lerp' } } }], plan: { braid: { round: BOTH } } },
    { plan: { leader: { end: 'trim' } } },
    // Half hitches round the braid alone, the tag turning round it as they are wound, then cut.
    { via: [{ lines: [line(untrimmed())], plan: { braid: { round: MAIN } } }], plan: { braid: { end: 'trim' } } },
  ],
});
