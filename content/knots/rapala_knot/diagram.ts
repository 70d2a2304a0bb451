// Rapala knot: an overhand in the line, the tag through the lure's ring and back through the
// overhand, three wraps round the standing line, back through the overhand, then through the
// loop beside the wraps.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const EYE: Vec3 = [-390, 10, 0];
const bait = d.lure(EYE[0], EYE[1], 150, 10);

// The loose overhand: feet down, the standing line enters on the right, the tag leaves on the left.
const knot = d.overhand(0, -60, 90, 34);
const fromRod: Vec3[] = [
  [650, 0, 0],
  [300, 0, 0],
  [110, 0, 0],
  [55, -8, 0],
];
const toEye: Vec3[] = [
  [-60, -5, 0],
  [-150, 10, 0],
  [-280, 10, 0],
];

/** The whole line as named pieces; from `tagFrom` on it is drawn as the tag. */
function line(r: d.Route, tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', r.points, W, { tagFrom, startEnd: 'none', endEnd: end, marks: r.marks });
}

// Round the ring and back up through the middle of the overhand: over its lower arc, under its top.
const roundRing: Vec3[] = [EYE, [-430, 12, 0], [-448, 38, 0], [-420, 58, 0], [-300, 62, 0], [-120, 60, 0]];
const throughKnot: Vec3[] = [
  [-30, 40, 20],
  [-2, -20, 30],
  [8, -70, -30],
  [20, -130, -40],
  [50, -185, -10],
];

const wrapFrom: Vec3 = [170, 0, 0];
const wraps = d.helix({ from: [180, 0], to: [310, 0], turns: 3, radius: W * 1.15, phase: Math.PI / 2, skew: 0.6 });
const toWraps: Vec3[] = [[120, -170, 0], [165, -80, 10], wrapFrom];
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

// Back over the top into the overhand from behind, out in front of its middle, toward the wraps.
const backIn: Vec3[] = [
  [wrapsEnd[0] + 40, -40, 0],
  [340, -150, 0],
  [200, -240, 0],
  [40, -210, -20],
  [-25, -95, -40],
  [-12, -40, -40],
  [8, -26, 30],
  [60, -36, 24],
];
// Through the loop beside the wraps that the last pass made: over its near side, under its top.
const throughLoop: Vec3[] = [
  [120, -62, 30],
  [178, -86, 34],
  [226, -122, 12],
  [255, -185, -40],
  [282, -250, -30],
  [318, -262, 0],
];

// Each pass as its own piece, so a piece is the same bit of line in every step.
const upTo = (n: number, tail: Vec3[] = []): d.Route => {
  const pieces: [string, Vec3[]][] = [
    ['lead', toEye],
    ['eye', roundRing],
    ['throughKnot', throughKnot],
    ['toWraps', toWraps],
    ['wraps', wraps],
    ['backIn', backIn],
    ['throughLoop', throughLoop],
  ];
  return d.route(
    ['standing', fromRod],
    ['knot', knot],
    ...pieces.slice(0, n),
    ...(tail.length > 0 ? [['free', tail] as [string, Vec3[]]] : []),
  );
};
const tag1 = upTo(1);
const tag2 = upTo(3);
const tag3 = upTo(5, [
  [wrapsEnd[0] + 40, -30, 0],
  [wrapsEnd[0] + 90, -90, 0],
]);
const tag4 = upTo(6);
const tag5 = upTo(7);

// The tag starts where the line leaves the overhand, in every step.
const TAG = fromRod.length + knot.length;

/** The closed knot: a small overhand and its wraps, with the fixed loop out to the ring. */
function closed(stub: boolean, ex = -330): Item[] {
  const k = d.overhand(-150, -20, 38, 15);
  const wr = d.helix({ from: [-96, 0], to: [-20, 0], turns: 3, radius: W * 1.05, phase: Math.PI / 2, skew: 0.35 });
  const we = wr[wr.length - 1] as Vec3;
  const eye: Vec3 = [ex, 10, 0];
  const pts = d.route(
    [
      'standing',
      [
        [650, 0, 0],
        [300, 0, 0],
        [-110, 0, 0],
        [-132, -10, 0],
      ],
    ],
    ['knot', k],
    [
      'lead',
      [
        [-190, -4, 0],
        [-260, 8, 0],
      ],
    ],
    ['eye', [eye, [ex - 36, 14, 0], [ex - 48, 36, 0], [ex - 20, 48, 0], [-250, 34, 0]]],
    [
      'throughKnot',
      [
        [-175, 16, 20],
        [-150, -5, -20],
        [-125, -10, 0],
      ],
    ],
    ['toWraps', [[-108, -8, 0]]],
    ['wraps', wr],
    [
      'backIn',
      [
        [we[0] + 16, -6, 0],
        [we[0] + 6, -24, 18],
      ],
    ],
    [
      'throughLoop',
      [
        [-80, -34, 18],
        [-92, -32, 10],
      ],
    ],
  );
  return [...d.lure(ex, 10, 150, 10), line(pts, 4 + k.length, stub ? 'cut' : 'cut')];
}

const step = (items: Item[]) => d.stepScene(items, W, -90, -40, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -200, -10, 800);

// Each pass drawn made, its crossings in sight; the arrow only beyond the tag's end.
const steps = [
  step([...bait, line(tag1, TAG)]),
  step([...bait, line(tag2, TAG), d.arrow([62, -200], [112, -214])]),
  step([...bait, line(tag3, TAG), d.arrow([190, -70], [250, -80], [310, -70])]),
  // Down behind the overhand, out in front of its middle.
  step([...bait, line(tag4, TAG), d.arrow([76, -40], [126, -56])]),
  // Over the near side of the loop beside the wraps, under its top.
  step([...bait, line(tag5, TAG), d.arrow([332, -262], [400, -250])]),
  close([
    ...closed(false),
    d.drop([-150, -120], 36),
    d.scissors([-70, -80], 40, 0.6),
    d.arrow([30, 60], [160, 60]),
    d.arrow([-420, 90], [-520, 90]),
  ]),
];

const preview = d.previewScene(closed(true, -260), W, -185, 0, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
