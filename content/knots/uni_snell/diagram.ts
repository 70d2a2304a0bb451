// Uni snell: the uni knot tied round the hook shank: tag laid along the shank, a circle back
// toward the eye, turns through it round shank and leader, then the barrel slid up to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const { EX, metal, SHANK, LAID } = d.snellHook(W);
const AXIS = SHANK - 8;
const R = 26;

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
  [100, LAID, 0],
  [150, 10, 0],
  [150, -70, 0],
  [80, -130, 0],
  [-60, -130, 0],
  [-130, -60, 0],
  [-135, AXIS - 10, R + 10],
  [-120, 140, 0],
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
          [end[0] + (tag === 'pull' ? 140 : 80), end[1] - 70, 14],
        ];
  // The circle is drawn into the turns: what is left of it is where the tag enters them.
  return line(
    d.route(['laid', [[x0 - 30, LAID, 0]]], ['circle', [[x0 - 12, LAID, 0]]], ['wraps', turns], ['free', tail]),
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

const step = (items: Item[], cx = -150, cy = 60, span = 1000) => d.stepScene(items, W, cx, cy, span);

const steps = [
  step([
    ...metal,
    line(d.route(['laid', laid], ['free', [[100, LAID, 0]]])),
    d.arrow([-300, -80], [-160, -60], [-20, -30]),
  ]),
  step([...metal, line(d.route(['laid', laid], ['circle', circle])), d.arrow([200, 40], [210, -60], [160, -130])]),
  step([
    ...metal,
    line(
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
    ),
    d.arrow([-80, 170], [-10, 190], [60, 170]),
  ]),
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
