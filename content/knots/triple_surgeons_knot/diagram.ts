// Triple surgeon's knot: the surgeon's knot with a third pass, leader (green) to main line (blue).
// The passes are round turns about the loop's lower run, so three can be counted without marks;
// seated, the loop lies down on them.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Strand } from '../../render';

const W = 12;
const GAP = W * 1.4;
const RUN = 40; // the loop's lower run
const FIRST = 50;
const SPACING = 72;

const passed = (n: number): [Strand, Strand] =>
  d.pairedJoin({
    firstEnd: -360,
    secondEnd: 380,
    yRight: 40,
    yLeft: 130,
    knot: [...d.pairLoop(...d.SURGEON_LOOP).slice(0, -1), ...d.turnsThroughLoop(n, RUN, FIRST, SPACING)],
    gap: GAP,
    width: W,
  });

/** Drawn tight: three turns side by side, the loop's top run pulled down on them, no opening left. */
function seated(trimmed: boolean): Item[] {
  const spread = 52;
  const knot = d.multiOverhand({ x0: -spread, x1: spread, y: 0, turns: 3, radius: 20, loop: 16, skew: 0.3 });
  return d.drawnJoin(knot, spread, trimmed, W, { firstCut: 40, secondCut: 14, yLeft: 26, gap: W * 1.2 });
}

/** The lines with two passes made: the way the ends go between the first pass and the third. */
export const twoPasses = passed(2);

const open = (items: Item[]): Scene => d.stepScene(items, W, 0, -40, 1100);

const steps: Scene[] = [
  d.stepScene(d.surgeonLaid(W), W, 0, 0, 1100),
  open([...d.surgeonLines('loop', 0, W), d.arrow([-300, 0], [-290, -170], [-140, -235])]),
  open([...passed(1), d.surgeonPull(1)]),
  open([...passed(3), d.surgeonPull(3)]),
  d.surgeonCloseUp([...seated(false), ...d.pullFour(260)], W),
  d.surgeonCloseUp(
    [
      ...seated(true),
      d.scissors([-150, -70], 40, 0.6),
      // The finished join tested with a firm pull.
      d.arrow([-240, 100], [-400, 100]),
      d.arrow([240, 60], [400, 60]),
    ],
    W,
  ),
];

const preview = d.previewScene(seated(true), W, 0, 10, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
