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

const GAP = 40;
const turnBack: Vec3[] = [
  [-424, 0, 0],
  [-450, -GAP / 2, 0],
  [-424, -GAP, 0],
  [-380, -GAP, 0],
];

// The circle: up from the laid-back tag, back toward the eye, and down in front of both strands.
const circle: Vec3[] = [
  [200, -GAP, 0],
  [262, -60, 0],
  [270, -125, 0],
  [200, -165, 0],
  [70, -155, 0],
  [5, -100, 0],
  [10, -20, 36],
  [40, 50, 0],
];

const AXIS = -GAP / 2;
const R = GAP / 2 + W;
const wraps = d.helix({ from: [70, AXIS], to: [215, AXIS], turns: 6, radius: R, phase: Math.PI * 1.15, skew: 0.5 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

/** A drawn-up uni: the tag lies close along the standing line and a tight barrel sits at x0..x1. */
function barrel(x0: number, tag: 'pull' | 'long' | 'stub', ghost = false): Item {
  const gap = 16;
  const turns = d.drawnUp(x0, 96, 6, gap, W);
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'pull'
      ? [
          [end[0] + 30, end[1] + 10, 0],
          [end[0] + 120, end[1] + 40, 0],
        ]
      : tag === 'long'
        ? [
            [end[0] + 26, end[1] + 10, 0],
            [end[0] + 70, end[1] + 40, 0],
          ]
        : [[end[0] + 10, end[1] + 4, 0]];
  // The circle is drawn into the barrel: what is left of it is the one point where the tag enters it.
  return line(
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
  );
}

const step = d.frame(W, -80, -20, 1000);
// The barrel closer than the tying steps, with the close-up cue.
const close = (items: Item[], cx = -150, span = 800) => d.closeUp(items, W, cx, -20, span);

const steps = [
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        [
          'free',
          [
            [0, -GAP, 0],
            [240, -GAP, 0],
          ],
        ],
      ),
    ),
    d.arrow([-300, -95], [-100, -105], [120, -95]),
  ]),
  step([
    ...metal,
    line(d.route(['turnBack', turnBack], ['circle', circle], ['free', [[120, 40, 0]]])),
    d.arrow([320, -40], [330, -140], [270, -195]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['circle', circle],
        ['wraps', wraps],
        [
          'out',
          [
            [wrapsEnd[0] + 40, 50, 0],
            [wrapsEnd[0] + 110, 80, 0],
          ],
        ],
      ),
    ),
    d.arrow([70, 74], [150, 82], [215, 70]),
  ]),
  close([...metal, barrel(-120, 'pull'), d.arrow([40, 90], [160, 110])]),
  close([
    ...metal,
    barrel(-120, 'long', true),
    barrel(-350, 'long'),
    d.drop([-130, -120], 40),
    d.arrow([-80, -70], [-230, -70]),
    d.arrow([0, 60], [170, 60]),
  ]),
  close([...metal, barrel(-350, 'stub'), d.scissors([-200, -40], 45, 0.6)], -250, 600),
];

const preview = d.previewScene([...metal, barrel(-350, 'stub')], W, -400, 30, 420);

/** On the way to step 2: the end lifted off the line and turned back over it, the circle's first half. */
export const lifted = line(d.route(['turnBack', turnBack], ['free', [...circle.slice(0, 4), [140, -168, 0]]]));

const diagram: KnotDiagram = { steps, preview };
export default diagram;
