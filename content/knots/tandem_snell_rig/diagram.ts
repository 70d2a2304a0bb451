// Tandem snell: the trailing hook snelled near the end of the leader, a second hook threaded on
// above it at bait length and snelled there the same way, the leader's rod side fed back through
// its eye as the loop, so the leader runs on unbroken from one hook to the other.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 10;
const SIZE = 220;
const WIRE = 11;
const UPPER_EYE = -520;
const LOWER_EYE = 60;
const upperHook = d.snellHook(W, UPPER_EYE, SIZE, WIRE, 'upper').metal;
const lowerHook = d.snellHook(W, LOWER_EYE, SIZE, WIRE, 'lower').metal;
/** Turns of each snell. */
export const TURNS = 7;
/** Turns of the upper snell already wound in its still. */
export const UPPER_BEGUN = 2;
const U = d.snellParts({ width: W, eyeX: UPPER_EYE, size: SIZE, wire: WIRE, turns: TURNS });
const L = d.snellParts({ width: W, eyeX: LOWER_EYE, size: SIZE, wire: WIRE, turns: TURNS });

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

/** Landmarks moved `by` points along the line, each name given `prefix`. */
const shifted = (marks: Readonly<Record<string, number>>, by: number, prefix = ''): Record<string, number> =>
  Object.fromEntries(
    Object.entries(marks).map(([name, i]) => [
      prefix === '' ? name : prefix + name[0]?.toUpperCase() + name.slice(1),
      i + by,
    ]),
  );

/**
 * The leader with the lower hook's snell (wound as `lower`) and the upper hook's part `upper`
 * (its landmarks `upperMarks`, counted from the rod).
 */
function leader(
  upper: Vec3[],
  lower: d.SnellLoop,
  tag: 'long' | 'stub',
  upperMarks: Readonly<Record<string, number>> = {},
): Item {
  const { points, at, marks } = L.wound(lower, tag === 'long' ? TAG : L.x(262));
  const pts = [...between(upper), ...points];
  const from = pts.length - points.length;
  return d.strand('standing', pts, W, {
    id: 'line',
    tagFrom: from + at,
    startEnd: 'none',
    endEnd: tag === 'stub' ? 'cut' : 'round',
    marks: { ...upperMarks, ...shifted(marks, from) },
  });
}

/** The leader through the upper hook's eye only, the hook free to slide along it. */
const threaded: Vec3[] = [
  [-820, 0, 0],
  [-720, 0, 0],
  [UPPER_EYE - 130, 0, 0],
  [UPPER_EYE, 0, 0],
  [UPPER_EYE + 150, 0, 0],
  [UPPER_EYE + 320, -2, 0],
];

/** The upper hook snelled mid-leader, its loop at `loop`; the end along its shank runs on to the lower hook. */
function upperSnell(loop: d.SnellLoop): Item {
  const w = U.wound(loop, U.x(330));
  return upperLeader(w, 'gone', 'long');
}
/** The leader with the upper snell as `w` gives it and the lower snell as `lower`. */
const upperLeader = (w: d.Wound, lower: d.SnellLoop, tag: 'long' | 'stub'): Item =>
  leader(upperThrough(w.points), lower, tag, shifted(w.marks, fromRod(0).length, 'upper'));
/** The upper hook's part of the leader: from the rod, `points` at the hook, on toward the lower hook. */
const upperThrough = (points: readonly Vec3[]): Vec3[] => [...fromRod(-8 * U.k), ...points, [U.x(400), U.UPPER + 2, 0]];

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

// The lower hook alone, its snell tied as the Snell shows it: from the rod to its eye, then `points`.
const lead: Vec3[] = [
  [-820, -40, 0],
  [-500, -20, 0],
  [LOWER_EYE - 110, -8 * L.k, 0],
  [LOWER_EYE, -8 * L.k, 0],
];
const alone = (points: readonly Vec3[], tagFrom: number, marks: Readonly<Record<string, number>> = {}): Item =>
  d.strand('standing', [...lead, ...points], W, {
    id: 'line',
    tagFrom: lead.length + tagFrom,
    startEnd: 'none',
    marks: shifted(marks, lead.length),
  });
const lowerAlone = (loop: d.SnellLoop): Item => {
  const { points, at, marks } = L.wound(loop, TAG);
  return alone(points, at, marks);
};

/** The lower snell begun: the end through the eye and laid along the shank. */
export const lowerLaid: Scene = step([
  ...lowerHook,
  d.strand('standing', [...lead.slice(0, 2), [LOWER_EYE - 110, 0, 0], ...L.laid], W, {
    id: 'line',
    tagFrom: 3,
    startEnd: 'none',
  }),
]);
/** The lower snell's loop fed back through the eye, share `f` of the way. */
export const lowerFeeding = (f: number): Scene => step([...lowerHook, alone(L.feeding(f, TAG), L.bigLoop.length + 1)]);
/** The leader with the lower snell's loop wound `done` turns. */
function lowerWound(done: number): Item {
  const w = L.winding(done, TAG);
  return alone(w.points, w.at, w.marks);
}
/** The lower snell's loop wound `done` turns. */
export const lowerWinding = (done: number): Scene => step([...lowerHook, lowerWound(done)]);
/** The lower snell drawn closed: its loop `loop`, the leader straight from the rod. */
export const lowerClosed = (loop: d.SnellLoop): Scene => step([...lowerHook, lowerAlone(loop)]);

/** The upper snell's loop fed back through its eye, share `f` of the way. */
export const upperFeeding = (f: number): Scene =>
  step([...upperHook, ...lowerHook, leader(upperThrough(U.feeding(f, U.x(330))), 'gone', 'long')]);
/** The upper snell's loop wound `done` turns. */
export const upperWinding = (done: number): Scene =>
  step([...upperHook, ...lowerHook, upperLeader(U.winding(done, U.x(330)), 'gone', 'long')]);
/** The upper snell drawn closed as far as `loop`. */
export const upperClosed = (loop: d.SnellLoop): Scene => step([...upperHook, ...lowerHook, upperSnell(loop)]);
/** The upper hook threaded on, its eye at `x` on the leader, sliding to where the bait wants it. */
export const upperSliding = (x: number): Scene =>
  step([...d.snellHook(W, x, SIZE, WIRE, 'upper').metal, ...lowerHook, leader(threaded, 'gone', 'long')]);

const steps = [
  // Wound with the loop, which the standing part then draws under the turns.
  step([
    ...lowerHook,
    lowerWound(TURNS),
    d.arrow([L.x(40), -60], [L.x(140), -80], [L.x(230), -62]),
    d.arrow([-420, -36], [-560, -50]),
  ]),
  step([
    worm,
    ...upperHook,
    ...lowerHook,
    leader(threaded, 'gone', 'long'),
    d.bracket([UPPER_EYE, -70], [LOWER_EYE, -70], 18, 5),
    d.arrow([UPPER_EYE - 230, 0], [UPPER_EYE - 60, 0]),
  ]),
  step([
    ...upperHook,
    ...lowerHook,
    upperLeader(U.winding(UPPER_BEGUN, U.x(330)), 'gone', 'long'),
    // The rod side came back up through the eye as the loop; the loop winds on toward the bend.
    d.arrow([U.x(-170), 200 * U.k], [U.x(-150), 110 * U.k], [U.x(-80), 30 * U.k]),
    d.arrow([U.x(60), -60], [U.x(150), -80], [U.x(240), -62]),
  ]),
  step([...upperHook, ...lowerHook, upperSnell('gone'), d.arrow([-640, -80], [-760, -100])]),
  step([
    worm,
    ...upperHook,
    ...lowerHook,
    upperLeader(U.wound('gone', U.x(330)), 'gone', 'stub'),
    d.scissors([L.x(300), -50], 40, -0.5),
  ]),
];

const preview = d.previewScene(
  [...upperHook, ...lowerHook, upperLeader(U.wound('gone', U.x(330)), 'gone', 'stub')],
  W,
  -200,
  80,
  900,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
