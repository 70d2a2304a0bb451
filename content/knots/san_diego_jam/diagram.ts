// San Diego jam: tag laid back beside the standing line, a loop held on a finger, seven turns
// round both strands toward the eye, the tag between the strands and up through the finger loop.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EYE: Vec3 = [-360, 0, 0];
const GAP = 34;
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 130, wire: 11 } });

const turnBack: Vec3[] = [
  [-402, 0, 0],
  [-426, -GAP / 2, 0],
  [-402, -GAP, 0],
  [-360, -GAP, 0],
];
// Laid back along the standing line, then up over the finger and down in front of both strands.
const fingerLoop: Vec3[] = [
  [180, -GAP, 0],
  [262, -56, 0],
  [276, -125, 0],
  [210, -172, 0],
  [110, -174, 0],
  [50, -135, 0],
  [40, -70, -10],
];
const FINGER: readonly [number, number] = [160, -176];

const AXIS = -GAP / 2;
const R = GAP / 2 + W;
// Seven turns, each passing in front once: the tag comes down behind both strands to start.
const wraps = d.helix({ from: [40, AXIS], to: [-250, AXIS], turns: 7, radius: R, phase: -Math.PI / 2, skew: 0.5 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

// Between the strands by the eye: in front of the standing line, behind the laid-back tag.
const between: Vec3[] = [
  [wrapsEnd[0] - 18, 34, 20],
  [-300, 14, 30],
  [-302, AXIS, 0],
  [-300, -GAP - 14, -30],
  [-284, -80, -4],
];
// Back up over the wraps and through the finger loop: over its left side, under its right side.
const throughLoop: Vec3[] = [
  [-200, -105, 12],
  [-40, -118, 20],
  [60, -122, 24],
  [150, -118, 0],
  [250, -108, -30],
  [330, -92, 0],
  [400, -80, 0],
];

/** Drawn up: a barrel round both strands at x0..x0+110, the tag over its top and out at the far end. */
function jammed(x0: number, tag: 'pull' | 'long' | 'stub', ghost = false): Item {
  const gap = 16;
  const axis = -gap / 2;
  const r = gap / 2 + W * 0.95;
  const x1 = x0 + 110;
  // Started behind, as the loose turns are, so drawing them up only narrows them.
  const turns = d.helix({ from: [x1, axis], to: [x0, axis], turns: 7, radius: r, phase: -Math.PI / 2, skew: 0.3 });
  const top = axis - r - W * 0.4;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[x1 + 10, top + 4, 20]]
      : tag === 'long'
        ? [
            [x1 + 20, top, 20],
            [x1 + 80, top - 40, 0],
          ]
        : [
            [x1 + 30, top - 4, 20],
            [x1 + 150, top - 50, 0],
          ];
  // What is left of the finger loop is the bend into the first turn.
  return line(
    d.route(
      [
        'turnBack',
        [
          [EYE[0] - 36, 0, 0],
          [EYE[0] - 50, -gap / 2, 0],
          [EYE[0] - 32, -gap, 0],
          [EYE[0], -gap, 0],
        ],
      ],
      [
        'loop',
        [
          [x1 + 16, -gap, 0],
          [x1 + 24, top + 6, 10],
          [x1 + 10, top - 2, -6],
        ],
      ],
      ['wraps', turns],
      [
        'between',
        [
          [x0 - 14, 20, 20],
          [x0 - 20, axis, 0],
          [x0 - 12, top, 24],
        ],
      ],
      ['through', [[x0 + 30, top - 2, 34], [x1 - 10, top - 2, 34], ...tail]],
    ),
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

const step = (items: Item[]) => d.stepScene(items, W, -80, -40, 1000);
const close = (items: Item[]) => d.closeUp(items, W, -200, -10, 760);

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
            [200, -GAP, 0],
          ],
        ],
      ),
    ),
    d.arrow([-300, -100], [-100, -110], [120, -100]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['loop', fingerLoop],
        [
          'free',
          [
            [60, 40, 0],
            [100, 80, 0],
          ],
        ],
      ),
    ),
    d.pinch(FINGER, 48),
    d.arrow([320, -30], [330, -120], [280, -190]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['loop', fingerLoop],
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
    d.pinch(FINGER, 48),
    d.arrow([0, 80], [-120, 95], [-230, 80]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['loop', fingerLoop],
        ['wraps', wraps],
        ['between', between],
        ['free', [[-250, -130, 0]]],
      ),
    ),
    d.pinch(FINGER, 48),
    d.arrow([-244, -142], [-226, -186], [-196, -222]),
  ]),
  step([
    ...metal,
    line(
      d.route(
        ['turnBack', turnBack],
        ['loop', fingerLoop],
        ['wraps', wraps],
        ['between', between],
        ['through', throughLoop],
      ),
    ),
    d.arrow([-160, -200], [-20, -215], [110, -205]),
  ]),
  close([...metal, jammed(-140, 'pull'), d.drop([-80, -110], 36), d.arrow([20, -80], [120, -110])]),
  close([
    ...metal,
    jammed(-140, 'long', true),
    jammed(-316, 'stub'),
    d.arrow([-40, 60], [-200, 60]),
    d.scissors([-150, -80], 46, 2.6),
  ]),
];

const preview = d.previewScene([...metal, jammed(-316, 'stub')], W, -375, 25, 410);

/** On the way to step 2: the end lifted off the line and turned back over the finger, the loop's first half. */
export const lifted = line(d.route(['turnBack', turnBack], ['free', [...fingerLoop.slice(0, 4), [140, -178, 0]]]));

const diagram: KnotDiagram = { steps, preview };
export default diagram;
