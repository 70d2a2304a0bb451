// Egg loop: a short end pinned along the shank, the leader wound over it from the eye, passed
// back through the eye and wound on with the loop; drawing that in leaves a loop for the bait.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const { EX, metal, SHANK, LAID } = d.snellHook(W);
const R = 24;

/** The pinned short end: along the shank, out through the eye to the left. */
const shortEnd: Vec3[] = [
  [-60, LAID, -6],
  [-150, LAID, -6],
  [-190, LAID - 4, 0],
  [EX, 8, 0],
  [-300, 12, 0],
];

/** Points listed from the pinned end; drawn from the other end so the pinned end is the orange tag. */
function line(fromPinned: Vec3[], end: 'round' | 'cut' = 'round'): Item {
  const pts = [...fromPinned].reverse();
  return d.strand('standing', pts, W, { tagFrom: pts.length - shortEnd.length + 1, startEnd: 'none', endEnd: end });
}

// Out of the eye and straight round under the shank beside it: no loop stands off behind the eye.
const down: Vec3[] = [
  [-304, 40, -4],
  [-290, SHANK + R + 2, -10],
  [-226, SHANK + R, -R],
];
const first = d.helix({
  from: [-205, SHANK - 6],
  to: [-50, SHANK - 6],
  turns: 8,
  radius: R,
  phase: -Math.PI / 2,
  skew: 0.3,
  pointsPerTurn: 12,
});
const firstEnd = first[first.length - 1] as Vec3;

// Step 3 on: the leader from below the hook, up beside the shank and back out through the eye.
const toEye = (x: number): Vec3[] => [
  [x, LAID - 2, -10],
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
  turns: 7,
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
const step2 = line([
  ...shortEnd,
  ...down,
  ...first,
  [firstEnd[0] + 50, 110, 0],
  [firstEnd[0] + 80, 230, 0],
  [firstEnd[0] + 110, 330, 0],
]);
const bigLoop: Vec3[] = [
  [firstEnd[0] + 40, 110, 0],
  [60, 230, 0],
  [-100, 265, 0],
  [-190, 200, 0],
  [-215, 110, 0],
  [-215, UP + 10, 14],
];
const step3 = line([
  ...shortEnd,
  ...down,
  ...first,
  ...bigLoop,
  [-230, -4, 0],
  [EX, -8, 0],
  [-330, -20, 0],
  [-520, -40, 0],
  [-760, -60, 0],
]);
const wound = (loop: Vec3[], ret: number): Item =>
  line([...shortEnd, ...down, ...first, ...second, ...loop, [ret, UP, -14], ...toEye(ret - 10)]);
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

/** Finished: the leader leaves the eye, and between eye and turns the egg loop stands open. */
function finished(): Item {
  const all = d.helix({
    from: [-130, SHANK - 6],
    to: [80, SHANK - 6],
    turns: 14,
    radius: R - 4,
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
    [-292, 18, -6],
    [-292, SHANK + 6, -14],
    [-256, SHANK + 16, -14],
    [-170, SHANK + 14, -14],
    [-140, SHANK + R - 4, -R],
  ];
  return line([
    ...pinned,
    ...all,
    [end[0] + 10, UP, -10],
    [-100, UP, -12],
    [-140, UP + 6, 6],
    [-150, 100, 14],
    [-165, 150, 14],
    [-200, 172, 14],
    [-235, 140, 12],
    [-236, 30, 6],
    [EX, -8, 0],
    [-330, -20, 0],
    [-520, -40, 0],
    [-760, -60, 0],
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
  ]),
  step([...metal, wound(loopSmall, 150), d.arrow([-420, -70], [-580, -100])]),
  step([...metal, finished(), d.arrow([-146, 84], [-156, 140], [-186, 184])]),
];

const preview = d.previewScene([...metal, finished()], W, -110, 110, 540);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
