// Blood knot: the lines crossed in an X, each tag wound round the other line and tucked back
// through the gap at the X. Both lines are drawn from one description: the green line's, and
// its mirror image (x -> -x) for the blue line, whose coils then wind the other way.
import * as d from '../../render';
import type { Item, KnotDiagram, Role, Vec3 } from '../../render';

const W = 12;
const ARM = 18; // how far the arms of the X sit from the middle line
const R = 16; // radius of the loose coils

// 'tucking': wound, the tag lifted to start its way back (the tuck itself drawn as the next move).
type State = 'laid' | 'wrapped' | 'tucking' | 'tucked' | 'tight';

/**
 * One line in the green line's frame: standing part from the left, crossing at the centre
 * (depth zc), tag to the right. `up`: the tag tucks upwards through the gap instead of down.
 */
function path(state: State, zc: number, up: boolean): { points: Vec3[]; tagFrom: number; tuck?: Vec3[] } {
  if (state === 'tight') {
    const s = up ? -1 : 1;
    const coil = d.helix({ from: [112, 0], to: [10, 0], turns: 5, radius: 12.5, phase: up ? Math.PI : 0, skew: 0.6 });
    const points: Vec3[] = [
      [-720, 0, 0],
      [-300, 0, 0],
      [-10, 0, -3],
      [60, 0, -3],
      [112, 0, -3],
      ...coil,
      [9, s * 24, 0],
      [10, s * 38, 0],
    ];
    return { points, tagFrom: 3 };
  }
  const left: Vec3[] = [
    [-720, -ARM, 0],
    [-300, -ARM, 0],
    [-70, -ARM, 0],
    [0, 0, zc],
  ];
  if (state === 'laid') return { points: [...left, [70, ARM, 0], [300, ARM, 0], [420, ARM, 0]], tagFrom: 3 };
  const coil = d.helix({ from: [44, -ARM], to: [264, -ARM], turns: 5, radius: R, phase: Math.PI, skew: 0.45 });
  const wound: Vec3[] = [...left, [24, ARM * 0.35, zc / 2], ...coil];
  if (state === 'wrapped') return { points: [...wound, [300, 40, 0], [330, 90, 0]], tagFrom: 3 };
  const s = up ? -1 : 1;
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
  if (state === 'tucking')
    return { points: [...wound, ...back.slice(0, 2)], tagFrom: 3, tuck: [...back.slice(1), ...through] };
  return { points: [...wound, ...back, ...through], tagFrom: 3 };
}

const mirror = (points: readonly Vec3[]): Vec3[] => points.map((p) => [-p[0], p[1], p[2]] as Vec3);

function line(role: Role, state: State): Item {
  const blue = role === 'standing';
  const { points, tagFrom } = path(state, blue ? 6 : -6, blue);
  return d.strand(role, blue ? mirror(points) : points, W, {
    tagFrom,
    thenRole: blue ? 'tag' : 'secondTag',
    startEnd: 'none',
    endEnd: state === 'tight' ? 'cut' : 'round',
  });
}

/** The tag's way back over its turns dashed, the tuck through the gap at the X an arrow. */
function tuck(role: Role): Item[] {
  const blue = role === 'standing';
  const way = path('tucking', 0, blue).tuck ?? [];
  const points = blue ? mirror(way) : way;
  return d.nextMove(points.slice(0, -2), points.slice(-2));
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
  // Tuck steps drawn as they start: the next step shows the tag through.
  step([line('second', 'tucking'), line('standing', 'laid'), d.pinch([-90, 8], 60), ...tuck('second')]),
  step([line('second', 'tucked'), line('standing', 'wrapped'), d.arrow([-60, -80], [-160, -92], [-260, -80])]),
  step([line('second', 'tucked'), line('standing', 'tucking'), ...tuck('standing')]),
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
