// Non-slip loop: an overhand in the line, the tag through the eye and back through the overhand
// on the side it left, the overhand slid to size the loop, wraps, and back through once more.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const EYE: Vec3 = [-400, 10, 0];
const fly = d.hook({ eye: [EYE[0], EYE[1]], size: 130, wire: 11 });

function line(route: d.Route, tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', route.points, W, {
    id: 'line',
    marks: route.marks,
    tagFrom,
    startEnd: 'none',
    endEnd: end,
  });
}

type Stage = 'overhand' | 'through' | 'wrapped' | 'back';

// Round the eye and back into the overhand beside the part that came out of it, on the same
// side: the two run together under the knot's left lobe and over its centre, then out at the top.
const roundEye = (ox: number): Vec3[] => [
  [ox - 110, 10, 0],
  EYE,
  [EYE[0] - 40, 12, 0],
  [EYE[0] - 58, 38, 0],
  [EYE[0] - 30, 58, 0],
  [ox - 200, 58, 0],
  [ox - 100, 40, 0],
];
/** The loose overhand, drawn large so that its three crossings can be followed at card size. */
const looseKnot = (ox: number): Vec3[] => d.overhand(ox, -80, 120, 46);
/**
 * Back into the overhand on the side the line came out: the tag lies beside the line's last pass
 * through it, over and under where that pass is, and out at the top where that pass went in.
 */
const throughKnot = (ox: number): Vec3[] => {
  const beside = looseKnot(0)
    .slice(-8)
    .reverse()
    .map((p): Vec3 => [p[0] + 13, p[1] + 10, p[2] + 2]);
  return d.shift([[-66, 8, -12], ...beside, [64, -190, 24], [84, -232, 6]], ox);
};

/** The loose knot with its overhand centred at x = ox. */
function loose(ox: number, stage: Stage): Item {
  const knot = looseKnot(ox);
  const head: d.Piece[] = [
    [
      'lead',
      [
        [650, 0, 0],
        [300, 0, 0],
        [ox + 140, 0, 0],
        [ox + 72, -10, 0],
      ],
    ],
    ['knot', knot],
    ['exit', [[ox - 80, -5, 0]]],
  ];
  // The tag starts where the line leaves the overhand, in every step.
  const tagFrom = 4 + knot.length;
  if (stage === 'overhand') {
    return line(
      d.route(...head, [
        'free',
        [
          [ox - 150, 10, 0],
          [ox - 280, 10, 0],
        ],
      ]),
      tagFrom,
    );
  }
  const eye = roundEye(ox);
  const pts: d.Piece[] = [...head, ['toEye', eye.slice(0, 1)], ['eye', eye.slice(1)], ['through', throughKnot(ox)]];
  if (stage === 'through') return line(d.route(...pts, ['free', [[ox + 136, -300, 0]]]), tagFrom);
  const wraps = d.helix({
    from: [ox + 180, 0],
    to: [ox + 390, 0],
    turns: 5,
    radius: W * 1.15,
    phase: Math.PI / 2,
    skew: 0.6,
  });
  const we = wraps[wraps.length - 1] as Vec3;
  const wrapped: d.Piece[] = [
    ...pts,
    [
      'rise',
      [
        [ox + 130, -190, 0],
        [ox + 168, -80, 10],
        [ox + 172, 0, 0],
      ],
    ],
    ['wraps', wraps],
  ];
  if (stage === 'wrapped') {
    return line(
      d.route(...wrapped, [
        'out',
        [
          [we[0] + 40, -30, 0],
          [we[0] + 90, -90, 0],
        ],
      ]),
      tagFrom,
    );
  }
  // Back over the top and down into the overhand on the side it left: beside its own first pass,
  // out where that pass went in, and on toward the eye.
  const back: Vec3[] = d.shift(
    [
      [we[0] - ox + 40, -40, 0],
      [we[0] - ox + 20, -180, 0],
      [250, -262, 0],
      [130, -272, 0],
      [84, -236, 6],
      [48, -184, 38],
      [34, -128, 34],
      [21, -104, 18],
      [5, -80, -4],
      [-11, -40, -32],
      [-40, 16, -12],
      [-80, 72, 0],
      [-120, 130, 0],
    ],
    ox,
  );
  return line(d.route(...wrapped, ['back', back.slice(0, 11)], ['out', back.slice(11)]), tagFrom);
}

/** The knot pulled up: a small overhand, the wraps beside it and the fixed loop to the eye. */
function tight(wrapsClosed: boolean, stub: boolean): Item[] {
  const k = d.overhand(-230, -30, 46, 18);
  const len = wrapsClosed ? 80 : 150;
  const wr = d.helix({
    from: [-176, 0],
    to: [-176 + len, 0],
    turns: 5,
    radius: W * (wrapsClosed ? 1.02 : 1.3),
    phase: Math.PI / 2,
    skew: wrapsClosed ? 0.3 : 0.5,
  });
  const we = wr[wr.length - 1] as Vec3;
  const pts = d.route(
    [
      'lead',
      [
        [650, 0, 0],
        [300, 0, 0],
        [-190, 0, 0],
        [-212, -10, 0],
      ],
    ],
    ['knot', k],
    ['exit', [[-270, -4, 0]]],
    ['toEye', [[-340, 8, 0]]],
    ['eye', [EYE, [EYE[0] - 36, 14, 0], [EYE[0] - 48, 36, 0], [EYE[0] - 20, 48, 0], [-330, 34, 0]]],
    [
      'through',
      [
        [-255, 16, 20],
        [-230, -5, -20],
      ],
    ],
    ['rise', [[-205, -10, 0]]],
    ['wraps', wr],
    [
      'back',
      [
        [we[0] + 16, -10, 0],
        [we[0] - 10, -44, 18],
        [-200, -50, 18],
        [-236, -20, 20],
        [-250, 14, -10],
      ],
    ],
    [
      'out',
      stub
        ? ([[-268, 30, 0]] as Vec3[])
        : ([
            [-280, 60, 0],
            [-330, 110, 0],
          ] as Vec3[]),
    ],
  );
  return [...fly, line(pts, 4 + k.length, stub ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -60, -75, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -250, -10, 800);

const steps = [
  step([...fly, loose(0, 'overhand')]),
  // Through the eye and back into the overhand beside the line, the arrow beside its way up.
  step([...fly, loose(0, 'through'), d.arrow([84, -150], [116, -214], [170, -268])]),
  step([...fly, loose(-150, 'through'), d.arrow([-165, 110], [-300, 110]), d.arrow([-135, 110], [0, 110])]),
  step([...fly, loose(-150, 'wrapped'), d.arrow([60, -75], [160, -85], [260, -75])]),
  step([...fly, loose(-150, 'back'), d.arrow([200, -292], [40, -300], [-40, -262])]),
  close([...tight(false, false), d.drop([-150, -110], 36), d.arrow([-320, 90], [-360, 150])]),
  close([
    ...tight(true, true),
    d.scissors([-300, 70], 40, -0.6),
    d.arrow([0, 60], [150, 60]),
    d.arrow([-520, 110], [-620, 110]),
  ]),
];

const preview = d.previewScene(tight(true, true), W, -280, 20, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
