// Water knot dropper: the leader's end and a new piece of tippet laid side by side and tied
// together in a triple overhand; the leader's end, pointing to the point fly, stays as the dropper.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const GAP = W + 3;

interface Tied {
  /** The doubled run through the knot, right to left. */
  readonly core: Vec3[];
  /** The leader's end past the knot: along the line, or hanging down as the dropper. */
  readonly dropper: 'along' | 'down' | 'none';
  /** The tippet's end past the knot on the fly-line side. */
  readonly upTag: 'long' | 'stub';
}

function lines(t: Tied): Item[] {
  const [a, b] = d.doubled(t.core, GAP);
  const aEnd = a[a.length - 1] as Vec3;
  const bEnd = b[b.length - 1] as Vec3;
  const a0 = a[0] as Vec3;
  const b0 = b[0] as Vec3;
  const dropTail: Vec3[] =
    t.dropper === 'down'
      ? [
          [aEnd[0] - 50, aEnd[1] + 40, 0],
          [aEnd[0] - 110, aEnd[1] + 130, 0],
          [aEnd[0] - 130, aEnd[1] + 200, 0],
        ]
      : [
          [aEnd[0] - 80, aEnd[1], 0],
          [-330, aEnd[1], 0],
        ];
  const blue: Vec3[] = [[640, a0[1], 0], [a0[0] + 60, a0[1], 0], ...a, ...dropTail];
  const upTail: Vec3[] =
    t.upTag === 'long'
      ? [
          [b0[0] + 60, b0[1], 0],
          [330, b0[1], 0],
        ]
      : [[b0[0] + 16, b0[1], 0]];
  const green: Vec3[] = [[-640, bEnd[1], 0], [bEnd[0] - 60, bEnd[1], 0], ...b.slice().reverse(), ...upTail];
  return [
    d.strand('standing', blue, W, { tagFrom: a.length + 2, startEnd: 'none' }),
    d.strand('second', green, W, {
      tagFrom: b.length + 2,
      startEnd: 'none',
      endEnd: t.upTag === 'stub' ? 'cut' : 'round',
    }),
  ];
}

const overlap: Vec3[] = [
  [300, 0, 0],
  [0, 0, 0],
  [-300, 0, 0],
];
// One loop of both strands: the left part crosses over the right part.
const loopOnly: Vec3[] = [
  [260, 20, 0],
  [80, 20, 0],
  [-60, 20, 0],
  [-150, -40, 0],
  [-120, -150, 0],
  [20, -175, 0],
  [110, -110, 0],
  [80, 20, 24],
  [10, 90, 0],
  [-120, 110, 0],
  [-260, 110, 0],
];
// Each pass stands up through the loop, so the three read as passes, not as coils.
const passes = (turns: number): Vec3[] => [...loopOnly.slice(0, 8), ...d.throughLoop(turns, 20, 60, 56)];
const tight = (): Vec3[] => d.multiOverhand({ x0: -34, x1: 34, y: 0, turns: 3, radius: 20, loop: 36, skew: 0.3 });

const step = (items: Item[], cy = -20, span = 1100) => d.stepScene(items, W, 0, cy, span);

const steps = [
  step([
    d.strand(
      'standing',
      [
        [640, -30, 0],
        [-200, -30, 0],
      ],
      W,
      { startEnd: 'none' },
    ),
    d.strand(
      'second',
      [
        [-250, 60, 0],
        [250, 60, 0],
      ],
      W,
    ),
    d.scissors([300, 60], 40),
  ]),
  step([
    ...lines({ core: overlap, dropper: 'along', upTag: 'long' }),
    d.arrow([-420, -70], [-300, -70]),
    d.arrow([420, 70], [300, 70]),
  ]),
  step([...lines({ core: loopOnly, dropper: 'along', upTag: 'long' })]),
  step([
    ...lines({ core: passes(3), dropper: 'along', upTag: 'long' }),
    d.arrow([-170, 150], [-280, 170], [-400, 170]),
  ]),
  step(
    [
      ...lines({ core: tight(), dropper: 'along', upTag: 'long' }),
      d.drop([0, -110], 40),
      d.arrow([-260, -50], [-380, -50]),
      d.arrow([-260, 60], [-380, 60]),
      d.arrow([260, -50], [380, -50]),
      d.arrow([260, 60], [380, 60]),
    ],
    0,
    1000,
  ),
  step([...lines({ core: tight(), dropper: 'down', upTag: 'stub' }), d.scissors([110, -60], 40, 0.6)], 40, 1000),
];

const preview = d.previewScene(lines({ core: tight(), dropper: 'down', upTag: 'stub' }), W, -50, 70, 480);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
