// Improved Turle: fly parked up the tippet, a loop in the end closed by a double overhand,
// the loop passed over the fly and pulled shut round the neck behind the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;

// One fly, one size and one way round in every step: parked up the line in steps 1-4, at the
// knot in steps 5-6 (drawn closer there, with a zoom cue).
const SIZE = 190;
/** The fly lying level with its eye at x, the line through the eye in front of its hackle. */
function flyAt(x: number, z = 2): Item[] {
  return [...d.hook({ eye: [x, 0], size: SIZE, wire: 12 }), d.flyDressing([x, 0], SIZE, 0, z)];
}
const parkedFly = (x: number): Item[] => flyAt(x, -5);

const FLY_X = 420;
const fromRod: Vec3[] = [
  [700, 0, 0],
  [FLY_X + 80, 0, 0],
  [FLY_X, 0, 0],
  [FLY_X - 80, 0, 4],
];

// The big loop at the left end: the tippet runs out, turns and comes back along itself above.
const G = 70;
const bigLoop: Vec3[] = [
  [-150, 0, 0],
  [-260, 10, 0],
  [-350, -20, 0],
  [-360, -90, 0],
  [-290, -130, 0],
  [-190, -90, 0],
  [-120, -G, 0],
  [-60, -G, 0],
];

function tippet(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, startEnd: 'none', endEnd: end });
}

// Step 3: the tag runs on past the loop's neck, winds twice round both strands back toward the
// loop, then returns through the two turns, between the strands, and leaves toward the fly.
const WRAP_FROM = 60;
const WRAP_TO = -170;
const overhand: Vec3[] = [
  [WRAP_TO - 20, -G, 0],
  [WRAP_FROM - 10, -G, 0],
  [WRAP_FROM + 30, -G - 24, 0],
  ...d.helix({
    from: [WRAP_FROM, -G / 2],
    to: [WRAP_TO, -G / 2],
    turns: 2,
    radius: G / 2 + W * 1.3,
    phase: Math.PI,
    mirror: true,
    skew: 0.8,
  }),
  [WRAP_TO - 26, -G / 2 - 20, -6],
  [WRAP_TO - 14, -G / 2, 0],
  [WRAP_TO + 40, -G / 2, 0],
  [WRAP_FROM + 10, -G / 2, 0],
  [WRAP_FROM + 50, -G / 2 - 10, 8],
  [WRAP_FROM + 100, -G / 2 - 60, 8],
];

/** The drawn-up double overhand on the standing part with the running loop hanging left. */
function tightLoop(): Vec3[] {
  const coil = d.helix({ from: [-40, -7], to: [-5, -7], turns: 2, radius: 7 + W * 0.95, phase: Math.PI, skew: 0.3 });
  return [
    [-60, 0, 0],
    [-170, 30, 0],
    [-280, 10, 0],
    [-300, -60, 0],
    [-230, -100, 0],
    [-120, -40, 0],
    [-70, -14, 0],
    ...coil,
    [10, -30, 0],
    [30, -60, 0],
  ];
}

// Steps 5-6: the fly lying level, the loop round its neck behind the eye.
const EYE: Vec3 = [-150, 0, 0];
const NECK_X = EYE[0] - 34;
const SHANK_Y = SIZE * 0.16;
const fly: Item[] = flyAt(EYE[0]);

/** The loop round the neck (radius rr) with the double overhand on top of it. */
function onNeck(rr: number, tag: 'long' | 'stub'): Item {
  const top = SHANK_Y - rr;
  const a = 0.42 * rr;
  const ring: Vec3[] = [
    [NECK_X - 4, top, 0],
    [NECK_X - a, SHANK_Y - rr * 0.3, -rr * 0.8],
    [NECK_X - a * 0.6, SHANK_Y + rr * 0.7, -rr * 0.5],
    [NECK_X, SHANK_Y + rr, 0],
    [NECK_X + a * 0.7, SHANK_Y + rr * 0.6, rr * 0.6],
    [NECK_X + a, SHANK_Y - rr * 0.3, rr * 0.8],
    [NECK_X + 6, top - 2, 4],
  ];
  const coil = d.helix({
    from: [NECK_X + 8, top - 1],
    to: [EYE[0] + 6, -3],
    turns: 2,
    radius: 15,
    phase: Math.PI,
    skew: 0.3,
  });
  const end = coil[coil.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 16, end[1] - 26, 10],
          [end[0] + 60, end[1] - 90, 10],
        ]
      : [[end[0] + 8, end[1] - 12, 10]];
  const pts: Vec3[] = [
    [700, 0, 0],
    [300, 0, 0],
    [EYE[0] + 60, 0, 0],
    [EYE[0] + 10, 0, 0],
    [EYE[0] - 14, top * 0.5, 0],
    ...ring,
    ...coil,
    ...tail,
  ];
  return tippet(pts, 5 + ring.length - 1, tag === 'stub' ? 'cut' : 'round');
}

const view = (items: Item[]) => d.stepScene(items, W, 20, 0, 1050);
const close = (items: Item[]) => d.closeUp(items, W, -120, 10, 760);

const steps = [
  view([
    ...parkedFly(FLY_X),
    tippet([...fromRod, [-100, 0, 0], [-380, 0, 0]], 4),
    d.arrow([120, -90], [230, -100], [330, -90]),
  ]),
  view([
    ...parkedFly(FLY_X),
    tippet([...fromRod, ...bigLoop, [60, -G, 0]], 9),
    d.arrow([-160, 55], [-320, 50], [-405, -50], [-340, -165], [-200, -150]),
  ]),
  view([
    ...parkedFly(FLY_X),
    tippet([...fromRod, ...bigLoop.slice(0, -2), ...overhand], 9),
    d.arrow([WRAP_FROM + 120, -G / 2 - 80], [WRAP_FROM + 160, -G / 2 - 130]),
  ]),
  view([
    ...parkedFly(FLY_X),
    tippet([...fromRod, ...tightLoop()], 10),
    d.arrow([60, -80], [110, -130]),
    d.arrow([110, -40], [210, -40]),
  ]),
  close([...fly, onNeck(46, 'long'), d.arrow([-430, -90], [-330, -115], [-230, -80])]),
  close([...fly, onNeck(20, 'stub'), d.arrow([40, 60], [200, 60]), d.scissors([-175, -80], 45, 0.9)]),
];

const preview = d.previewScene([...fly, onNeck(20, 'stub')], W, -215, 45, 430);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
