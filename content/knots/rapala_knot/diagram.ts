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

/** The whole line; from `tagFrom` on it is drawn as the tag. */
function line(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, startEnd: 'none', endEnd: end });
}

const head = [...fromRod, ...knot];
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

const tag1: Vec3[] = [...head, ...toEye];
const tag3: Vec3[] = [
  ...head,
  ...toEye,
  ...roundRing,
  ...throughKnot,
  ...toWraps,
  ...wraps,
  [wrapsEnd[0] + 40, -30, 0],
  [wrapsEnd[0] + 90, -90, 0],
];
const tag5: Vec3[] = [...head, ...toEye, ...roundRing, ...throughKnot, ...toWraps, ...wraps, ...backIn, ...throughLoop];

// The tag starts where the line leaves the overhand, in every step.
const TAG = head.length;

/** The closed knot: a small overhand and its wraps, with the fixed loop out to the ring. */
function closed(stub: boolean, ex = -330): Item[] {
  const k = d.overhand(-150, -20, 38, 15);
  const wr = d.helix({ from: [-96, 0], to: [-20, 0], turns: 3, radius: W * 1.05, phase: Math.PI / 2, skew: 0.35 });
  const we = wr[wr.length - 1] as Vec3;
  const eye: Vec3 = [ex, 10, 0];
  const pts: Vec3[] = [
    [650, 0, 0],
    [300, 0, 0],
    [-110, 0, 0],
    [-132, -10, 0],
    ...k,
    [-190, -4, 0],
    [-260, 8, 0],
    eye,
    [ex - 36, 14, 0],
    [ex - 48, 36, 0],
    [ex - 20, 48, 0],
    [-250, 34, 0],
    [-175, 16, 20],
    [-150, -5, -20],
    [-125, -10, 0],
    ...wr,
    [we[0] + 16, -6, 0],
    [we[0] + 6, -24, 18],
    [-80, -34, 18],
    [-92, -32, 10],
  ];
  return [...d.lure(ex, 10, 150, 10), line(pts, 4 + k.length, 'cut')];
}

const step = (items: Item[]) => d.stepScene(items, W, -90, -40, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -200, -10, 800);

const steps = [
  step([...bait, line(tag1, TAG)]),
  // Steps 2 and 4 as they start: the tag's way dashed, the arrow up or down through the overhand;
  // the next step shows the pass made.
  step([...bait, line(tag1, TAG), ...d.nextMove([d.last(toEye), ...roundRing], throughKnot)]),
  step([...bait, line(tag3, TAG), d.arrow([190, -70], [250, -80], [310, -70])]),
  step([...bait, line(tag3, TAG), ...d.nextMove([d.last(tag3), ...backIn.slice(1, 4)], backIn.slice(4))]),
  step([...bait, line(tag5, TAG), d.arrow([150, -30], [220, -70], [262, -130])]),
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
