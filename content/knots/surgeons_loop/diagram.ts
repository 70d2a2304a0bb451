// Surgeon's loop: a double overhand tied in the doubled end of the line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const GAP = 19;

const opening = (count: number, n: number, wide: number): ((i: number) => number) => d.opening(GAP, count, n, wide);

/**
 * The doubled end; its passes (path points `passes[0]` to `passes[1]`) a lighter blue on both legs,
 * so where they go through the loop they read apart from the loop they go through.
 */
function folded(
  path: Vec3[],
  wide: number,
  tagEnd: number,
  passes?: readonly [number, number],
  end: 'round' | 'cut' = 'round',
): Item {
  // The knot is tied from the third path point on; the loop is the last three.
  const marks = { knot: 2, loop: path.length - 3 };
  const line = d.foldedLine(path, opening(path.length, 2, wide), W, tagEnd, end === 'cut' ? 36 : 160, end, marks);
  if (passes === undefined) return line;
  // Path point k lies at k on the way out and at 2n - k on the way back.
  const n = path.length;
  const [from, to] = passes;
  const paint = d.STANDING_LATER;
  return {
    ...line,
    bands: [
      { from, to, paint },
      { from: 2 * n - to, to: 2 * n - from, paint },
    ],
  };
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
/** Where the passes start in `loose`'s path, and where they end for `turns`. */
const loosePasses = (turns: number): [number, number] => [11, 11 + 7 * turns];
function loose(turns: number): Vec3[] {
  const knot = [...d.pairLoop(-130, 90, 30, 200).slice(0, -1), ...d.throughLoop(turns, 30)];
  return [[700, 30, 0], [300, 30, 0], ...knot, [-200, 130, 0], [-330, 100, 0], [-440, 84, 0]];
}

/** The two passes' turns in `tight`'s path. */
const TIGHT_PASSES: [number, number] = [9, 29];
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
  step([folded(loose(1), 130, 360, loosePasses(1)), d.arrow([-480, 40], [-450, -120], [-200, -215], [10, -110])]),
  step([folded(loose(2), 130, 360, loosePasses(2)), d.arrow([-480, 40], [-450, -120], [-240, -215], [-60, -110])]),
  step([folded(loose(2), 130, 360, loosePasses(2)), d.drop([230, -140], 45)]),
  close([folded(tight(0), 120, 200, TIGHT_PASSES), d.arrow([-400, 6], [-495, 6]), d.arrow([170, 30], [320, 30])]),
  close([folded(tight(-0.25), 120, 80, TIGHT_PASSES, 'cut'), d.scissors([130, -50], 45, 0.5)]),
];

const preview = d.previewScene([folded(tight(-0.25, 0.6), 90, 80, TIGHT_PASSES, 'cut')], W, -60, 20, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
