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

function twisted(): Vec3[] {
  const up = d.helix({ from: P, to: Q, turns: TWISTS, radius: RR, phase: Math.PI, skew: 0.2 });
  const down = d.helix({ from: P, to: Q, turns: TWISTS, radius: RR, phase: 0, skew: 0.2 }).reverse();
  const top: Vec3[] = [
    [RR + 40, Q[1] - 40, 0],
    [80, Q[1] - 120, 0],
    [0, Q[1] - 170, 0],
    [-80, Q[1] - 120, 0],
    [-RR - 40, Q[1] - 40, 0],
  ];
  return [[140, P[1], 0], [RR + 30, P[1] + 6, 0], ...up, ...top, ...down, [-RR - 40, P[1] + 40, 0]];
}

// The ends come round from the lower left and go through the top of the loop, over its
// left side and under its right side.
const threaded: Vec3[] = [
  [-120, 120, 0],
  [-300, 110, 0],
  [-380, -20, 0],
  [-330, -170, 0],
  [-180, -200, 4],
  [-120, -194, 14],
  [-82, -190, 16],
  [-40, -188, 10],
  [0, -186, 0],
  [40, -184, -12],
  [84, -180, -16],
  [124, -172, -14],
  [180, -156, -6],
  [270, -120, 0],
];

// Both ends on the left, the leader's and the main line's tag, side by side in the picture: both pass.
const ENDS: Vec3[] = [
  [-120, 130, 0],
  [-330, 130, 0],
];

const join = (knot: Vec3[], ends?: Vec3[]) =>
  d.pairedJoin({ firstEnd: -330, secondEnd: 380, yRight: P[1], yLeft: 130, knot, gap: GAP, width: W, ends });

// Tight, each twist becomes one more pass, wound the same way as the twists (one more pass than a
// triple surgeon's), the passes bedded close round each other in a short barrel.
function seated(stage: 'tight' | 'trimmed') {
  const passes = TWISTS + 1;
  const spread = 16 + passes * 8;
  const knot = d.multiOverhand({ x0: -spread, x1: spread, y: 0, turns: passes, radius: 15, loop: 20, skew: 0.35 });
  const trimmed = stage === 'trimmed';
  return d.pairedJoin({
    firstEnd: trimmed ? -spread - 40 : -240,
    secondEnd: trimmed ? spread * 2.3 + 12 : 260,
    yRight: 0,
    yLeft: 22,
    knot,
    gap: W * 1.1,
    width: W,
    end: trimmed ? 'cut' : 'round',
  });
}

const step = (items: Item[], cy = 0, span = 1100) => d.stepScene(items, W, 0, cy, span);

const steps = [
  step(d.surgeonLaid(W)),
  step([...join(d.pairLoop(-90, 90, P[1], 200)), d.pinch([195, 43], 62)], -40),
  step(
    [
      ...join(twisted()),
      d.pinch([85, 45], 62),
      d.arrow([150, -190], [120, -280], [0, -305], [-120, -280], [-150, -190]),
    ],
    -80,
  ),
  // As the step starts: the two ends' way round dashed, the arrow through the top of the loop; the
  // next step shows the knot pulled up.
  step(
    [
      ...join(twisted(), ENDS),
      ...d.nextMove([[-342, 130], [-420, 40], [-380, -120], ...threaded.slice(4, 6)], threaded.slice(6)),
    ],
    -80,
  ),
  d.surgeonCloseUp([...seated('tight'), ...d.pullFour(270)], W),
  d.surgeonCloseUp([...seated('trimmed'), d.scissors([-160, -70], 40, 0.6)], W),
];

const preview = d.previewScene(seated('trimmed'), W, 0, 10, 320);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
