// Jansik Special: the line through the eye three times with two loops beside it, the tag
// wound three times round and through the pair of loops, then drawn tight.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
const EX = -330;
const metal = d.hook({ eye: [EX, 0], size: 160, wire: 12 });

const standing: Vec3[] = [
  [640, 8, 0],
  [200, 8, 0],
  [EX + 60, 9, 0],
  [EX, 9, 0],
];

// Out of the eye to the left, up over it and round to the right, back into the eye.
const loop1: Vec3[] = [
  [EX - 34, 9, 0],
  [EX - 58, -20, 0],
  [EX - 30, -78, 0],
  [EX + 70, -96, 0],
  [EX + 150, -60, 0],
  [EX + 150, -14, -14],
  [EX + 100, 0, 0],
  [EX + 40, 0, 0],
  [EX, 0, 0],
];
const loop2: Vec3[] = [
  [EX - 36, 0, 0],
  [EX - 78, -30, 0],
  [EX - 48, -108, 0],
  [EX + 70, -130, 0],
  [EX + 184, -84, 0],
  [EX + 184, -24, 14],
  [EX + 110, -9, 0],
  [EX + 40, -9, 0],
  [EX, -9, 0],
];

// The first circle orange, the second a lighter orange, and the end that goes on to wind round
// them a deeper one, so circles and wraps can be told apart where they lie over each other.
const DEEP = d.tagShades(d.PAINTS.tag).at(-1) ?? d.PAINTS.tag;

/** The line from the rod through the eye, and its tag's named pieces after the first pass. */
function line(tag: d.Route, end: 'round' | 'cut' = 'round'): Item {
  const n = standing.length;
  const marks: Record<string, number> = { eye: n - 1 };
  for (const [k, v] of Object.entries(tag.marks)) marks[k] = v + n;
  const last = n + tag.points.length - 1;
  const second = marks['loop2'] as number;
  const rest = marks['out3'];
  const bands =
    rest === undefined
      ? [
          { from: n, to: second - 1, paint: d.PAINTS.tag },
          { from: second, to: last, paint: d.TAG_LATER },
        ]
      : [
          { from: n, to: second - 1, paint: d.PAINTS.tag },
          { from: second, to: rest - 1, paint: d.TAG_LATER },
          { from: rest, to: last, paint: DEEP },
        ];
  return d.strand('standing', [...standing, ...tag.points], W, {
    tagFrom: 3,
    startEnd: 'none',
    endEnd: end,
    bands,
    marks,
  });
}

/** Each pass through the eye and each circle as a piece: `loop2` and `out3` start where the tag leaves the eye a second and third time. */
const passes = (after: Vec3[], circles: 1 | 2, p: Vec3[][] = [loop1, loop2]): d.Route =>
  circles === 1
    ? d.route(['loop1', p[0] as Vec3[]], ['loop2', after.slice(0, 1)], ['free', after.slice(1)])
    : d.route(
        ['loop1', p[0] as Vec3[]],
        ['loop2', p[1] as Vec3[]],
        ['out3', after.slice(0, 1)],
        ['free', after.slice(1)],
      );

// Each hangs on from where the next piece will start, so a move lays that piece from there.
const hangAfter1: Vec3[] = [
  [EX - 36, 0, 0],
  [EX - 66, -20, 10],
  [EX - 84, -66, 0],
];
const hangAfter2: Vec3[] = [
  [EX - 36, -9, 0],
  [EX - 70, 18, 16],
  [EX - 76, 80, 0],
];

// Step 4: round and through the pair of loops along their top, three times.
const wraps = d.helix({ from: [EX - 10, -112], to: [EX + 110, -112], turns: 3, radius: 22, phase: Math.PI, skew: 0.6 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;
const toWraps: Vec3[] = [
  [EX - 36, -9, 0],
  [EX - 84, -40, 24],
  [EX - 70, -120, 24],
  [EX - 30, -130, 10],
];

/** Round and through the pair of loops, as pieces, with `tail` after the wraps. */
function wound(k: number, tail: (last: Vec3) => Vec3[]): d.Route {
  const at = (ps: Vec3[]): Vec3[] => (k === 1 ? ps : d.scale(ps, k, EX, 0, 1));
  const w = at(wraps);
  return d.route(
    ['loop1', at(loop1)],
    ['loop2', at(loop2)],
    ['out3', at(toWraps).slice(0, 1)],
    ['toWraps', at(toWraps).slice(1)],
    ['wraps', w],
    ['free', tail(d.last(w))],
  );
}

/** The finished knot: the same structure pulled in tight round the eye. */
function finished(end: 'long' | 'stub'): Item {
  const tail = (last: Vec3): Vec3[] =>
    end === 'long'
      ? [
          [last[0] + 30, last[1] - 30, 6],
          [last[0] + 90, last[1] - 80, 6],
        ]
      : [[last[0] + 10, last[1] - 10, 6]];
  return line(wound(0.36, tail), end === 'stub' ? 'cut' : 'round');
}

const step = (items: Item[]) => d.stepScene(items, W, -180, -30, 850);

const steps = [
  step([...metal, line(passes(hangAfter1, 1)), d.arrow([EX + 20, -150], [EX + 130, -150], [EX + 200, -90])]),
  // The second circle made and the tag through the eye a third time: the arrow only beyond its end.
  step([...metal, line(passes(hangAfter2, 2)), d.arrow([EX - 78, 92], [EX - 80, 130])]),
  step([...metal, line(passes(hangAfter2, 2)), d.pinch([EX + 44, -6], 54)]),
  step([
    ...metal,
    line(
      wound(1, () => [
        [wrapsEnd[0] + 40, -150, 0],
        [wrapsEnd[0] + 100, -180, 0],
      ]),
    ),
    d.arrow([EX - 20, -190], [EX + 60, -200], [EX + 140, -190]),
  ]),
  step([
    ...metal,
    // Drawn tight and trimmed: the stub under the blades.
    finished('stub'),
    d.drop([EX + 40, -150], 36),
    d.arrow([EX + 200, -16], [EX + 330, -16]),
    d.scissors([EX + 90, -60], 42, Math.PI + 0.5),
  ]),
];

const preview = d.previewScene([...metal, finished('stub')], W, EX - 70, 25, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
