// FG knot: the leader (green) wound round the tight braid (blue) in turns of alternating sense,
// which lie on the leader as a zigzag of braid; locked with half hitches of the braid's tag.
// The rod is to the right, the leader's standing part (toward the lure) to the left.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const BRAID = 7;
const LEADER = 13;
const WRAP = (BRAID + LEADER) / 2 + 1;

const braid = (points: Vec3[], tagFrom: number, end: 'round' | 'cut' | 'none' = 'none'): Item =>
  d.strand('standing', points, BRAID, { tagFrom, startEnd: 'none', endEnd: end });
const leader = (points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item =>
  d.strand('second', points, LEADER, { tagFrom, startEnd: 'none', endEnd: end });

const tight: Vec3[] = [
  [720, 0, 0],
  [200, 0, 0],
  [-200, 0, 0],
  [-720, 0, 0],
];

// Steps 2 and 3: the leader comes up from the lower left and goes round the straight braid.
const from = (): Vec3[] => [
  [-640, 210, 0],
  [-300, 110, 0],
  [-70, 30, 0],
];
const firstTurn = () => d.helix({ from: [-30, 0], to: [10, 0], turns: 1, radius: WRAP, phase: Math.PI, skew: 0.8 });
const secondTurn = () =>
  d.helix({ from: [10, 0], to: [50, 0], turns: 1, radius: WRAP, phase: Math.PI, mirror: true, skew: 0.8 });

/** The woven section from x = 200 (rod side) to its far end, `k` tight (1) or loose (0). */
function woven(k: number, wraps = 20): Vec3[] {
  return d.weave(200, farEnd(k, wraps), 0, wraps, LEADER / 2 + BRAID / 2 + 1.5 - k);
}

const farEnd = (k: number, wraps: number): number => 200 - (440 - 40 * k) * (wraps / 20);

/** Braid from the rod into the weave; `tail` carries it on from the weave's far end. */
function braidOn(k: number, tail: Vec3[], end: 'round' | 'cut' | 'none' = 'none', wraps = 20): Item {
  const body = [[720, -10, 0], [400, -10, 0], [260, -10, 0], ...woven(k, wraps)] as Vec3[];
  return braid([...body, ...tail], body.length - 1, end);
}

const leaderStraight = (tagEnd: number, end: 'round' | 'cut' = 'round'): Item =>
  leader(
    [
      [-720, 4, 0],
      [-400, 2, 0],
      [-240, 0, 0],
      [tagEnd, 0, 0],
    ],
    2,
    end,
  );

/**
 * A half hitch round lines along y = yc, entered from the left at the top: down in front of the
 * lines at x, up behind them a little to the left, then the end tucked to the right under the
 * part that came in, above the lines where the tuck can be seen.
 */
function halfHitch(x: number, yc: number, r: number): Vec3[] {
  return [
    [x - r * 0.9, yc - r * 1.25, 6],
    [x - r * 0.1, yc - r * 1.1, 8],
    [x + r * 0.25, yc - r * 0.4, r * 0.8],
    [x + r * 0.25, yc + r * 0.4, r * 0.8],
    [x, yc + r * 1.05, r * 0.3],
    [x - r * 0.45, yc + r * 0.8, -r * 0.6],
    [x - r * 0.65, yc, -r * 0.9],
    [x - r * 0.6, yc - r * 0.8, -r * 0.5],
    [x - r * 0.35, yc - r * 1.45, -4],
    [x + r * 0.25, yc - r * 1.5, -6],
    [x + r * 0.9, yc - r * 1.3, 0],
  ];
}

/** Half hitches one after another from x, `gap` apart. */
function hitches(x: number, count: number, gap: number, yc: number, r: number): Vec3[] {
  const out: Vec3[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) out.push([x + gap * i - 8, yc - r - 2, 6]);
    out.push(...halfHitch(x + gap * i, yc, r));
  }
  return out;
}

// The braid's tag back along the top of the weave to two half hitches round braid and leader,
// loose (k = 0) or pulled down (k = 1).
function hitched(k: number, x: number, wraps = 20): Vec3[] {
  const wx = farEnd(k, wraps);
  const r = k === 1 ? 13 : 28;
  const top = -WRAP - 16 + k * 6;
  return [
    [wx - 30, -WRAP - 10, 4],
    [wx + 40, top, 12],
    [(wx + x) / 2, top, 12],
    [x - 60, top + 2, 12],
    [x - 24, -5 - r - 4, 8],
    ...hitches(x, 2, k === 1 ? 30 : 62, -5, r),
  ];
}

/** The braid with its two half hitches, its end leaving up to the right from x. */
const hitchedBraid = (k: number, x: number): Item =>
  braidOn(k, [...hitched(k, 250), [x, -40, 0], [x + 36, -80, 0]], 'round');

const finished = (wraps: number): Item[] => [
  braidOn(
    1,
    [...hitched(1, 250, wraps), [306, -14, 4], ...hitches(326, 4, 22, -10, BRAID + 1), [432, -24, 0]],
    'cut',
    wraps,
  ),
  leaderStraight(306, 'cut'),
];

const step = (items: Item[], span = 800, cx = 80) => d.stepScene(items, LEADER, cx, 0, span);
// The first two wraps, closer than the other steps, with the close-up cue.
const close = (items: Item[]) => d.closeUp(items, LEADER, 0, 0, 640);

const steps = [
  step([braid(tight, 2), d.pinch([-262, 0], 46), d.arrow([-120, -60], [-250, -60]), d.arrow([280, -60], [410, -60])]),
  close([
    braid(tight, 2),
    leader([...from(), ...firstTurn(), [60, -50, 0], [120, -100, 0], [170, -130, 0]], 2),
    d.pinch([-280, 0], 36),
    d.arrow([60, 60], [85, -5], [50, -60]),
  ]),
  close([
    braid(tight, 2),
    leader([...from(), ...firstTurn(), ...secondTurn(), [110, 6, 0], [300, 8, 0]], 2),
    d.pinch([-280, 0], 36),
    d.arrow([170, 45], [270, 45]),
  ]),
  step(
    [
      braidOn(0, [
        [-270, -20, 0],
        [-420, -40, 0],
        [-720, -70, 0],
      ]),
      leaderStraight(240),
      d.pinch([-280, -40], 40),
      // About twenty wraps: each crosses the leader's front once, the other way from the last.
      d.countMark([-20, -52], 20, 30),
    ],
    800,
    40,
  ),
  step([hitchedBraid(0, 350), leaderStraight(420)]),
  step([
    hitchedBraid(1, 326),
    leaderStraight(306, 'cut'),
    d.scissors([350, 34], 40, -2.6),
    d.arrow([-200, 60], [-300, 60]),
    d.arrow([370, -60], [470, -60]),
  ]),
  step([...finished(20), d.scissors([430, -55], 36, 2.5)]),
];

const preview = d.previewScene(finished(10), LEADER, 195, 0, 500);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
