// Blood knot: the lines crossed in an X, each tag wound round the other line and tucked back
// through the gap at the X. Both lines are drawn from one description: the green line's, and
// its mirror image (x -> -x) for the blue line, whose coils then wind the other way.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Vec3 } from '../../render';

const W = 12;
const ARM = 18; // how far the arms of the X sit from the middle line
const R = 16; // radius of the loose coils

type State = 'laid' | 'wrapped' | 'tucked' | 'tight';

/**
 * One line in the green line's frame: standing part from the left, crossing at the centre
 * (depth zc), tag to the right. `up`: the tag tucks upwards through the gap instead of down.
 */
function path(state: State, zc: number, up: boolean): { points: d.Route; tagFrom: number } {
  const s = up ? -1 : 1;
  if (state === 'tight') {
    // The turns closed round the other line out from the middle, the tag back along inside them
    // and out at the middle between the two barrels.
    const coil = d.helix({ from: [14, 0], to: [112, 0], turns: 5, radius: 12.5, phase: Math.PI, skew: 0.6 });
    const points = d.route(
      [
        'stand',
        [
          [-720, 0, 0],
          [-300, 0, 0],
          [-10, 0, -3],
        ],
      ],
      ['lead', [[4, 0, -3]]],
      ['wraps', coil],
      [
        'back',
        [
          [120, -s * 3, 1],
          [70, -s * 3, 1],
          [20, -s * 3, 1],
        ],
      ],
      [
        'through',
        [
          [9, s * 24, 0],
          [10, s * 38, 0],
        ],
      ],
    );
    return { points, tagFrom: 2 };
  }
  const left: Vec3[] = [
    [-720, -ARM, 0],
    [-300, -ARM, 0],
    [-70, -ARM, 0],
    [0, 0, zc],
  ];
  if (state === 'laid') {
    return {
      points: d.route(
        ['stand', left],
        [
          'free',
          [
            [70, ARM, 0],
            [300, ARM, 0],
            [420, ARM, 0],
          ],
        ],
      ),
      tagFrom: 3,
    };
  }
  const coil = d.helix({ from: [44, -ARM], to: [264, -ARM], turns: 5, radius: R, phase: Math.PI, skew: 0.45 });
  const wound = (...rest: d.Piece[]): d.Route =>
    d.route(['stand', left], ['lead', [[24, ARM * 0.35, zc / 2]]], ['wraps', coil], ...rest);
  if (state === 'wrapped') {
    return {
      points: wound([
        'out',
        [
          [300, 40, 0],
          [330, 90, 0],
        ],
      ]),
      tagFrom: 3,
    };
  }
  const back: Vec3[] = up
    ? [
        [296, 14, 6],
        [270, 72, 4],
        [130, 86, 0],
        [30, 66, 0],
        [9, 24, 0],
      ]
    : [
        [294, -24, 10],
        [284, -78, 4],
        [190, -94, 0],
        [50, -78, 0],
        [10, -34, 0],
      ];
  const through: Vec3[] = [
    [9, 0, 0],
    [9, s * 50, 0],
    [20, s * 100, 0],
  ];
  return { points: wound(['back', back], ['through', through]), tagFrom: 3 };
}

const mirror = (points: readonly Vec3[]): Vec3[] => points.map((p) => [-p[0], p[1], p[2]] as Vec3);
const mirrored = (r: d.Route): d.Route => ({ points: mirror(r.points), marks: r.marks });

function line(role: Role, state: State): Item {
  const blue = role === 'standing';
  const { points, tagFrom } = path(state, blue ? 6 : -6, blue);
  const r = blue ? mirrored(points) : points;
  return d.strand(role, r.points, W, {
    id: role,
    marks: r.marks,
    tagFrom,
    thenRole: blue ? 'tag' : 'secondTag',
    // One shade along the whole tag: its turns and its tuck are the same end.
    paint: d.PAINTS[role],
    startEnd: 'none',
    endEnd: state === 'tight' ? 'cut' : 'round',
  });
}

const step = (items: Item[], span = 1100) => d.stepScene(items, W, 0, 0, span);

const steps = [
  step([
    line('second', 'laid'),
    line('standing', 'laid'),
    d.arrow([-420, -70], [-260, -70]),
    d.arrow([420, -70], [260, -70]),
  ]),
  step([line('second', 'wrapped'), line('standing', 'laid'), d.arrow([60, -80], [160, -92], [260, -80])]),
  // Tuck steps show the tag through the gap at the X, the arrow beside its way back.
  step([
    line('second', 'tucked'),
    line('standing', 'laid'),
    d.pinch([-90, 8], 60),
    d.arrow([250, -120], [120, -125], [30, -100]),
  ]),
  step([line('second', 'tucked'), line('standing', 'wrapped'), d.arrow([-60, -80], [-160, -92], [-260, -80])]),
  step([line('second', 'tucked'), line('standing', 'tucked'), d.arrow([-250, 120], [-120, 125], [-30, 100])]),
  // The seated barrel, closer than the tying steps, with the close-up cue.
  d.closeUp(
    [
      line('second', 'tight'),
      line('standing', 'tight'),
      d.drop([-200, -80], 40),
      d.scissors([70, -75], 40, 2.1),
      d.arrow([-190, 60], [-320, 60]),
      d.arrow([190, 60], [320, 60]),
    ],
    W,
    0,
    0,
    760,
  ),
];

const preview = d.previewScene([line('second', 'tight'), line('standing', 'tight')], W, 0, 0, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
