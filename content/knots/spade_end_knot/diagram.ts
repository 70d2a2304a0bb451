// Spade-end knot: a doubled line along the shank, the tag whipped over shank and both strands
// toward the bend, tucked through the small loop and drawn under the turns by the main line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
const SPADE: [number, number] = [220, 0];
const metal = d.hook({ eye: SPADE, size: 380, wire: 12, spade: true });
// The doubled line lies on the point side (inside) of the shank.
const MAIN_Y = -13;
const BACK_Y = -25;
const AXIS = -12;
const R = 24;

const mainLeg: Vec3[] = [
  [640, MAIN_Y, 0],
  [400, MAIN_Y, 0],
  [SPADE[0], MAIN_Y, 0],
];

/** The small loop at the bend end, `x` its right end, `len` its length. */
function loop(x: number, len: number, h: number): Vec3[] {
  return [
    [x, MAIN_Y, 0],
    [x - len * 0.55, MAIN_Y + 1, 0],
    [x - len, MAIN_Y - h * 0.3, 0],
    [x - len * 0.95, MAIN_Y - h * 0.8, 0],
    [x - len * 0.6, MAIN_Y - h, 0],
    [x - len * 0.2, MAIN_Y - h * 0.7, 0],
    [x + 10, BACK_Y, 0],
  ];
}

const bigLoop = loop(-20, 110, 80);
const wraps = (x1: number, turns: number): Vec3[] =>
  d.helix({ from: [190, AXIS], to: [x1, AXIS], turns, radius: R, phase: Math.PI / 2, skew: 0.4, mirror: true });

/** The line from the main leg on: its small loop, the tag's way back past the spade, its turns and its end. */
function line(rest: d.Route, end: 'round' | 'cut' = 'round'): Item {
  const marks = d.marksFrom(rest, mainLeg.length);
  return d.strand('standing', [...mainLeg, ...rest.points], W, {
    id: 'line',
    marks,
    tagFrom: marks['back'],
    startEnd: 'none',
    endEnd: end,
  });
}

// Step 1: laid along the shank, tag running off past the spade.
const laid = line(
  d.route(
    ['loop', bigLoop],
    ['back', [[SPADE[0] - 20, BACK_Y, 0]]],
    [
      'free',
      [
        [262, -40, 0],
        [296, -62, 0],
      ],
    ],
  ),
);

const W9 = wraps(-5, 9);
const wEnd = W9[W9.length - 1] as Vec3;
// The tag leaves the spade end, comes round in front and winds toward the bend.
const intoWraps: Vec3[] = [
  [SPADE[0] - 10, BACK_Y, 0],
  [245, -40, 0],
  [240, AXIS - R - 6, -10],
];
const wound = (tail: Vec3[], lp = bigLoop): Item =>
  line(d.route(['loop', lp], ['back', intoWraps], ['wraps', W9], ['free', tail]));

const hangTail: Vec3[] = [
  [wEnd[0] - 15, 40, 0],
  [10, 84, 0],
  [90, 100, 0],
];
// Over the loop's far side, down through it and under its near leg and the shank.
const throughLoop = (x: number, top: number): Vec3[] => [
  [wEnd[0] - 10, -110, 20],
  [x + 5, top - 40, 20],
  [x, -40, -14],
  [x - 2, 10, -30],
  [x - 8, 60, -6],
  [x - 30, 120, 0],
];

const smallLoop = loop(-5, 36, 30);
// Drawn under the turns by the loop: the tag comes out from under the bend end of the whipping
// and hangs down, on one side only.
const underTurns: Vec3[] = [
  [wEnd[0] - 8, AXIS - 4, -16],
  [-26, AXIS + 8, -20],
  [-36, 40, -4],
  [-60, 100, 0],
];
const step = (items: Item[], cx = -20, cy = -60, span = 880) => d.stepScene(items, W, cx, cy, span);

const stub: Vec3[] = [
  [wEnd[0] - 14, AXIS + 22, 0],
  [wEnd[0] - 44, AXIS + 44, 0],
];
const finished = [
  ...metal,
  line(
    d.route(
      [
        'loop',
        [
          [-5, MAIN_Y, 0],
          [-12, (MAIN_Y + BACK_Y) / 2, 0],
          [-5, BACK_Y, 0],
        ],
      ],
      ['back', intoWraps],
      ['wraps', W9],
      ['free', stub],
    ),
    'cut',
  ),
];

const steps = [
  step([...metal, laid, d.arrow([120, -90], [0, -100], [-110, -90])]),
  step([...metal, laid, d.pinch([150, -8], 50)]),
  step([...metal, wound(hangTail), d.pinch([-70, -8], 44), d.arrow([170, -80], [60, -90], [-20, -80])]),
  step([...metal, wound(throughLoop(-72, -94)), d.arrow([-150, -150], [-135, -60], [-120, 40])]),
  step([...metal, wound(underTurns, smallLoop), d.drop([80, -130], 34), d.arrow([290, -50], [400, -50])]),
  step([...finished, d.scissors([-75, 50], 42, -0.9), d.arrow([390, -120], [340, -70], [300, -24])]),
];

const preview = d.previewScene(finished, W, -30, -90, 640);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
