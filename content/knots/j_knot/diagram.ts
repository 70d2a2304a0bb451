// J knot: the surgeon's overhand in main line (blue) and leader (green) held as one, with each
// further pass entering the loop from the side opposite to the one before: three passes, from the
// front, from behind, from the front. Each pass goes over the loop's lower run on the way in and
// under it on the way out, or the other way round, so the sides can be told apart; the newest
// pass is marked.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Strand, Vec3 } from '../../render';

const W = 12;
const RUN = 40;
const FIRST = 50;
const SPACING = 72;
// Front, behind, front.
const SIDES = [true, false, true];

const loopPath = (): Vec3[] => d.pairLoop(...d.SURGEON_LOOP).slice(0, -1);

function passed(n: number): [Strand, Strand] {
  return d.pairedJoin({
    firstEnd: -360,
    secondEnd: 380,
    yRight: 40,
    yLeft: 130,
    knot: [...loopPath(), ...d.turnsThroughLoop(n, RUN, FIRST, SPACING, SIDES)],
    gap: W * 1.4,
    width: W,
  });
}

/** The newest pass (from 0), marked so its way over and under the run stands out. */
function newest(i: number): Item {
  const all = d.turnsThroughLoop(i + 1, RUN, FIRST, SPACING, SIDES);
  return d.highlight(all.slice(1 + 7 * i, 1 + 7 * (i + 1)), W * 1.6);
}

/** Drawn tight: the three turns side by side, the loop's top run down on them, no opening left. */
function seated(trimmed: boolean): Item[] {
  const spread = 52;
  const knot = d.multiOverhand({
    x0: -spread,
    x1: spread,
    y: 0,
    turns: 3,
    radius: 20,
    loop: 16,
    skew: 0.3,
    alternate: true,
  });
  return d.drawnJoin(knot, spread, trimmed, W, { firstCut: 40, secondCut: 14, yLeft: 26, gap: W * 1.2 });
}

const step = (items: Item[], cy = 0, span = 1100): Scene => d.stepScene(items, W, 0, cy, span);
/** Both ends round and into the loop from the front. */
const fromFront = () => d.arrow([-330, 170], [-430, 20], [-320, -150], [-150, -205]);
/** Both ends round behind the loop (dashed), coming through it towards the viewer. */
const fromBehind = (): Item[] => [
  d.dashed([-330, 170], [-430, 20], [-330, -160], [-170, -200], [-70, -150]),
  d.arrow([-70, -150], [-20, -110], [10, -60]),
];

const steps = [
  step(d.surgeonLaid(W)),
  step([newest(0), ...passed(1), fromFront()], -40),
  step([newest(1), ...passed(2), ...fromBehind()], -40),
  step([newest(2), ...passed(3), fromFront()], -40),
  d.surgeonCloseUp([...seated(false), ...d.pullFour(260)], W),
  d.surgeonCloseUp([...seated(true), d.scissors([-150, -70], 40, 0.6)], W),
];

const preview = d.previewScene(seated(true), W, 0, 10, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
