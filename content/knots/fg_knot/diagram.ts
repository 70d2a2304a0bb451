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

/** The woven section from x = 200 (rod side) to x = -220, `k` tight (1) or loose (0). */
function woven(k: number, turns = 20): Vec3[] {
  return d.weave(200, farEnd(k, turns), 0, turns, WRAP - k * 1.5, 0.3);
}

const farEnd = (k: number, turns: number): number => 200 - (420 - 40 * k) * (turns / 20);

/** Braid from the rod into the weave; `tail` carries it on from the weave's far end. */
function braidOn(k: number, tail: Vec3[], end: 'round' | 'cut' | 'none' = 'none', turns = 20): Item {
  const body = [[720, -10, 0], [400, -10, 0], [240, -8, 0], ...woven(k, turns)] as Vec3[];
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

// The braid's tag back along the top of the weave to two half hitches round braid and leader.
function hitched(k: number, x: number, turns = 20): Vec3[] {
  const wx = farEnd(k, turns);
  return [
    [wx - 30, -WRAP - 10, 4],
    [wx + 40, -WRAP - 16, 12],
    [(wx + x) / 2, -WRAP - 17, 12],
    [x - 60, -WRAP - 16, 12],
    [x - 16, -WRAP - 10, 6],
    ...d.helix({ from: [x, -4], to: [x + 40, -4], turns: 2, radius: WRAP + 2, phase: Math.PI, skew: 0.4 }),
  ];
}

const finished = (turns: number): Item[] => [
  braidOn(
    1,
    [
      ...hitched(1, 250, turns),
      [305, -8, 0],
      ...d.helix({ from: [310, -10], to: [390, -10], turns: 4, radius: BRAID + 1.5, phase: Math.PI, skew: 0.4 }),
      [402, -22, 0],
    ],
    'cut',
    turns,
  ),
  leaderStraight(306, 'cut'),
];

const step = (items: Item[], span = 1100, cx = 0) => d.stepScene(items, LEADER, cx, 0, span);

const steps = [
  step([braid(tight, 2), d.pinch([-500, 0], 50), d.arrow([-320, -60], [-460, -60]), d.arrow([320, -60], [460, -60])]),
  step(
    [
      braid(tight, 2),
      leader([...from(), ...firstTurn(), [60, -50, 0], [120, -100, 0], [170, -130, 0]], 2),
      d.pinch([-280, 0], 36),
      d.arrow([60, 60], [85, -5], [50, -60]),
    ],
    640,
  ),
  step(
    [
      braid(tight, 2),
      leader([...from(), ...firstTurn(), ...secondTurn(), [110, 6, 0], [300, 8, 0]], 2),
      d.pinch([-280, 0], 36),
      d.arrow([170, 45], [270, 45]),
    ],
    640,
  ),
  step(
    [
      braidOn(0, [
        [-250, -20, 0],
        [-420, -40, 0],
        [-720, -70, 0],
      ]),
      leaderStraight(240),
      d.pinch([-330, -50], 40),
    ],
    800,
    40,
  ),
  step(
    [
      braidOn(
        0,
        hitched(0, 250).concat([
          [320, -40, 0],
          [360, -80, 0],
        ]),
        'round',
      ),
      leaderStraight(340),
    ],
    800,
    80,
  ),
  step(
    [
      braidOn(
        1,
        hitched(1, 250).concat([
          [320, -40, 0],
          [360, -80, 0],
        ]),
        'round',
      ),
      leaderStraight(306, 'cut'),
      d.scissors([340, 60], 40, -2.6),
      d.arrow([-200, 60], [-300, 60]),
      d.arrow([370, -60], [470, -60]),
    ],
    800,
    80,
  ),
  step([...finished(20), d.scissors([430, -55], 36, 2.5)], 800, 80),
];

const preview = d.previewScene(finished(10), LEADER, 195, 0, 500);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
