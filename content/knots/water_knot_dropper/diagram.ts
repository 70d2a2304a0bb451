// Water knot dropper: the leader's end and a new piece of tippet laid side by side and tied
// together in a triple overhand; the leader's end, pointing to the point fly, stays as the dropper.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const GAP = W + 3;

/** The leader's end past the knot (the future dropper) and the tippet's end on the fly-line side keep these lengths in every step. */
const DROPPER = 240;
const UP_TAG = 170;

interface Tied {
  /** The doubled run through the knot, right to left. */
  readonly core: Vec3[];
  /** The leader's end past the knot: along the line, or hanging down as the dropper. */
  readonly dropper: 'along' | 'down';
  /** The tippet's end past the knot on the fly-line side. */
  readonly upTag: 'long' | 'stub';
}

/** From `from`, a short bend by (dx, dy), then straight on in direction `heading` until the run is `length` long. */
function runOn(from: Vec3, dx: number, dy: number, heading: number, length: number): Vec3[] {
  const bend: Vec3 = [from[0] + dx, from[1] + dy, 0];
  const rest = length - Math.hypot(dx, dy);
  return [bend, [bend[0] + Math.cos(heading) * rest, bend[1] + Math.sin(heading) * rest, 0]];
}

function lines(t: Tied): Item[] {
  const [a, b] = d.doubled(t.core, GAP);
  const aEnd = d.last(a);
  const bEnd = d.last(b);
  const a0 = a[0] as Vec3;
  const b0 = b[0] as Vec3;
  // Along the line the dropper heads left; hanging, it falls away towards the point fly.
  const dropTail = t.dropper === 'down' ? runOn(aEnd, -50, 40, 1.95, DROPPER) : runOn(aEnd, -60, 0, Math.PI, DROPPER);
  const blue: Vec3[] = [[640, a0[1], 0], [a0[0] + 60, a0[1], 0], ...a, ...dropTail];
  const upTail: Vec3[] = t.upTag === 'long' ? runOn(b0, 60, 0, 0, UP_TAG) : [[b0[0] + 16, b0[1], 0]];
  const green: Vec3[] = [[-640, bEnd[1], 0], [bEnd[0] - 60, bEnd[1], 0], ...b.slice().reverse(), ...upTail];
  // Both lines pass the knot between their third point and the end of the doubled run.
  return [
    d.strand('standing', blue, W, {
      id: 'standing',
      marks: { knot: 2, 'knot.end': 1 + a.length },
      tagFrom: a.length + 1,
      startEnd: 'none',
    }),
    d.strand('second', green, W, {
      id: 'second',
      marks: { knot: 2, 'knot.end': 1 + b.length },
      tagFrom: b.length + 1,
      startEnd: 'none',
      endEnd: t.upTag === 'stub' ? 'cut' : 'round',
    }),
  ];
}

const overlap: Vec3[] = [
  [260, 0, 0],
  [0, 0, 0],
  [-200, 0, 0],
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
  [80, 20, 12],
  [10, 90, 0],
  [-120, 110, 0],
  [-260, 110, 0],
];
// Each pass a round turn through the loop about its lower run, so the three can be counted.
const passes = (turns: number): Vec3[] => [...loopOnly.slice(0, 8), ...d.turnsThroughLoop(turns, 20, 60, 56)];
// Bedded down: the loop's top run lies on the three turns, no opening left.
const tight = (): Vec3[] => d.multiOverhand({ x0: -34, x1: 34, y: 0, turns: 3, radius: 20, loop: 16, skew: 0.3 });

/** The lines with one and with two passes made: the ends' way between the loop and the third pass. */
export const onTheWay = [1, 2].map((n) => lines({ core: passes(n), dropper: 'along', upTag: 'long' }));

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
      { startEnd: 'none', id: 'standing' },
    ),
    d.strand(
      'second',
      [
        [-250, 60, 0],
        [250, 60, 0],
      ],
      W,
      { id: 'second' },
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
      ...d.pullFour(260, { length: 120, left: [-50, 60], right: [-50, 60], dropSize: 40 }),
    ],
    0,
  ),
  step([...lines({ core: tight(), dropper: 'down', upTag: 'stub' }), d.scissors([110, -60], 40, 0.6)], 50),
];

const preview = d.previewScene(lines({ core: tight(), dropper: 'down', upTag: 'stub' }), W, -50, 80, 440);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
