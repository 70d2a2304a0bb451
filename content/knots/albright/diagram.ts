// Albright: the light (blue) line through a narrow loop of the heavy (green) line, wound back
// over itself and both legs toward the bend, and out through the loop where it went in.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const HEAVY = 20;
const LIGHT = 11;

/** The green U: standing leg below, bend at x = bend, its tag leg above ending at x = tagEnd. */
const heavy = (bend: number, half: number, tagEnd: number, end: 'round' | 'cut' = 'round'): Item => ({
  ...d.narrowLoop(bend, half, tagEnd, HEAVY, end),
  id: 'heavy',
});

/** Blue from the right, in under the lower leg near the bend, then along inside the U. */
function entry(bend: number, half: number): Vec3[] {
  return [
    [720, 90, 0],
    [320, 90, 0],
    [bend + 30, 70, 0],
    [bend - 14, half + 6, -24],
    [bend - 44, 2, 6],
    [bend - 80, 0, 6],
  ];
}

function light(line: d.Route, tagAt: number, end: 'round' | 'cut' = 'round'): Strand {
  return d.strand('standing', line.points, LIGHT, {
    tagFrom: tagAt,
    startEnd: 'none',
    endEnd: end,
    id: 'light',
    marks: line.marks,
  });
}

const HALF = 22;
const BEND = 160;

function wound(
  from: number,
  to: number,
  turns: number,
  half: number,
  bend: number,
  exit: boolean,
  tag: 'long' | 'stub' | 'none',
) {
  const r = half + HEAVY / 2 + LIGHT / 2 + 2;
  const wraps = [
    [from - 20, 0, 6] as Vec3,
    ...d.helix({ from: [from, 0], to: [to, 0], turns, radius: r, phase: Math.PI / 2, skew: 0.3, pointsPerTurn: 10 }),
  ];
  const last = d.last(wraps);
  // Out through the loop on the entry side: down in front of the line inside the loop, between
  // the last wrap and where the line came in, and out under the lower leg.
  const out: Vec3[] = exit
    ? [
        ...d.exitUnder(to + 10, half),
        ...(tag === 'long' ? [[to + 2, half + 110, 0] as Vec3] : []),
        ...(tag === 'stub' ? [[to + 11, half + 26, -14] as Vec3] : []),
      ]
    : [
        [last[0] + 30, last[1] - 60, 0],
        [last[0] + 40, last[1] - 110, 0],
      ];
  return light(
    d.route(['lead', entry(bend, half)], ['wraps', wraps], ['free', out]),
    4,
    tag === 'stub' ? 'cut' : 'round',
  );
}

/** After the wraps, the tag standing up out of the last one; its way round to the exit beside it. */
const wrapped = wound(-200, 100, 10, HALF, BEND, false, 'long');
const tip = d.last(wrapped.points);
const roundToExit: Vec3[] = [tip, [tip[0] + 60, tip[1] - 10, 0], [tip[0] + 60, -40, 0], [106, -20, 0]];

const step = (items: Item[], cx = 0, span = 1000) => d.stepScene(items, LIGHT, cx, 0, span);

const steps = [
  // The light line waits beside the loop, to be pushed through it next.
  step([
    heavy(BEND, HALF, -300),
    light(
      d.route([
        'free',
        [
          [720, 90, 0],
          [420, 90, 0],
          [290, 90, 0],
        ],
      ]),
      1,
    ),
    d.pinch([-60, 0], 45),
  ]),
  step([
    heavy(BEND, HALF, -300),
    light(
      d.route(
        ['lead', entry(BEND, HALF)],
        [
          'free',
          [
            [-200, 0, 6],
            [-260, 0, 6],
          ],
        ],
      ),
      4,
    ),
    d.arrow([250, 170], [140, 150], [100, 80]),
  ]),
  step([heavy(BEND, HALF, -300), wrapped, d.arrow([-160, -90], [0, -100], [100, -90])]),
  // As the step starts: the tag's way round dashed, the arrow down through the loop between the
  // last wrap and where the light line came in; the next step shows it out.
  step([
    heavy(BEND, HALF, -300),
    wrapped,
    ...d.nextMove(roundToExit, [...d.exitUnder(110, HALF).slice(1), [102, 132]]),
  ]),
  step([
    heavy(BEND, HALF - 4, -300),
    wound(-130, 125, 10, HALF - 4, BEND, true, 'long'),
    d.arrow([-330, 70], [-480, 70]),
    d.arrow([-330, -70], [-480, -70]),
  ]),
  // The finished knot, closer than the tying steps, with the close-up cue.
  d.closeUp(
    [
      heavy(BEND, HALF - 6, -120, 'cut'),
      wound(-80, 128, 10, HALF - 6, BEND, true, 'stub'),
      d.scissors([-180, -70], 45, 0.4),
      d.arrow([-220, 60], [-360, 60]),
      d.arrow([260, 40], [380, 40]),
    ],
    LIGHT,
    0,
    0,
    800,
  ),
];

const preview = d.previewScene(
  [heavy(BEND, HALF - 6, -120, 'cut'), wound(-80, 128, 10, HALF - 6, BEND, true, 'stub')],
  LIGHT,
  40,
  10,
  460,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
