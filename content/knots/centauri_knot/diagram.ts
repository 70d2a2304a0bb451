// Centauri: three loops of the tag laid round the standing line, the tag passed back through
// all three, the knot closed with the hook in a sliding loop and then slid down to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const ROD: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-150, 0, 0],
];
const W = 12;
const EYE: Vec3 = [-380, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 }, lead: ROD });

const turnBack: Vec3[] = [
  [-420, 0, 0],
  [-446, -22, 0],
  [-420, -44, 0],
  [-370, -50, 0],
  [-300, -50, 0],
];

const X0 = -260;
const PITCH = 90;
const R = 52;

const PER = 14;
/** All three loops round the standing line, each laid beside the last. */
const threeLoops = d.helix({
  from: [X0, 0],
  to: [X0 + PITCH * 3, 0],
  turns: 3,
  radius: R,
  phase: 0,
  skew: 1.1,
  pointsPerTurn: PER,
});

/** Pieces of a line, one per turn (`loop1`, `loop2`, ...), so each loop is the same bit of line in every step. */
function perTurn(points: readonly Vec3[], turns: number, per: number): [string, Vec3[]][] {
  return Array.from({ length: turns }, (_, k) => [
    `loop${k + 1}`,
    points.slice(k * per, k === turns - 1 ? (k + 1) * per + 1 : (k + 1) * per),
  ]);
}

/** The line as the tag lays its loops: round the eye, the first n loops, and the tag on from the last. */
function looped(n: number): Strand {
  const end = threeLoops[n * PER] as Vec3;
  return line(
    d.route(['turnBack', turnBack], ...perTurn(threeLoops, n, PER), [
      'free',
      [
        [end[0] + 50, end[1] - 20, 0],
        [end[0] + 120, end[1] - 40, 0],
      ],
    ]),
  );
}

const third = d.last(threeLoops);
/** Out of the third loop, round above the standing line and back in beside it. */
const roundBack: Vec3[] = [
  [third[0] + 50, third[1] - 20, 0],
  [third[0] + 120, third[1] - 40, 0],
  [third[0] + 172, -66, 0],
  [third[0] + 168, -30, 0],
  [third[0] + 120, -22, 0],
];
// Back through all three loops above the standing line: under each loop's near side, over its far side.
const through: Vec3[] = [
  [X0 + 190, -22, 0],
  [X0 + 60, -22, 0],
  [X0 - 4, -20, 0],
];
const out: Vec3[] = [
  [X0 - 36, -6, 4],
  [X0 - 46, 36, 4],
  [X0 - 36, 74, 0],
];
const passed = line(
  d.route(
    ['turnBack', turnBack],
    ...perTurn(threeLoops, 3, PER),
    ['round', roundBack],
    ['through', through],
    ['free', out],
  ),
);

/** Drawn down: three tight turns round the standing line from x0, the tag back out at their eye end. */
function closed(x0: number, tag: 'long' | 'stub', ghost = false, bow = 0): Item {
  const g = 14;
  // Turned as the loops were, so each loop shrinks into its turn.
  const turns = d.helix({
    from: [x0, -g / 2],
    to: [x0 + 72, -g / 2],
    turns: 3,
    radius: g / 2 + W * 0.95,
    phase: 0,
    skew: 0.3,
    pointsPerTurn: 10,
  });
  // Back through all three loops: along inside the turns, out at their eye end, pointing back.
  const back: Vec3[] = [
    [x0 + 92, -g / 2 - 6, 0],
    [x0 + 70, -g / 2, 0],
    [x0 + 10, -g / 2, 0],
  ];
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [x0 - 14, 20, 4],
          [x0 + 6, 78, 0],
        ]
      : [[x0 - 12, 10, 4]];
  const round: Vec3[] = [
    [-412, 0, 0],
    [-424, -g / 2, 0],
    [-408, -g, 0],
    // A sliding loop still open (bow) shows the line round the eye and back to the knot.
    ...(bow > 0
      ? ([
          [-350, -g - bow * 0.7, 0],
          [(-350 + x0) / 2, -g - bow, 0],
        ] as Vec3[])
      : ([[-380, -g, 0]] as Vec3[])),
    [x0 - 30, -g, 0],
  ];
  return line(
    d.route(['turnBack', round], ...perTurn(turns, 3, 10), ['through', back], ['free', tail]),
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

const step = d.frame(W, -90, -10, 1000);

// Held where the tag lies along the standing line, clear of the loops.
const hold = d.pinch([-334, -24], 56);

const steps = [
  step([...metal, looped(1), hold, d.turnArrow(X0 + 60, 0, 78, -2.7, -0.1, 92)]),
  step([...metal, looped(2), hold, d.turnArrow(X0 + 150, 0, 78, -2.7, -0.1, 92)]),
  step([...metal, looped(3), hold, d.turnArrow(X0 + 240, 0, 78, -2.7, -0.1, 92)]),
  // Through: the tag under the near side of each loop and over its far side; the arrow only where it comes out.
  step([...metal, passed, d.arrow([X0 - 36, 88], [X0 - 30, 140])]),
  // Closed a hand's width up the line: the hook hangs in the loop below it.
  step([...metal, closed(-60, 'long', false, 36), d.arrow([-70, 90], [-62, 150])]),
  step([
    ...metal,
    closed(-60, 'long', true, 36),
    closed(-336, 'stub'),
    d.arrow([-40, 60], [-250, 60]),
    d.scissors([-330, 60], 40, -2.5),
  ]),
];

const preview = d.previewScene([...metal, closed(-336, 'stub')], W, -390, 30, 400);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
