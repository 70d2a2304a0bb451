// Float stop knot: a short green piece bent into a loop along the main line, one end wound round
// the line and the loop, tucked out through the loop and closed into a small sliding barrel.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const main = (x0 = -640, x1 = 640): Item =>
  d.strand(
    'standing',
    [
      [x0, 0, 0],
      [x1, 0, 0],
    ],
    W,
    { startEnd: 'none', endEnd: 'none' },
  );

const LEG = 22;
// The loop: legs either side of the main line, its closed end flaring out on the right.
const loopEnd: Vec3[] = [
  [150, -LEG, 0],
  [220, -42, 4],
  [268, 0, 10],
  [220, 42, 4],
  [150, LEG, 4],
];
const legA: Vec3[] = [
  [-330, -LEG - 10, 0],
  [-200, -LEG, 0],
  [0, -LEG, 0],
];
const legB: Vec3[] = [[-140, LEG, 4]];

const wraps = d.helix({
  from: [-100, 0],
  to: [110, 0],
  turns: 5,
  radius: LEG + W * 0.9,
  phase: Math.PI / 2,
  skew: 0.45,
  mirror: true,
});
const wEnd = wraps[wraps.length - 1] as Vec3;

/** The short piece, one colour from end to end: it is all one line. */
function piece(r: d.Route, end: 'round' | 'cut' = 'round', start: 'round' | 'cut' = 'round'): Item {
  return d.strand('second', r.points, W, { id: 'piece', marks: r.marks, startEnd: start, endEnd: end });
}

const lead: Vec3[] = [
  [-170, 36, 0],
  [-130, 40, 0],
];
const bent = (tail: [string, Vec3[]][] = []): d.Route =>
  d.route(['legA', legA], ['loopEnd', loopEnd], ['legB', legB], ...tail);
const hang: Vec3[] = [
  [wEnd[0] + 20, 70, 0],
  [wEnd[0] + 10, 130, 0],
  [wEnd[0] - 30, 170, 0],
];
// Round below and up out through the loop: in front of its lower leg, behind its upper one.
const out: Vec3[] = [
  ...hang.slice(0, 2),
  [wEnd[0] + 40, 150, 6],
  [wEnd[0] + 76, 90, 16],
  [222, 22, 16],
  [228, -2, 8],
  [232, -38, -16],
  [244, -80, -10],
  [280, -140, 0],
];
const wound = (tail: Vec3[]): d.Route =>
  bent([
    ['lead', lead],
    ['wraps', wraps],
    ['free', tail],
  ]);

/** The closed knot: a short barrel on the line, one end out at each side; the loop drawn in under it. */
function closed(ends: 'long' | 'short'): Item {
  const barrel = d.helix({
    from: [-48, 0],
    to: [48, 0],
    turns: 5,
    radius: W * 1.05,
    phase: Math.PI / 2,
    skew: 0.35,
    mirror: true,
  });
  const b0 = barrel[0] as Vec3;
  const b1 = barrel[barrel.length - 1] as Vec3;
  const l = ends === 'long' ? 1 : 0.22;
  const left: Vec3[] = [
    [b0[0] - 40 - 120 * l, b0[1] - 30 - 60 * l, 0],
    [b0[0] - 16, b0[1] - 6, 0],
  ];
  const right: Vec3[] = [
    [b1[0] + 16, b1[1] + 6, 0],
    [b1[0] + 40 + 120 * l, b1[1] + 30 + 60 * l, 0],
  ];
  const under = (x: number): Vec3 => [x, 0, -4];
  return piece(
    d.route(
      ['legA', left],
      ['loopEnd', [under(-30), under(30)]],
      ['legB', [under(10)]],
      ['lead', [under(-24)]],
      ['wraps', barrel],
      ['free', right],
    ),
    ends === 'short' ? 'cut' : 'round',
    ends === 'short' ? 'cut' : 'round',
  );
}

const step = (items: Item[], cy = -10, span = 1000, cx = 0) => d.stepScene(items, W, cx, cy, span);

const rig = (): Item[] => [main(), closed('short'), d.bead([-130, 0], 20), d.float([-330, 0], 230)];

const steps = [
  // As long as it will be when bent.
  step([
    main(),
    piece(
      d.route([
        'legA',
        [
          [-330, -34, 0],
          [480, -34, 0],
        ],
      ]),
    ),
  ]),
  step([main(), piece(bent()), d.arrow([120, -100], [250, -95], [300, -40])]),
  step([main(), piece(wound(hang)), d.arrow([-80, -95], [20, -105], [120, -95])]),
  // Out through the loop, its crossings in sight; the arrow only beyond the end.
  step([main(), piece(wound(out)), d.arrow([292, -156], [330, -190])]),
  step([main(), closed('long'), d.arrow([-230, -110], [-300, -145]), d.arrow([230, 110], [300, 145])], 0, 900),
  step([...rig(), d.scissors([-60, -80], 40, 0.8), d.scissors([60, 80], 40, -2.3)], -60, 900, -60),
];

const preview = d.previewScene([main(-200, 200), closed('short')], W, 0, 0, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
