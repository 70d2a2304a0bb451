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

function piece(
  points: Vec3[],
  tagFrom?: number,
  end: 'round' | 'cut' = 'round',
  start: 'round' | 'cut' = 'round',
): Item {
  return d.strand('second', points, W, { tagFrom, startEnd: start, endEnd: end });
}

const bent = [...legA, ...loopEnd, ...legB];
const hang: Vec3[] = [
  [wEnd[0] + 20, 70, 0],
  [wEnd[0] + 10, 130, 0],
  [wEnd[0] - 30, 170, 0],
];
const out: Vec3[] = [
  [wEnd[0] + 40, 62, 16],
  [222, 22, 16],
  [228, -2, 8],
  [232, -38, -16],
  [244, -80, -10],
  [280, -140, 0],
  [330, -165, 0],
];
const wound = (tail: Vec3[]): Item =>
  piece([...bent, [-170, 36, 0], [-130, 40, 0], ...wraps, ...tail], bent.length + 1);

/** The closed knot: a short barrel on the line, one green end out at each side. */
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
  return piece(
    [...left, ...barrel, ...right],
    left.length + 2,
    ends === 'short' ? 'cut' : 'round',
    ends === 'short' ? 'cut' : 'round',
  );
}

const step = (items: Item[], cy = -10, span = 1000, cx = 0) => d.stepScene(items, W, cx, cy, span);

const rig = (): Item[] => [main(), closed('short'), d.bead([-130, 0], 20), d.float([-330, 0], 230)];

const steps = [
  step([
    main(),
    piece([
      [-250, -34, 0],
      [250, -34, 0],
    ]),
  ]),
  step([main(), piece(bent), d.arrow([120, -100], [250, -95], [300, -40])]),
  step([main(), wound(hang), d.arrow([-80, -95], [20, -105], [120, -95])]),
  // As the step starts: the end's way round dashed, the arrow up out through the loop; the next
  // step shows the knot closed.
  step([main(), wound(hang), ...d.nextMove([d.last(hang), [wEnd[0] + 60, 150], ...out.slice(0, 2)], out.slice(2, -1))]),
  step([main(), closed('long'), d.arrow([-230, -110], [-300, -145]), d.arrow([230, 110], [300, 145])], 0, 900),
  step([...rig(), d.scissors([-60, -80], 40, 0.8), d.scissors([60, 80], 40, -2.3)], -60, 900, -60),
];

const preview = d.previewScene([main(-200, 200), closed('short')], W, 0, 0, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
