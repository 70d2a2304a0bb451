// Uni knot: tag laid back along the standing line, a circle over both strands, six wraps
// through the circle, drawn into a barrel and slid down to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const ROD: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-150, 0, 0],
];
const W = 14;
const EYE: Vec3 = [-380, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 }, lead: ROD });

// The tag lies close along the line, so the wraps round both are small and need little of it.
const GAP = 22;
const turnBack: Vec3[] = [
  [-418, 0, 0],
  [-440, -GAP / 2, 0],
  [-418, -GAP, 0],
  [-380, -GAP, 0],
];

// The circle: up from the laid-back tag, back toward the eye, and down in front of both strands.
const circle: Vec3[] = [
  [10, -GAP, 0],
  [55, -50, 0],
  [60, -100, 0],
  [10, -128, 0],
  [-70, -120, 0],
  [-112, -80, 0],
  [-112, -15, 30],
  [-92, 38, 0],
];

const AXIS = -GAP / 2;
const R = GAP / 2 + W;
const wraps = d.helix({ from: [-80, AXIS], to: [20, AXIS], turns: 6, radius: R, phase: Math.PI * 1.15, skew: 0.5 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;
const out: Vec3[] = [
  [wrapsEnd[0] + 30, 40, 0],
  [wrapsEnd[0] + 70, 58, 0],
];

/** The whole tag, six wraps made: the length the angler starts with. */
export const TAG = d.drawnTagLength(
  line(d.route(['turnBack', turnBack], ['circle', circle], ['wraps', wraps], ['out', out])),
);

// The end not yet used, held in one relaxed bight below the line: on along it, round, and back.
const spareBelow = (x: number, y: number): Vec3[] => [
  [x + 40, y + 14, 0],
  [x + 160, y + 30, 0],
  [380, 64, 0],
  [465, 100, 0],
  [425, 145, 0],
  [250, 156, 0],
  [0, 154, 0],
  [-300, 150, 0],
  [-600, 150, 0],
];
// Laid back, the tag crosses down in front of the line and its spare end hangs below it.
const crossing: Vec3[] = [
  [0, -GAP, 0],
  [40, -16, 0],
  [52, 8, 30],
  [40, 40, 0],
];

/** A drawn-up uni: the tag lies close along the standing line and a tight barrel sits at x0..x1. */
function barrel(x0: number, tag: 'pull' | 'long' | 'stub', ghost = false): Item {
  const gap = 16;
  const turns = d.drawnUp(x0, 96, 6, gap, W);
  const end = turns[turns.length - 1] as Vec3;
  // The circle is drawn into the barrel: what is left of it is the one point where the tag enters it.
  const drawn = (tail: readonly Vec3[]) =>
    line(
      d.route(
        [
          'turnBack',
          [
            [-414, 0, 0],
            [-428, -gap / 2, 0],
            [-410, -gap, 0],
            [-380, -gap, 0],
          ],
        ],
        ['circle', [[x0 - 40, -gap, 0]]],
        ['wraps', turns],
        ['out', tail],
      ),
      tag === 'stub' ? 'cut' : 'round',
      ghost,
    ) as d.Strand;
  if (tag === 'stub') return drawn([[end[0] + 10, end[1] + 4, 0]]);
  const start: Vec3[] = [
    [end[0] + 30, end[1] + 12, 0],
    [end[0] + 110, 50, 0],
  ];
  // Where the knot was before it slid: only the barrel's ghost, its tag short.
  if (ghost) return drawn(start);
  // Drawn up, the wraps give back what the circle and the loose turns took: the end comes out long,
  // on along the line and back below it in one bight.
  const way: Vec3[] = [
    ...start,
    [360, 80, 0],
    [455, 115, 0],
    [430, 165, 0],
    [280, 178, 0],
    [-100, 174, 0],
    [-560, 166, 0],
  ];
  return d.tagOfLength(drawn, way, TAG);
}

const step = d.frame(W, -80, -20, 1150);
// The barrel closer than the tying steps, with the close-up cue.
const close = (items: Item[], cx = -150, span = 800) => d.closeUp(items, W, cx, -20, span);

const laidBack = d.tagOfLength(
  (end) => line(d.route(['turnBack', turnBack], ['free', [...crossing, ...end]])),
  spareBelow(40, 40),
  TAG,
);
const circled = d.tagOfLength(
  (end) => line(d.route(['turnBack', turnBack], ['circle', circle], ['free', end])),
  spareBelow(-92, 38),
  TAG,
);

const steps = [
  step([...metal, laidBack, d.arrow([-300, -70], [-150, -78], [0, -70])]),
  step([...metal, circled, d.arrow([95, -40], [105, -130], [50, -180])]),
  step([
    ...metal,
    line(d.route(['turnBack', turnBack], ['circle', circle], ['wraps', wraps], ['out', out])),
    d.arrow([-80, 74], [-30, 86], [20, 74]),
  ]),
  step([...metal, barrel(-120, 'pull'), d.arrow([150, 40], [300, 40])]),
  step([
    ...metal,
    barrel(-120, 'long', true),
    barrel(-350, 'long'),
    d.drop([-130, -120], 40),
    d.arrow([-80, -70], [-230, -70]),
    d.arrow([150, -60], [330, -60]),
  ]),
  close([...metal, barrel(-350, 'stub'), d.scissors([-200, -40], 45, 0.6)], -250, 600),
];

const preview = d.previewScene([...metal, barrel(-350, 'stub')], W, -400, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
