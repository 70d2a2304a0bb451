// Tandem snell: the trailing hook snelled near the end of the leader, a second hook threaded on
// above it at bait length and snelled with a loop of the leader drawn tight under its coils.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
const SIZE = 230;
const R_EYE = SIZE * 0.16;
const ON_SHANK = R_EYE - 11;
const LOWER = -300;
const UPPER = 200;

const hookAt = (ex: number): Item[] => d.hook({ eye: [ex, 0], size: SIZE, wire: 11 });

/** Coils round the shank and the line, from near the eye toward the bend. */
const coils = (ex: number, r = 20, skew = 0.45): Vec3[] =>
  d.helix({
    from: [ex - 25, R_EYE - 6],
    to: [ex - 135, R_EYE - 6],
    turns: 7,
    radius: r,
    phase: Math.PI / 2,
    skew,
    mirror: true,
  });

/** A coil run that starts hidden at the eye and stops hidden under the first turns. */
function coilStrand(ex: number): Item {
  const c = coils(ex, 17, 0.3);
  return d.strand('standing', [[ex - 6, 6, -8], [ex - 18, R_EYE - 20, 6], ...c, [ex - 150, R_EYE - 6, -14]], W, {
    startEnd: 'none',
    endEnd: 'none',
  });
}

/** Leader from the rod, through the lower hook's eye and along its shank; its tag leaves at the bend end. */
function lowerSnell(tag: 'long' | 'stub'): Vec3[] {
  const ex = LOWER;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [ex - 175, ON_SHANK - 20, 0],
          [ex - 215, ON_SHANK - 70, 0],
          [ex - 270, ON_SHANK - 90, 0],
        ]
      : [[ex - 165, ON_SHANK - 6, 0]];
  return [[ex + 20, 0, 0], [ex, 0, 0], [ex - 18, 6, 0], [ex - 40, ON_SHANK, 0], [ex - 150, ON_SHANK, 0], ...tail];
}

/** Leader between the hooks: along the upper hook's shank and out through its eye to the rod. */
const throughUpper: Vec3[] = [
  [640, 0, 0],
  [UPPER + 120, 0, 0],
  [UPPER + 10, 0, 0],
  [UPPER - 12, 8, 0],
  [UPPER - 40, ON_SHANK, 0],
  [UPPER - 190, ON_SHANK, 0],
  [UPPER - 260, 14, 0],
  [LOWER + 150, 0, 0],
  [LOWER + 60, 0, 0],
];
const straight: Vec3[] = [
  [640, 0, 0],
  [UPPER + 60, 0, 0],
  [UPPER, 0, 0],
  [UPPER - 100, 0, 0],
  [LOWER + 60, 0, 0],
];

function leader(route: Vec3[], tag: 'long' | 'stub'): Item {
  const pts = [...route, ...lowerSnell(tag)];
  return d.strand('standing', pts, W, {
    tagFrom: pts.length - (tag === 'long' ? 3 : 1) - 1,
    startEnd: 'none',
    endEnd: tag === 'stub' ? 'cut' : 'round',
  });
}

// The snell loop of the upper hook before it is drawn up: coils, then the rest of the loop hanging below.
function looseLoop(ex: number): Item {
  const c = coils(ex);
  return d.strand(
    'standing',
    [
      [ex - 6, 6, -8],
      [ex - 18, R_EYE - 22, 8],
      ...c,
      [ex - 160, R_EYE + 30, -12],
      [ex - 175, 150, -12],
      [ex - 120, 215, -12],
      [ex - 50, 190, -12],
      [ex - 50, 110, -12],
      [ex - 110, R_EYE + 10, -14],
      [ex - 140, ON_SHANK + 4, -14],
    ],
    W,
    {
      startEnd: 'none',
      endEnd: 'none',
    },
  );
}

const worm = d.softBait(
  [
    [LOWER - 160, 120],
    [LOWER - 60, 160],
    [LOWER + 80, 150],
    [0, 130],
    [UPPER - 120, 110],
    [UPPER - 40, 90],
  ],
  26,
);

const rig = (tag: 'long' | 'stub'): Item[] => [
  ...hookAt(LOWER),
  coilStrand(LOWER),
  ...hookAt(UPPER),
  coilStrand(UPPER),
  leader(throughUpper, tag),
];

const step = (items: Item[], cx = -60, cy = 50, span = 1250) => d.stepScene(items, W, cx, cy, span);

const steps = [
  step([...hookAt(LOWER), coilStrand(LOWER), leader(straight, 'long')]),
  step([
    worm,
    ...hookAt(LOWER),
    coilStrand(LOWER),
    ...hookAt(UPPER),
    leader(straight, 'long'),
    d.bracket([LOWER, -70], [UPPER, -70], 18, 5),
    d.arrow([420, -60], [300, -60]),
  ]),
  step([
    ...hookAt(LOWER),
    coilStrand(LOWER),
    ...hookAt(UPPER),
    looseLoop(UPPER),
    leader(throughUpper, 'long'),
    d.arrow([UPPER - 20, -70], [UPPER - 90, -80], [UPPER - 160, -70]),
  ]),
  step([...rig('long'), d.arrow([420, -50], [560, -50])]),
  step([worm, ...rig('stub'), d.scissors([LOWER - 200, -30], 40, 0.5)]),
];

const preview = d.previewScene(rig('stub'), W, -180, 80, 900);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
