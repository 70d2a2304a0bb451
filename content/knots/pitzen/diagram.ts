// Pitzen (16-20): tag laid back alongside the standing line, pinched so a loop forms at the eye,
// four wraps back toward the eye, the tag through the first wrap's loop, closed and slid down.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EYE: Vec3 = [-340, 0, 0];
const GAP = 30;
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 125, wire: 11 } });

// Out of the eye, round, and back alongside the standing line.
const turnBack: Vec3[] = [
  [-384, 0, 0],
  [-408, -GAP / 2, 0],
  [-384, -GAP, -4],
  [-340, -GAP, -4],
];
// Held at the pinch the strands meet; between pinch and eye they stand open as a loop.
const PINCH_X = -40;
const openLoop: Vec3[] = [
  [-260, -64, -4],
  [-150, -60, -4],
  [-80, -24, -4],
  [PINCH_X, -12, -4],
];

const AXIS = -GAP / 2;
const R = GAP / 2 + W;
// The first wrap turns up over both strands beyond the pinch, then the wraps run back to the eye.
const wraps = d.helix({ from: [-60, AXIS], to: [-250, AXIS], turns: 4, radius: R, phase: Math.PI / 2, skew: 0.5 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;
const laid: Vec3[] = [
  [-250, -GAP, -4],
  [-20, -GAP, -4],
  [10, -52, 0],
  [-20, -74, 10],
];
// Back along the top to the far end and through the first wrap's loop: over the bend, behind both strands.
const through: Vec3[] = [
  [wrapsEnd[0] - 30, -40, 24],
  [-230, -110, 0],
  [-100, -120, 0],
  [-30, -100, 24],
  [-8, -66, 26],
  [-5, -42, 22],
  [-3, -14, -24],
  [-4, 4, -24],
  [10, 40, 0],
  [60, 80, 0],
];

/** Wraps drawn up into a barrel at x0..x0+80, the tag out of the far end along the standing line. */
function closed(x0: number, tag: 'pull' | 'stub', ghost = false): Item {
  const gap = 16;
  const x1 = x0 + 80;
  const r = gap / 2 + W * 0.95;
  const turns = d.helix({
    from: [x1, -gap / 2],
    to: [x0, -gap / 2],
    turns: 4,
    radius: r,
    phase: Math.PI / 2,
    skew: 0.3,
  });
  const top = -gap / 2 - r - W * 0.3;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[x1 + 12, 6, 20]]
      : [
          [x1 + 30, 14, 20],
          [x1 + 130, 40, 0],
        ];
  const lead: Vec3[] =
    x0 > EYE[0] + 80
      ? [
          [EYE[0] - 44, 0, 0],
          [EYE[0] - 60, -20, 0],
          [EYE[0] - 36, -40, -4],
          [(EYE[0] + x0) / 2, -44, -4],
          [x0 - 20, -gap, -4],
        ]
      : [
          [EYE[0] - 40, 0, 0],
          [EYE[0] - 54, -gap / 2, 0],
          [EYE[0] - 36, -gap, -4],
          [EYE[0], -gap, -4],
        ];
  return line(
    d.route(
      ['turnBack', lead],
      [
        'lay',
        [
          [x1 + 10, -gap, -4],
          [x1 + 22, top + 6, 10],
          [x1 + 4, top - 2, 24],
        ],
      ],
      ['wraps', turns],
      [
        'through',
        [
          [x0 - 14, top - 6, 10],
          [x0 + 20, top - 8, 30],
          [x1 - 6, top - 6, 30],
          [x1 + 10, -gap / 2, 24],
        ],
      ],
      ['free', tail],
    ),
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

/** Past the pinch, over the top ready to start the first wrap. */
const overTop: Vec3[] = [
  [-52, -60, 20],
  [-64, -28, 26],
];
/** The loop at the eye closed down before the wraps start (a pose on the way to step 3). */
export const flattened = line(d.route(['turnBack', turnBack], ['lay', laid], ['free', overTop]));

const step = (items: Item[]) => d.stepScene(items, W, -150, -20, 880);
const close = (items: Item[]) => d.closeUp(items, W, -200, -10, 720);

const steps = [
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        [
          'free',
          [
            [0, -GAP, -4],
            [160, -GAP, -4],
          ],
        ],
      ),
    ),
    d.arrow([-300, -90], [-120, -100], [60, -90]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        // Past the pinch the tag turns up and over, ready to start the first wrap.
        ['lay', [...openLoop, ...laid.slice(1)]],
        ['free', overTop],
      ),
    ),
    d.pinch([PINCH_X - 36, -10], 60),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['lay', laid],
        ['wraps', wraps],
        [
          'free',
          [
            [wrapsEnd[0] - 20, 60, 0],
            [wrapsEnd[0] + 20, 110, 0],
          ],
        ],
      ),
    ),
    d.arrow([-60, 90], [-150, 105], [-240, 90]),
  ]),
  step([
    ...metal,
    line(d.route(['turnBack', turnBack], ['lay', laid], ['wraps', wraps], ['through', through])),
    d.arrow([-200, -142], [-80, -147], [10, -112]),
  ]),
  close([...metal, closed(-180, 'pull'), d.drop([-140, -100], 36), d.arrow([40, 60], [150, 85])]),
  close([
    ...metal,
    closed(-180, 'pull', true),
    closed(-298, 'stub'),
    d.arrow([-80, -70], [-220, -70]),
    d.arrow([30, -40], [140, -40]),
    d.scissors([-185, 52], 44, 3.6),
  ]),
];

const preview = d.previewScene([...metal, closed(-298, 'stub')], W, -365, 30, 390);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
