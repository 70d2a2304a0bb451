// Snell: the leader through the eye twice, a loop hanging beside the hook; the loop side next
// to the eye is wound round shank and strands toward the bend, then drawn under the coils.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const { EX, metal, LAID: TOP } = d.snellHook(W);
const LOWER = TOP; // loop leg along the shank
const UPPER = TOP - W; // tag end on top of it

function line(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, startEnd: 'none', endEnd: end });
}

const standing: Vec3[] = [
  [-760, -60, 0],
  [-520, -30, 0],
  [-380, -8, 0],
  [EX, -8, 0],
];
/** The second pass, from the left through the eye and onto the shank as the tag end. */
const tagAlong = (end: number): Vec3[] => [
  [-310, 6, 0],
  [EX, 8, 0],
  [-190, UPPER - 4, 0],
  [-150, UPPER, 0],
  [end, UPPER, 0],
];

// Step 1: through the eye from the front, laid along the shank past the bend.
const step1: Vec3[] = [
  [-760, -60, 0],
  [-520, -30, 0],
  [-380, 0, 0],
  [EX, 0, 0],
  [-190, UPPER - 4, 0],
  [-150, UPPER, 0],
  [60, UPPER, 0],
  [120, UPPER + 4, 0],
];

// Step 2: the standing part fed back through the eye, so a big loop hangs below the hook.
const bigLoop: Vec3[] = [
  [-190, LOWER - 6, 0],
  [-150, LOWER, 0],
  [40, LOWER, 0],
  [110, 80, 0],
  [110, 175, 0],
  [10, 240, 0],
  [-180, 250, 0],
  [-330, 190, 0],
  [-370, 80, 0],
];
const step2 = [...standing, ...bigLoop, ...tagAlong(120)];
const tag2 = standing.length + bigLoop.length + 1;

const AXIS = (LOWER + UPPER) / 2 + 4;
const R = 30;

/** Coils from `from` (toward the bend) back to near the eye, made with the loop's eye side. */
function coils(from: number, turns: number): Vec3[] {
  return d.helix({
    from: [from, AXIS],
    to: [-195, AXIS],
    turns,
    radius: R,
    phase: Math.PI / 2,
    mirror: true,
    skew: 0.3,
    pointsPerTurn: 12,
  });
}

function wound(loop: Vec3[], from: number, tagEnd: number, end: 'round' | 'cut' = 'round'): Item {
  const c = coils(from, 7);
  const pts = [
    ...standing,
    [-190, LOWER - 6, 0] as Vec3,
    [-150, LOWER, 0] as Vec3,
    ...loop,
    ...c,
    [-230, 40, 10] as Vec3,
    [-300, 20, 0] as Vec3,
    ...tagAlong(tagEnd),
  ];
  const tagAt = standing.length + 2 + loop.length + c.length + 3;
  const p = pts.map((q, i): Vec3 =>
    i > tagAt && q[0] < from + 20 && Math.abs(q[1] - UPPER) < 2 ? [q[0], q[1], -8] : q,
  );
  return line(p, tagAt, end);
}

const loopOpen: Vec3[] = [
  [40, LOWER, 0],
  [110, 80, 0],
  [110, 170, 0],
  [20, 215, 0],
  [-40, 150, 0],
  [-10, AXIS + R, 0],
];
const loopSmall: Vec3[] = [
  [40, LOWER, 0],
  [80, 70, 0],
  [50, 95, 0],
  [20, AXIS + R, 0],
];
const loopGone: Vec3[] = [[-10, LOWER, -6]];

const step = (items: Item[], cx = -150, cy = 70, span = 1000) => d.stepScene(items, W, cx, cy, span);

const steps = [
  step([...metal, line(step1, 3), d.arrow([-330, -80], [-200, -60], [-60, -20])]),
  step([...metal, line(step2, tag2), d.arrow([-420, 220], [-400, 120], [-330, 40])]),
  step([...metal, line(step2, tag2), d.pinch([-130, AXIS], 46)]),
  step([...metal, wound(loopOpen, -10, 120), d.arrow([-200, -60], [-110, -78], [-20, -62])]),
  step([...metal, wound(loopSmall, -10, 120), d.arrow([-420, -70], [-580, -100])]),
  step([
    ...metal,
    wound(loopGone, -10, 120),
    d.pliers([104, UPPER], 150, -0.25),
    d.arrow([262, -30], [340, -50]),
    d.arrow([-440, -80], [-600, -110]),
  ]),
  step([...metal, wound(loopGone, -10, 10, 'cut'), d.scissors([40, -40], 45, -0.5)]),
];

const preview = d.previewScene([...metal, wound(loopGone, -10, 10, 'cut')], W, -90, 110, 540);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
