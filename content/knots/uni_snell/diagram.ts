// Uni snell: the uni knot tied round the hook shank: tag laid along the shank, a circle back
// toward the eye, turns through it round shank and leader, then the barrel slid up to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const { EX, metal, SHANK, LAID } = d.snellHook(W);
const AXIS = SHANK - 8;
// Turns snug round shank and leader need little of the tag.
const R = 22;

/** From the rod (off to the left) through the eye; from there on it is the tag, its pieces named. */
function line(tag: d.Route, end: 'round' | 'cut' = 'round', ghost = false): Item {
  const lead: Vec3[] = [
    [-760, -50, 0],
    [-520, -20, 0],
    [-380, 0, 0],
    [EX, 0, 0],
    [-190, LAID - 4, 0],
  ];
  return d.strand('standing', [...lead, ...tag.points], W, {
    id: 'line',
    marks: { eye: 3, ...d.marksFrom(tag, lead.length) },
    tagFrom: 3,
    startEnd: 'none',
    endEnd: end,
    ghost,
  });
}

const laid: Vec3[] = [
  [-150, LAID, 0],
  [40, LAID, 0],
];
// Up from the end of the laid tag, back over the top toward the eye, and down in front of the shank.
const circle: Vec3[] = [
  [90, LAID, 0],
  [130, 10, 0],
  [130, -55, 0],
  [70, -105, 0],
  [-50, -105, 0],
  [-120, -50, 0],
  [-128, AXIS - 10, R + 10],
  [-115, 125, 0],
];
const wraps = d.helix({
  from: [-100, AXIS],
  to: [40, AXIS],
  turns: 6,
  radius: R,
  phase: Math.PI / 2,
  skew: 0.5,
  pointsPerTurn: 12,
});
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

/** Drawn up: six tight turns from x0 toward the bend, the tag leaving at the bend end. */
function barrel(x0: number, tag: 'pull' | 'long' | 'stub', ghost = false): Item {
  const turns = d.helix({
    from: [x0, AXIS],
    to: [x0 + 100, AXIS],
    turns: 6,
    radius: R - 6,
    phase: Math.PI / 2,
    skew: 0.3,
    pointsPerTurn: 12,
  });
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[end[0] + 10, end[1] - 4, 0]]
      : [
          [end[0] + 30, end[1] - 20, 14],
          [end[0] + 80, end[1] - 50, 14],
        ];
  // The circle is drawn into the turns: what is left of it is where the tag enters them.
  const drawn = (free: readonly Vec3[]) =>
    line(
      d.route(['laid', [[x0 - 30, LAID, 0]]], ['circle', [[x0 - 12, LAID, 0]]], ['wraps', turns], ['free', free]),
      tag === 'stub' ? 'cut' : 'round',
      ghost,
    ) as d.Strand;
  if (tag === 'stub' || ghost) return drawn(tail);
  // Drawn up, the turns give back what the circle and the loose turns took: the end comes out
  // long, up over the bend and down in front of it into its bight.
  return d.tagOfLength(drawn, [...tail, ...spare], TAG);
}

const step = (items: Item[], cx = -150, cy = 90, span = 1150) => d.stepScene(items, W, cx, cy, span);

const wound = line(
  d.route(
    ['laid', laid],
    ['circle', circle],
    ['wraps', wraps],
    [
      'free',
      [
        [wrapsEnd[0] + 40, 110, 20],
        [wrapsEnd[0] + 110, 150, 20],
      ],
    ],
  ),
) as d.Strand;
/** The whole tag, six turns made: the length the angler starts with. */
const TAG = d.drawnTagLength(wound);

// The end not yet used, held in one relaxed bight round the bend: out over it, down, and back
// along below the hook.
const spare: Vec3[] = [
  [220, 20, 30],
  [300, 90, 30],
  [370, 130, 30],
  [390, 220, 30],
  [330, 290, 30],
  [100, 300, 20],
  [-100, 290, 0],
  [-400, 285, 0],
  [-660, 280, 0],
  [-700, 240, 0],
  [-640, 205, 0],
  [-250, 200, 0],
];
// The spare's way in the first steps: on in front of the hook, back, and in a bight below it.
const below: Vec3[] = [
  [-60, 115, 25],
  [20, 125, 25],
  [10, 175, 25],
  [-110, 235, 10],
  [-220, 270, 0],
  [-660, 282, 0],
  [-700, 242, 0],
  [-640, 208, 0],
  [-250, 200, 0],
  [-160, 185, 0],
  [-185, 150, 0],
  [-500, 145, 0],
];
// Along the shank, the tag runs on off its end and hangs in front of the hook, the spare below it.
const laidOn = d.tagOfLength(
  (end) =>
    line(
      d.route(
        ['laid', laid],
        // What the circle will be made of.
        [
          'circle',
          [
            [100, LAID, 0],
            [125, 80, 30],
            [70, 150, 30],
            [-10, 210, 25],
          ],
        ],
        ['free', end],
      ),
    ) as d.Strand,
  below.slice(3),
  TAG,
);
// The circle made, its end crosses down in front of the shank, on in front of the hook and back,
// and the spare lies below the hook.
const circled = d.tagOfLength(
  (end) => line(d.route(['laid', laid], ['circle', circle], ['free', end])) as d.Strand,
  below,
  TAG,
);
/** On the way to the circle: the tag lifted clear of the hook as it is bent back. */
export const lifted = d.tagOfLength(
  (end) =>
    line(
      d.route(
        ['laid', laid],
        ['circle', [...circle, ...below.slice(0, 3)].map(([x, y, z]) => [x, y, z + 45] as Vec3)],
        ['free', end],
      ),
    ) as d.Strand,
  below.slice(3),
  TAG,
);

const steps = [
  step([...metal, laidOn, d.arrow([-300, -80], [-160, -60], [-20, -30])]),
  step([...metal, circled, d.arrow([165, 30], [175, -60], [125, -120])]),
  step([...metal, wound, d.arrow([-80, 170], [-10, 190], [60, 170])]),
  step([...metal, barrel(-60, 'pull'), d.arrow([130, -60], [230, -120])]),
  step([
    ...metal,
    barrel(-60, 'long', true),
    barrel(-200, 'long'),
    d.arrow([-420, -70], [-580, -100]),
    d.arrow([-80, -60], [-180, -60]),
  ]),
  step([...metal, barrel(-200, 'stub'), d.scissors([-40, -40], 45, -0.5)]),
];

const preview = d.previewScene([...metal, barrel(-200, 'stub')], W, -110, 110, 540);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
