// Trilene: two passes through the eye leave a double loop; five turns round the standing
// line, the tag back through both strands of that loop, drawn down and trimmed.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 13;
const EX = -330;
const OFF = 10; // the two passes sit this far above and below the eye's centre line
const { metal, line } = d.eyeKnot({
  width: W,
  eye: [EX, OFF, 0],
  hook: { eye: [EX, 0], size: 140, eyeRadius: 32, wire: 10 },
});

/** Two passes through the eye: the round turn over the ring's top, then the second pass, whose
 * end turns round just outside the first (crossing over it) so the two turns lie side by side. */
function doubleLoop(k: number): Vec3[] {
  return [
    [EX - 44, OFF, 0],
    [EX - 62 * k, -16 * k, 0],
    [EX - 44 * k, -50 * k, 0],
    [EX, -58 * k, 0],
    [EX + 44 * k, -42 * k, 0],
    [EX + 52 * k, -14, 0],
    [EX + 30, -OFF, 0],
    [EX, -OFF, 0],
    [EX - 44, -OFF, 0],
    [EX - 76 * k, -26 * k, 14],
    [EX - 64 * k, -68 * k, 0],
    [EX, -80 * k, 0],
  ];
}
// Both turns stand well clear of the wire, so each reads as its own pass through the eye.
const K = 1.35;
const loop = doubleLoop(K);
// Out of the second pass the tag runs right above everything.
const turnBack: Vec3[] = [[EX + 140, -80 * K, 0]];
const lead: Vec3[] = [
  [-150, -70, 0],
  [-120, -20, 0],
];
const wraps = d.helix({ from: [-110, OFF], to: [120, OFF], turns: 5, radius: W, phase: -Math.PI / 2 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;
/** After the turns: the tag out of the last one, pointing up and away from the eye. */
const wound = d.route(
  ['loop', loop],
  ['turnBack', turnBack],
  ['lead', lead],
  ['wraps', wraps],
  [
    'out',
    [
      [wrapsEnd[0] + 46, -30, 0],
      [wrapsEnd[0] + 80, -86, 0],
    ],
  ],
);

// Back over the top and down through the double loop: over its turns into the space between them
// and the eye, then behind them and behind the standing line.
const backThrough: Vec3[] = [
  [wrapsEnd[0] + 36, -20, 0],
  [wrapsEnd[0] + 20, -160, 0],
  [0, -180, 0],
  [-220, -160, 0],
  [-286, -112, 30],
  [-306, -60, 14],
  [-310, -40, -26],
  [-304, -12, -30],
  [-296, OFF + 4, -30],
];
const backOut: Vec3[] = [
  [-280, 50, -10],
  [-250, 92, 0],
];

/** Drawn down: the double turn round the eye, a tight barrel beside it, the tag out of the loop. */
function tight(tag: 'long' | 'stub'): Item[] {
  const barrel = d.helix({ from: [-276, OFF], to: [-176, OFF], turns: 5, radius: W, phase: -Math.PI / 2, skew: 0.35 });
  const end = barrel[barrel.length - 1] as Vec3;
  const points = d.route(
    ['loop', doubleLoop(0.62)],
    ['turnBack', [[EX + 26, -40, 0]]],
    ['lead', [[-290, -20, 0]]],
    ['wraps', barrel],
    [
      'back',
      [
        [end[0] + 16, -6, 0],
        [end[0] - 4, -20, 20],
        [-262, -24, 24],
        [-290, -16, 22],
        [-296, OFF + 4, -22],
      ],
    ],
    [
      'out',
      tag === 'long'
        ? ([
            [-282, 40, -6],
            [-240, 68, 0],
            [-180, 86, 0],
          ] as Vec3[])
        : ([[-288, 30, -6]] as Vec3[]),
    ],
  );
  return [...metal, line(points, tag === 'stub' ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -160, -30, 800);
const close = (items: Item[]) => d.closeUp(items, W, -270, 8, 640);

const passes = d.route(['loop', loop], ['turnBack', turnBack], ['free', [[-60, -80, 0]]]);
const steps = [
  // The arrow beside the second pass, on its way up out of the eye and over the top.
  step([...metal, line(passes), d.arrow([-462, -10], [-458, -110], [-370, -142])]),
  step([...metal, line(passes), d.pinch([EX + 10, -40], 60, 0)]),
  step([...metal, line(wound), d.arrow([-90, -90], [20, -104], [130, -90])]),
  // The tag back over the turns and through both strands of the double loop, the arrow beside its
  // way down, off the crossing.
  step([
    ...metal,
    line(
      d.route(
        ['loop', loop],
        ['turnBack', turnBack],
        ['lead', lead],
        ['wraps', wraps],
        ['back', backThrough],
        ['out', backOut],
      ),
    ),
    d.arrow([-250, -182], [-315, -168], [-345, -124]),
  ]),
  close([...tight('long'), d.drop([-140, -80], 36), d.arrow([-440, -26], [-560, -26]), d.arrow([-120, 36], [0, 36])]),
  close([...tight('stub'), d.scissors([-205, 60], 50, 3.5)]),
];

const preview = d.previewScene(tight('stub'), W, -345, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
