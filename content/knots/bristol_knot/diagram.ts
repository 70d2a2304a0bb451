// Bristol knot: the leader through the end loop of a double line, a small loop of leader held
// open beside it, the tag wound round both legs toward the rod and back through that small loop.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const G = 40; // the double line's legs, centre to centre
const TIP = -200;
const WRAPS = 6;

/** The double line from the rod, both legs off to the right, its end loop at x = tip. */
function doubleLine(tip: number): Item {
  const path: Vec3[] = [
    [700, 0, 0],
    [300, 0, 0],
    [tip + 20, 0, 0],
  ];
  return d.strand('standing', d.bight(path, G), W, { id: 'double', startEnd: 'none', endEnd: 'none' });
}

// The leader from the left, under the loop's end and up through it in front.
const lead: Vec3[] = [
  [-700, 0, 0],
  [-330, 0, 0],
];
const through: Vec3[] = [
  [TIP - 30, 0, -14],
  [TIP - 4, 0, -24],
  [TIP + 30, 0, 22],
];
const THROUGH = lead.length + through.length - 1;

// The small loop held on a finger: up beside the loop's end, round and back down to the legs.
const finger: Vec3[] = [
  [TIP + 40, -40, 24],
  [TIP + 40, -100, 16],
  [TIP + 64, -132, 16],
  [TIP + 92, -108, 16],
  [TIP + 96, -50, 24],
  [TIP + 104, -20, 30],
];
const FINGER_TOP: [number, number] = [TIP + 66, -132];

const WRAP_FROM = TIP + 116;
const WRAP_TO = 130;
const wraps = d.helix({
  from: [WRAP_FROM, 0],
  to: [WRAP_TO, 0],
  turns: WRAPS,
  radius: G / 2 + W,
  phase: Math.PI / 2,
  skew: 0.5,
});

// Back over the wraps toward the loop's end and through the small loop, front to back.
const back: Vec3[] = [
  [WRAP_TO + 40, -60, 30],
  [WRAP_TO - 20, -84, 40],
  [-60, -84, 44],
  [TIP + 80, -80, 30],
  [TIP + 66, -78, 0],
  [TIP + 50, -78, -26],
  [TIP + 10, -90, -10],
  [TIP - 50, -120, 0],
];

function leader(r: d.Route, end: 'round' | 'cut' = 'round', tagFrom = THROUGH): Item {
  return d.strand('second', r.points, W, {
    id: 'leader',
    marks: r.marks,
    tagFrom,
    thenRole: 'secondTag',
    startEnd: 'none',
    endEnd: end,
  });
}

/** Drawn tight: the wraps bedded against the loop's end, the small loop shut on the tag. */
function seated(tail: 'long' | 'stub'): Item[] {
  const tip = TIP;
  const from = tip + 40;
  const coil = d.helix({
    from: [from, 0],
    to: [from + 110, 0],
    turns: WRAPS,
    radius: G / 2 + W * 0.55,
    phase: Math.PI / 2,
    skew: 0.3,
  });
  const pts = d.route(
    lead,
    [
      'through',
      [
        [tip - 26, 0, -14],
        [tip - 2, 0, -24],
        [tip + 18, 0, 22],
      ],
    ],
    [
      'finger',
      [
        [tip + 26, -22, 24],
        [tip + 36, -30, 24],
      ],
    ],
    ['wraps', coil],
    [
      'back',
      [
        [from + 120, -30, 30],
        [from + 60, -40, 34],
        [tip + 34, -40, 10],
        [tip + 30, -40, -10],
      ],
    ],
    [
      'free',
      tail === 'long'
        ? ([
            [tip + 20, -80, 0],
            [tip + 10, -150, 0],
          ] as Vec3[])
        : ([[tip + 28, -56, 0]] as Vec3[]),
    ],
  );
  return [doubleLine(tip), leader(pts, tail === 'stub' ? 'cut' : 'round', 4)];
}

const step = d.frame(W, -20, -20, 1000);

// The leader waits beside the double line's end loop, to be pushed through it next.
const waiting = d.route(lead, [
  'free',
  [
    [-300, 0, 0],
    [-270, 0, 0],
  ],
]);

const steps = [
  step([doubleLine(TIP), leader(waiting, 'round', 1)]),
  step([
    doubleLine(TIP),
    leader(
      d.route(
        lead,
        ['through', through],
        ['finger', finger],
        [
          'free',
          [
            [-20, -36, 24],
            [160, -40, 10],
          ],
        ],
      ),
    ),
    d.pinch(FINGER_TOP, 30),
  ]),
  step([
    doubleLine(TIP),
    leader(
      d.route(lead, ['through', through], ['finger', finger], ['wraps', wraps], ['free', [[WRAP_TO + 30, -50, 20]]]),
    ),
    d.pinch(FINGER_TOP, 30),
    d.countMark([20, -70], WRAPS, 30),
    d.arrow([-40, 90], [60, 100], [160, 90]),
  ]),
  step([
    doubleLine(TIP),
    leader(d.route(lead, ['through', through], ['finger', finger], ['wraps', wraps], ['back', back])),
    d.arrow([40, -130], [-40, -140], [-110, -130]),
  ]),
  step([...seated('long'), d.drop([-80, -130], 34), d.arrow([-320, 60], [-460, 60]), d.arrow([100, 70], [240, 70])]),
  step([...seated('stub'), d.scissors([-110, -110], 40, 0.9)]),
];

const preview = d.previewScene(seated('stub'), W, -100, -10, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
