// Surgeon's loop: a double overhand tied in the doubled end of the line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const GAP = 19;

const opening = (count: number, n: number, wide: number): ((i: number) => number) => d.opening(GAP, count, n, wide);

/** The doubled end, one blue from the rod to the loop and back to the tag. */
function folded(path: Vec3[], wide: number, tagEnd: number, end: 'round' | 'cut' = 'round'): Item {
  // The knot is tied from the third path point on; the loop is the last three.
  const marks = { knot: 2, loop: path.length - 3 };
  return d.foldedLine(path, opening(path.length, 2, wide), W, tagEnd, end === 'cut' ? 36 : 160, end, marks);
}

// Step 1: doubled end, loop at the left.
const step1: Vec3[] = [
  [700, 0, 0],
  [400, 0, 0],
  [0, 0, 0],
  [-200, 0, 0],
  [-320, 0, 0],
  [-420, 0, 0],
];

// Each pass of the doubled end stands up through the overhand's loop, not as a coil at its base.
function loose(turns: number): Vec3[] {
  const knot = [...d.pairLoop(-130, 90, 30, 200).slice(0, -1), ...d.throughLoop(turns, 30)];
  return [[700, 30, 0], [300, 30, 0], ...knot, [-200, 130, 0], [-330, 100, 0], [-440, 84, 0]];
}

function tight(loopTilt: number, loopLength = 1): Vec3[] {
  const knot = d.multiOverhand({ x0: -36, x1: 36, y: 0, turns: 2, radius: 24, loop: 40, skew: 0.3 });
  const reach = (x: number): number => -60 + (x + 60) * loopLength;
  const loop = d.rotate(
    [
      [reach(-110), 36, 0],
      [reach(-200), 34, 0],
      [reach(-300), 30, 0],
    ],
    loopTilt,
    -60,
    30,
  );
  return [[700, 0, 0], [300, 0, 0], ...knot, ...loop];
}

const step = (items: Item[], cx = 0, cy = -30, span = 1100) => d.stepScene(items, W, cx, cy, span);
/** The tightened loop, closer in, with its close-up cue. */
const close = (items: Item[]) => d.closeUp(items, W, -60, -10, 900);

const steps = [
  step([folded(step1, 110, 300), d.arrow([-200, -70], [-330, -80], [-430, -60])], 50, 0),
  step([folded(loose(1), 130, 360), d.arrow([-480, 40], [-450, -120], [-200, -215], [10, -110])]),
  step([folded(loose(2), 130, 360), d.arrow([-480, 40], [-450, -120], [-240, -215], [-60, -110])]),
  step([folded(loose(2), 130, 360), d.drop([230, -140], 45)]),
  close([folded(tight(0), 120, 200), d.arrow([-400, 6], [-495, 6]), d.arrow([170, 30], [320, 30])]),
  close([folded(tight(-0.25), 120, 80, 'cut'), d.scissors([130, -50], 45, 0.5)]),
];

const preview = d.previewScene([folded(tight(-0.25, 0.6), 90, 80, 'cut')], W, -60, 20, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
