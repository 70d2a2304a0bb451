// Egg loop: a short end pinned along the shank, the leader wound over it from the eye, passed
// back through the eye and wound on with the loop; drawing that in leaves a loop for the bait.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 11;
const { EX, metal, SHANK, LAID } = d.snellHook(W);
const R = 24;
/** Turns of the leader, then of the loop. */
export const FIRST_TURNS = 8;
export const SECOND_TURNS = 7;

/** The pinned short end: along the shank, out through the eye to the left. */
const shortEnd: Vec3[] = [
  [-60, LAID, -6],
  [-150, LAID, -6],
  [-190, LAID - 4, 0],
  [EX, 8, 0],
  [-280, 12, 0],
];

/**
 * Points listed from the pinned end; drawn from the other end so the pinned end is the orange tag.
 * `marks` are indices from the pinned end too; the pinned end's pass through the eye is `eye`.
 */
function line(fromPinned: Vec3[], end: 'round' | 'cut' = 'round', marks: Readonly<Record<string, number>> = {}): Item {
  const pts = [...fromPinned].reverse();
  const last = pts.length - 1;
  const drawn = Object.fromEntries(Object.entries({ eye: 3, ...marks }).map(([name, i]) => [name, last - i] as const));
  return d.strand('standing', pts, W, {
    id: 'line',
    tagFrom: pts.length - shortEnd.length + 1,
    startEnd: 'none',
    endEnd: end,
    marks: drawn,
  });
}

// Out of the eye and tight round the ring's edge under the shank: no loop stands off behind the eye.
const down: Vec3[] = [
  [-288, 40, 2],
  [-270, SHANK + R - 2, -8],
  [-226, SHANK + R, -R],
];
const first = d.helix({
  from: [-205, SHANK - 6],
  to: [-50, SHANK - 6],
  turns: FIRST_TURNS,
  radius: R,
  phase: -Math.PI / 2,
  skew: 0.3,
  pointsPerTurn: 12,
});
const firstEnd = first[first.length - 1] as Vec3;
/** The first set of turns, read from the leader's side (as the line is drawn): its last turn first. */
const FIRST_AT = shortEnd.length + down.length;
const firstMarks = { 'wraps.end': FIRST_AT, wraps: FIRST_AT + first.length - 1 };

// Step 3 on: the leader from below the hook, up beside the shank and back out through the eye.
const toEye = (x: number): Vec3[] => [
  [x, LAID - 2, -10],
  [(x - 150) / 2, (LAID - 2 + UP) / 2, -10],
  [-150, UP, -10],
  [-200, UP, 0],
  [EX, -8, 0],
  [-330, -20, 0],
  [-520, -40, 0],
  [-760, -60, 0],
];
const UP = LAID - W;
const second = d.helix({
  from: [-40, SHANK - 8],
  to: [80, SHANK - 8],
  turns: SECOND_TURNS,
  radius: R + 2,
  phase: -Math.PI / 2,
  skew: 0.3,
  pointsPerTurn: 12,
});
const secondEnd = second[second.length - 1] as Vec3;

const step = (items: Item[], cx = -150, cy = 70, span = 1000) => d.stepScene(items, W, cx, cy, span);

// The leader hangs down from the eye where step 2 takes it round the shank, so the turn it
// makes beside the eye there is the one already drawn here.
const step1 = line([...shortEnd, down[0] as Vec3, [-345, 130, 0], [-360, 230, 0], [-375, 330, 0]]);
/** The leader hanging from the front of its turns. */
const hanging = (front: Vec3): Vec3[] => [
  [front[0] + 50, 110, 0],
  [front[0] + 80, 230, 0],
  [front[0] + 110, 330, 0],
];
const step2 = line([...shortEnd, ...down, ...first, ...hanging(firstEnd)], 'round', firstMarks);
const bigLoop: Vec3[] = [
  [firstEnd[0] + 40, 110, 0],
  [60, 230, 0],
  [-100, 265, 0],
  [-190, 200, 0],
  [-215, 110, 0],
  [-215, UP + 10, 14],
];
const step3 = line(
  [
    ...shortEnd,
    ...down,
    ...first,
    ...bigLoop,
    [-230, -4, 0],
    [EX, -8, 0],
    [-330, -20, 0],
    [-520, -40, 0],
    [-760, -60, 0],
  ],
  'round',
  firstMarks,
);
const wound = (loop: Vec3[], ret: number): Item =>
  line([...shortEnd, ...down, ...first, ...second, ...loop, [ret, UP, -14], ...toEye(ret - 10)], 'round', firstMarks);
const loopBig: Vec3[] = [
  [secondEnd[0] + 30, 110, 0],
  [120, 230, 0],
  [20, 270, 0],
  [-40, 200, 0],
  [60, 140, 0],
  [150, 90, 0],
  [160, UP + 10, 0],
];
const loopSmall: Vec3[] = [
  [secondEnd[0] + 20, 90, 0],
  [130, 110, 0],
  [150, UP + 20, 0],
];

/**
 * The leader pushed down share `open` of the way: 0 is the knot just drawn closed (every turn
 * beside the eye), 1 finished, the turns slid toward the bend and the egg loop standing open
 * between them and the eye.
 */
function opened(open: number): Item {
  const lerp = (a: number, b: number): number => a + (b - a) * open;
  const start = lerp(-205, -130);
  const all = d.helix({
    from: [start, SHANK - 6],
    to: [80, SHANK - 6],
    turns: FIRST_TURNS + SECOND_TURNS,
    radius: lerp(R, R - 4),
    phase: -Math.PI / 2,
    skew: 0.25,
    pointsPerTurn: 12,
  });
  const end = all[all.length - 1] as Vec3;
  const pinned: Vec3[] = [
    [-60, LAID, -6],
    [-160, LAID, -6],
    [-200, LAID - 4, -4],
    [EX, 8, 0],
    [-280, 16, -2],
    [-284, 44, -8],
    [-258, SHANK + 16, -14],
    [start - 20, SHANK + R - 4, -R + 2],
  ];
  // The leader back under the turns to the eye; pushed down, it stands out in front as the egg loop.
  const loop: Vec3[] = [
    [-140, UP + 6, 6],
    [-150, 100, 14],
    [-165, 150, 14],
    [-200, 172, 14],
    [-235, 140, 12],
    [-236, 30, 6],
  ].map(([x, y, z]) => [x as number, lerp(UP, y as number), lerp(-12, z as number)]);
  return line([
    ...pinned,
    ...all,
    [end[0] + 10, UP, -10],
    [-100, UP, -12],
    ...loop,
    [EX, -8, 0],
    [-330, -20, 0],
    [-520, -40, 0],
    [-760, -60, 0],
  ]);
}

/** The leader pushed down share `open` of the way to the open egg loop. */
export const opening = (open: number): Scene => step([...metal, opened(open)]);

/** The leader wound `done` turns from the eye toward the bend, the rest of it hanging from the front. */
export function windingFirst(done: number): Scene {
  const n = Math.max(done, 0.05);
  const c = d.helix({
    from: [-205, SHANK - 6],
    to: [-205 + (155 * n) / FIRST_TURNS, SHANK - 6],
    turns: n,
    radius: R,
    phase: -Math.PI / 2,
    skew: 0.3,
    pointsPerTurn: 12,
  });
  const front = c[c.length - 1] as Vec3;
  const swing = d.swungRound(SHANK - 6, (n % 1) * 2 * Math.PI);
  const hang = hanging(front).map(swing);
  return step([...metal, line([...shortEnd, ...down, ...c, ...hang])]);
}

/** The big loop wound `done` turns on from the first set, the rest of the loop still hanging. */
export function windingLoop(done: number): Scene {
  const n = Math.max(done, 0.05);
  const reach = -40 + (120 * n) / SECOND_TURNS;
  const c = d.helix({
    from: [-40, SHANK - 8],
    to: [reach, SHANK - 8],
    turns: n,
    radius: R + 2,
    phase: -Math.PI / 2,
    skew: 0.3,
    pointsPerTurn: 12,
  });
  const front = c[c.length - 1] as Vec3;
  const shift = front[0] - secondEnd[0];
  const swing = d.swungRound(SHANK - 8, (n % 1) * 2 * Math.PI);
  const loop = loopBig.map(([x, y, z]): Vec3 => swing([x + shift, y, z]));
  const ret = 160 + shift;
  return step([
    ...metal,
    line([...shortEnd, ...down, ...first, ...c, ...loop, [ret, UP, -14], ...toEye(ret - 10)], 'round', firstMarks),
  ]);
}

const steps = [
  step([...metal, step1, d.pinch([-120, LAID], 44), d.arrow([-330, -60], [-230, -60], [-120, -40])]),
  step([...metal, step2, d.arrow([-200, -60], [-120, -70], [-40, -60])]),
  step([...metal, step3, d.arrow([-220, -60], [-320, -95], [-440, -100])]),
  // The big loop is what winds on: over the front of the shank and down, each turn nearer the bend.
  step([
    ...metal,
    wound(loopBig, 160),
    d.turnArrow(secondEnd[0] + 44, SHANK - 8, 22, -2.1, 2.1, 58),
    d.arrow([-40, -50], [40, -60], [110, -50]),
    d.countMark([20, -14], 7, 30),
    // The turns the loop makes, apart from the first set.
    d.highlight([...second, ...loopBig], W),
  ]),
  step([...metal, wound(loopSmall, 150), d.arrow([-420, -70], [-580, -100])]),
  step([...metal, opened(1), d.arrow([-148, 78], [-158, 136], [-192, 168])]),
];

const preview = d.previewScene([...metal, opened(1)], W, -110, 110, 540);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
