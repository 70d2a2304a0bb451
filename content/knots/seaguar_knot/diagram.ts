// Seaguar knot: a loop of both lines held together, twisted round itself, and the two ends
// passed through what is left of the loop. Drawn tight, it is a multiple overhand.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const GAP = W * 1.4;
const TWISTS = 3;

// The neck of the twisted loop runs up from P; the rest of the loop sits above Q.
const P: [number, number] = [0, 40];
const Q: [number, number] = [0, -70];
const RR = 17;

/** The loop with its neck twisted `turns` times round itself (a move passes through the turns between). */
export function twisted(turns = TWISTS, size = 1): Vec3[] {
  const up = d.helix({ from: P, to: Q, turns, radius: RR, phase: Math.PI, skew: 0.2 });
  const down = d.helix({ from: P, to: Q, turns, radius: RR, phase: 0, skew: 0.2 }).reverse();
  // The rest of the loop above the neck, `size` of its full size (drawn down as the ends are pulled).
  const top = (
    [
      [RR + 40, Q[1] - 40, 0],
      [80, Q[1] - 120, 0],
      [0, Q[1] - 170, 0],
      [-80, Q[1] - 120, 0],
      [-RR - 40, Q[1] - 40, 0],
    ] as Vec3[]
  ).map((p): Vec3 => [p[0] * size, Q[1] + (p[1] - Q[1]) * size, 0]);
  return [[140, P[1], 0], [RR + 30, P[1] + 6, 0], ...up, ...top, ...down, [-RR - 40, P[1] + 40, 0]];
}

// The ends come round from the lower left, over the top into the loop across its left side, through
// it from front to back, and down behind the twists, out to the left again.
export const threaded: Vec3[] = [
  [-120, 120, 0],
  [-300, 110, 0],
  [-380, -20, 0],
  [-330, -170, 0],
  [-180, -200, 4],
  [-120, -194, 14],
  [-82, -190, 16],
  [-40, -184, 8],
  [0, -172, -8],
  [14, -140, -22],
  [10, -100, -30],
  [-4, -40, -32],
  [-30, 10, -28],
  [-90, 50, -16],
  [-170, 70, -4],
  [-260, 70, 0],
];

/**
 * The leader runs from its end on the left to its tag on the right: its knot landmarks counted
 * along it that way, so a move pins the same bit of leader whatever its end does.
 */
function fromItsEnd<T extends d.Item>(leader: T, knotPoints: number): T {
  if (leader.kind !== 'strand') return leader;
  const n = leader.points.length;
  return { ...leader, marks: { knot: n - 1 - knotPoints, 'knot.end': n - 2 } };
}

// Before they pass, both ends (the leader's and the main line's tag) lie side by side at the left.
export const ENDS: Vec3[] = [
  [-120, 130, 0],
  [-330, 130, 0],
];

function laid(): [d.Strand, d.Strand] {
  const knot: Vec3[] = [
    [1, 0, 0],
    [-1, 0, 0],
  ];
  const ends: Vec3[] = [
    [-300, 0, 0],
    [-430, 0, 0],
  ];
  const [main, leader] = d.pairedJoin({
    firstEnd: -300,
    secondEnd: 300,
    yRight: 0,
    yLeft: 0,
    knot,
    gap: GAP,
    width: W,
    ends,
  });
  return [main, fromItsEnd(leader, knot.length)];
}

export function join(knot: Vec3[], ends?: Vec3[]): [d.Strand, d.Strand] {
  const [main, leader] = d.pairedJoin({
    firstEnd: -330,
    secondEnd: 380,
    yRight: P[1],
    yLeft: 130,
    knot,
    gap: GAP,
    width: W,
    ends,
  });
  return [main, fromItsEnd(leader, knot.length)];
}

// Tight, each twist becomes one more pass, wound the same way as the twists (one more pass than a
// triple surgeon's), the passes bedded close round each other in a short barrel.
function seated(stage: 'tight' | 'trimmed') {
  const passes = TWISTS + 1;
  const spread = 16 + passes * 8;
  const knot = d.multiOverhand({ x0: -spread, x1: spread, y: 0, turns: passes, radius: 15, loop: 20, skew: 0.35 });
  const trimmed = stage === 'trimmed';
  const [main, leader] = d.drawnJoin(knot, spread, trimmed, W, {
    firstCut: 40,
    secondCut: 12,
    yLeft: 22,
    gap: W * 1.1,
  });
  return [main, fromItsEnd(leader, knot.length)];
}

const step = (items: Item[], cy = 0, span = 1100) => d.stepScene(items, W, 0, cy, span);

const steps = [
  // Laid, the knot's place is two points on each line; both ends that will pass lie at the left.
  step([...laid(), d.arrow([-420, -60], [-260, -60]), d.arrow([420, 60], [260, 60])]),
  step([...join(d.pairLoop(-90, 90, P[1], 200), ENDS), d.pinch([195, 43], 62)], -40),
  step(
    [
      ...join(twisted(), ENDS),
      d.pinch([85, 45], 62),
      d.arrow([150, -190], [120, -280], [0, -305], [-120, -280], [-150, -190]),
    ],
    -80,
  ),
  // Both ends through the top of the loop together, the arrow on them pulling them on.
  step([...join(twisted(), threaded), d.arrow([-280, 72], [-390, 76])], -80),
  d.surgeonCloseUp([...seated('tight'), ...d.pullFour(270)], W),
  d.surgeonCloseUp([...seated('trimmed'), d.scissors([-160, -70], 40, 0.6)], W),
];

const preview = d.previewScene(seated('trimmed'), W, 0, 10, 320);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
