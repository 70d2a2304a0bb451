// Double uni: a uni knot of each line tied round the other, then slid together.
// Drawn for the blue line; the green line's knot is the same picture turned half round.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Strand, Vec3 } from '../../render';

const W = 14;
const G = 40; // gap between the lines while the knot is loose

/** Turns blue-side points into the green side's: half a turn about the middle. */
const flip = (points: readonly Vec3[]): Vec3[] => points.map((p) => [-p[0], -p[1], p[2]] as Vec3);

function line(role: Role, route: d.Route, tagFrom: number, end: 'round' | 'cut' = 'round'): Strand {
  const pts = role === 'standing' ? route.points : flip(route.points);
  return d.strand(role, pts, W, {
    id: role,
    marks: route.marks,
    tagFrom,
    thenRole: role === 'standing' ? 'tag' : 'secondTag',
    startEnd: 'none',
    endEnd: end,
  });
}

/** The line laid along the other, its tag (from the fourth point) pointing away. */
const laid = (y: number): d.Piece[] => [
  [
    'laid',
    [
      [720, y, 0],
      [300, y, 0],
      [0, y, 0],
    ],
  ],
  [
    'tag',
    [
      [-180, y, 0],
      [-300, y, 0],
    ],
  ],
];

// The circle: on from the laid end, up and back over the top, down in front of both lines.
const circle: Vec3[] = [
  [-340, -G / 2 - 30, 0],
  [-330, -130, 0],
  [-250, -165, 0],
  [-150, -150, 0],
  [-110, -90, 0],
  [-120, 0, 40],
  [-135, 60, 0],
];

const wraps = d.helix({ from: [-150, 0], to: [-290, 0], turns: 6, radius: G / 2 + W, phase: 0, skew: 0.5 });

function closed(right: number, tag: 'pull' | 'long' | 'stub'): d.Route {
  const gap = 16;
  const turns = d.helix({
    from: [right, 0],
    to: [right - 100, 0],
    turns: 6,
    radius: gap / 2 + W * 0.95,
    phase: 0,
    skew: 0.3,
  });
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[end[0] - 10, end[1] - 4, 0]]
      : [
          [end[0] - 30, end[1] - 20, 0],
          [end[0] - (tag === 'pull' ? 120 : 60), end[1] - 50, 0],
        ];
  // The circle is drawn into the barrel: what is left of it is the bend into the first turn.
  return d.route(
    [
      'laid',
      [
        [720, -gap / 2, 0],
        [300, -gap / 2, 0],
      ],
    ],
    ['tag', [[right + 40, -gap / 2, 0]]],
    ['circle', [[right + 16, -gap / 2, 0]]],
    ['wraps', turns],
    ['out', tail],
  );
}

const step = d.frame(W, 0, -20, 1100);
// The knots slid together, closer than the tying steps, with the close-up cue.
const close = (items: Item[]) => d.closeUp(items, W, 0, -20, 900);

/** The first uni's steps for one line: laid, the circle, the six wraps through it. */
export const unTied = (role: Role, y = -G / 2): Strand => line(role, d.route(...laid(y)), 3);
export const circled = (role: Role): Strand =>
  line(
    role,
    d.route(
      ...laid(-G / 2),
      ['circle', circle],
      [
        'free',
        [
          [-180, 90, 12],
          [-270, 98, 14],
          [-345, 62, 16],
          [-372, -4, 16],
        ],
      ],
    ),
    3,
  );
export const wrapped = (role: Role): Strand =>
  line(
    role,
    d.route(
      ...laid(-G / 2),
      ['circle', circle],
      ['wraps', wraps],
      [
        'out',
        [
          [-330, 40, 0],
          [-400, 60, 0],
        ],
      ],
    ),
    3,
  );

const steps = [
  step([unTied('standing'), unTied('second'), d.arrow([360, -90], [200, -90]), d.arrow([-360, 70], [-200, 70])]),
  step([
    // The end carried on round below the green line and up in front of both, so the circle
    // plainly lies over both lines.
    circled('standing'),
    unTied('second'),
    d.arrow([-380, -60], [-370, -160], [-290, -205]),
  ]),
  step([wrapped('standing'), unTied('second'), d.arrow([-160, 110], [-230, 120], [-300, 105])]),
  step([line('standing', closed(-170, 'pull'), 2), unTied('second', -8), d.arrow([-330, -80], [-430, -110])]),
  step([line('standing', closed(-170, 'long'), 2), line('second', closed(-170, 'long'), 2)]),
  close([
    line('standing', closed(-2, 'long'), 2),
    line('second', closed(-2, 'long'), 2),
    d.drop([0, -110], 45),
    d.arrow([-260, 90], [-420, 90]),
    d.arrow([260, -110], [420, -110]),
  ]),
  close([
    line('standing', closed(-2, 'stub'), 2, 'cut'),
    line('second', closed(-2, 'stub'), 2, 'cut'),
    d.scissors([-170, -60], 45, 0.4),
  ]),
];

const preview = d.previewScene(
  [line('standing', closed(-2, 'stub'), 2, 'cut'), line('second', closed(-2, 'stub'), 2, 'cut')],
  W,
  0,
  0,
  330,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
