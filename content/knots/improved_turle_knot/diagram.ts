// Improved Turle: fly parked up the tippet, a loop in the end closed by a double overhand,
// the loop passed over the fly and pulled shut round the neck behind its turned-down eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;

// One fly, one size and one way round in every step: parked up the line in steps 1-4, at the
// knot in steps 5-6 (drawn closer there, with a zoom cue). The eye is turned down, as on most
// dry flies; the line runs level through it.
const { SHANK_Y, flyAt, parkedFly, FLY_X, fromRod } = d.TURLE;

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
  return d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end });
}

// Step 3: the loop's neck drawn close, the tag on along the doubled line, then up and back in a
// small circle over it, and two turns through that circle round both strands of the neck: a
// double overhand round the doubled line. The tag leaves toward the fly.
const NECK = -24;
const neckLoop: Vec3[] = [
  [-150, 0, 0],
  [-260, 10, 0],
  [-350, -20, 0],
  [-360, -90, 0],
  [-290, -130, 0],
  [-190, -80, 0],
  [-150, NECK, 0],
  [-110, NECK, 0],
];
const circle: Vec3[] = [
  [60, NECK, 0],
  [125, -44, 0],
  [135, -110, 0],
  [70, -150, 0],
  [-50, -145, 0],
  [-105, -95, 0],
  [-100, -20, 30],
  [-75, 46, 0],
];
const AXIS = NECK / 2;
const wraps = d.helix({
  from: [-50, AXIS],
  to: [35, AXIS],
  turns: 2,
  radius: -NECK / 2 + W * 1.2,
  phase: Math.PI * 1.15,
  skew: 0.5,
});
const wrapsEnd = d.last(wraps);
const overhand: Vec3[] = [...circle, ...wraps, [wrapsEnd[0] + 40, -50, 0], [wrapsEnd[0] + 90, -90, 0]];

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

// Steps 5-6: the fly lying level, the loop round its head just behind the bent eye.
const EYE: Vec3 = [-150, 0, 0];
const NECK_X = EYE[0] - 56;
const fly: Item[] = flyAt(EYE[0]);

/** The loop round the head (radius rr) with the double overhand on top of it. */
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
    to: [NECK_X + 40, top - 1],
    turns: 2,
    radius: 14,
    phase: Math.PI,
    skew: 0.3,
  });
  const end = d.last(coil);
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [end[0] + 16, end[1] - 26, 10],
          [end[0] + 60, end[1] - 90, 10],
        ]
      : [[end[0] + 8, end[1] - 12, 10]];
  // From the rod level through the eye, up to the knot on top of the head, round the head and back into it.
  const pts: Vec3[] = [
    [700, 0, 0],
    [300, 0, 0],
    [EYE[0] + 60, 0, 0],
    [EYE[0], 0, 0],
    [EYE[0] - 22, -14, 0],
    [NECK_X + 12, top + 8, 0],
    ...ring,
    ...coil,
    ...tail,
  ];
  return tippet(pts, 6 + ring.length - 1, tag === 'stub' ? 'cut' : 'round');
}

const view = (items: Item[]) => d.stepScene(items, W, 20, 0, 1050);
const close = (items: Item[]) => d.closeUp(items, W, -140, -10, 760);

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
    tippet([...fromRod, ...neckLoop, ...overhand], 9),
    d.arrow([wrapsEnd[0] + 110, -110], [wrapsEnd[0] + 150, -150]),
  ]),
  view([
    ...parkedFly(FLY_X),
    tippet([...fromRod, ...tightLoop()], 10),
    d.arrow([60, -80], [110, -130]),
    d.arrow([110, -40], [210, -40]),
  ]),
  close([...fly, onNeck(46, 'long'), d.arrow([-470, -110], [-370, -135], [-270, -100])]),
  close([...fly, onNeck(22, 'stub'), d.arrow([40, 60], [200, 60]), d.scissors([-150, -110], 45, 0.9)]),
];

const preview = d.previewScene([...fly, onNeck(22, 'stub')], W, -200, 0, 430);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
