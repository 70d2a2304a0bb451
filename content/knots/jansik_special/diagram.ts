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
const FIRST = standing.length;
const SECOND = FIRST + 9;
const REST = SECOND + 9;
const DEEP = d.tagShades(d.PAINTS.tag).at(-1) ?? d.PAINTS.tag;

function line(tag: readonly Vec3[], end: 'round' | 'cut' = 'round', loops = 2): Item {
  const last = standing.length + tag.length - 1;
  const bands =
    loops === 1
      ? [
          { from: FIRST, to: SECOND - 1, paint: d.PAINTS.tag },
          { from: SECOND, to: last, paint: d.TAG_LATER },
        ]
      : [
          { from: FIRST, to: SECOND - 1, paint: d.PAINTS.tag },
          { from: SECOND, to: REST - 1, paint: d.TAG_LATER },
          { from: REST, to: last, paint: DEEP },
        ];
  return d.strand('standing', [...standing, ...tag], W, { tagFrom: 3, startEnd: 'none', endEnd: end, bands });
}

const hangAfter1: Vec3[] = [
  [EX - 34, 0, 0],
  [EX - 64, 24, 10],
  [EX - 70, 80, 0],
];
const hangAfter2: Vec3[] = [
  [EX - 34, -9, 0],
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
const wound: Vec3[] = [...loop1, ...loop2, ...toWraps, ...wraps];

/** The finished knot: the same structure pulled in tight round the eye. */
function finished(end: 'long' | 'stub'): Item {
  const k = 0.36;
  const tight = d.scale([...loop1, ...loop2, ...toWraps, ...wraps], k, EX, 0, 0.5);
  const last = tight[tight.length - 1] as Vec3;
  const tail: Vec3[] =
    end === 'long'
      ? [
          [last[0] + 30, last[1] - 30, 6],
          [last[0] + 90, last[1] - 80, 6],
        ]
      : [[last[0] + 10, last[1] - 10, 6]];
  return line([...tight, ...tail], end === 'stub' ? 'cut' : 'round');
}

const step = (items: Item[]) => d.stepScene(items, W, -180, -30, 850);

const steps = [
  step([
    ...metal,
    line([...loop1, ...hangAfter1], 'round', 1),
    d.arrow([EX + 20, -150], [EX + 130, -150], [EX + 200, -90]),
  ]),
  // As the step starts: the second circle's way dashed, the arrow back into the eye; the next step
  // shows both loops made.
  step([
    ...metal,
    line([...loop1, ...hangAfter1], 'round', 1),
    ...d.nextMove([d.last(hangAfter1), ...loop2.slice(1, 6)], loop2.slice(6)),
  ]),
  step([...metal, line([...loop1, ...loop2, ...hangAfter2]), d.pinch([EX + 60, -60], 80, 0.2)]),
  step([
    ...metal,
    line([...wound, [wrapsEnd[0] + 40, -150, 0], [wrapsEnd[0] + 100, -180, 0]]),
    d.arrow([EX - 20, -190], [EX + 60, -200], [EX + 140, -190]),
  ]),
  step([
    ...metal,
    finished('long'),
    d.drop([EX + 40, -150], 36),
    d.arrow([EX + 150, -90], [EX + 200, -140]),
    d.arrow([EX + 200, -16], [EX + 330, -16]),
    d.scissors([EX + 130, -15], 42, Math.PI + 0.5),
  ]),
];

const preview = d.previewScene([...metal, finished('stub')], W, EX - 70, 25, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
