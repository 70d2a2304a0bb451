// Tandem snell: the trailing hook snelled near the end of the leader, a second hook threaded on
// above it at bait length and snelled there the same way, the leader's rod side fed back through
// its eye as the loop, so the leader runs on unbroken from one hook to the other.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
const SIZE = 220;
const WIRE = 11;
const UPPER_EYE = -520;
const LOWER_EYE = 60;
const upperHook = d.snellHook(W, UPPER_EYE, SIZE, WIRE).metal;
const lowerHook = d.snellHook(W, LOWER_EYE, SIZE, WIRE).metal;
const U = d.snellParts({ width: W, eyeX: UPPER_EYE, size: SIZE, wire: WIRE });
const L = d.snellParts({ width: W, eyeX: LOWER_EYE, size: SIZE, wire: WIRE });

// From the rod (off to the left) to the upper hook's eye, its first pass a little above the centre.
const fromRod = (y: number): Vec3[] => [
  [-820, -40, 0],
  [-720, -30, 0],
  [UPPER_EYE - 130, y, 0],
  [UPPER_EYE, y, 0],
];
// Between the hooks: off the upper hook's shank and level into the lower hook's eye.
const between = (from: readonly Vec3[]): Vec3[] => [
  ...from,
  [LOWER_EYE - 180, -4, 0],
  [LOWER_EYE - 110, -8 * L.k, 0],
  [LOWER_EYE, -8 * L.k, 0],
];
const TAG = L.x(450);

/** The leader with the lower hook's snell (wound as `lower`) and the upper hook's part `upper`. */
function leader(upper: Vec3[], lower: d.SnellLoop, tag: 'long' | 'stub'): Item {
  const { points, at } = L.wound(lower, tag === 'long' ? TAG : L.x(262));
  const pts = [...between(upper), ...points];
  return d.strand('standing', pts, W, {
    id: 'line',
    tagFrom: pts.length - points.length + at,
    startEnd: 'none',
    endEnd: tag === 'stub' ? 'cut' : 'round',
  });
}

/** The leader through the upper hook's eye only, the hook free to slide. */
const threaded: Vec3[] = [...fromRod(0), [UPPER_EYE + 150, 0, 0], [UPPER_EYE + 320, -2, 0]];

/** The upper hook snelled mid-leader, its loop at `loop`; the end along its shank runs on to the lower hook. */
function upperSnell(loop: d.SnellLoop | 'forming'): Vec3[] {
  const { points } = loop === 'forming' ? U.winding(2, U.x(330)) : U.wound(loop, U.x(330));
  return [...fromRod(-8 * U.k), ...points, [U.x(400), U.UPPER + 2, 0]];
}

const worm = d.softBait(
  [
    [UPPER_EYE + 230, 130],
    [UPPER_EYE + 380, 160],
    [-40, 150],
    [LOWER_EYE + 120, 120],
    [LOWER_EYE + 240, 110],
  ],
  26,
);

const step = (items: Item[]) => d.stepScene(items, W, -140, 70, 1300);

// The lower hook alone, its snell being wound with the loop (how, as the Snell shows it).
const lowerAlone = (loop: d.SnellLoop): Item => {
  const { points, at } = L.wound(loop, TAG);
  const lead: Vec3[] = [
    [-820, -40, 0],
    [-500, -20, 0],
    [LOWER_EYE - 110, -8 * L.k, 0],
    [LOWER_EYE, -8 * L.k, 0],
  ];
  return d.strand('standing', [...lead, ...points], W, { id: 'line', tagFrom: lead.length + at, startEnd: 'none' });
};

const steps = [
  step([...lowerHook, lowerAlone('open'), d.arrow([L.x(40), -60], [L.x(140), -80], [L.x(230), -62])]),
  step([
    worm,
    ...upperHook,
    ...lowerHook,
    leader(threaded, 'gone', 'long'),
    d.bracket([UPPER_EYE, -70], [LOWER_EYE, -70], 18, 5),
    d.arrow([UPPER_EYE - 40, -40], [UPPER_EYE - 170, -40]),
  ]),
  step([
    ...upperHook,
    ...lowerHook,
    leader(upperSnell('forming'), 'gone', 'long'),
    d.arrow([U.x(60), -60], [U.x(150), -80], [U.x(240), -62]),
  ]),
  step([...upperHook, ...lowerHook, leader(upperSnell('gone'), 'gone', 'long'), d.arrow([-640, -80], [-760, -100])]),
  step([
    worm,
    ...upperHook,
    ...lowerHook,
    leader(upperSnell('gone'), 'gone', 'stub'),
    d.scissors([L.x(300), -50], 40, -0.5),
  ]),
];

const preview = d.previewScene(
  [...upperHook, ...lowerHook, leader(upperSnell('gone'), 'gone', 'stub')],
  W,
  -200,
  80,
  900,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
