// Paternoster: a rig body from a swivel, two short dropper loops standing out from it, a sinker
// at the far end and a hook looped onto each dropper. Built upright as it fishes (swivel at the
// top, droppers to the right) and laid flat to fit the wide picture at a size where the hooks
// read: swivel to the right, droppers hanging down, sinker to the left.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 13;
const TOP = -470;
const SW = 56;
const BODY_TOP = TOP + SW + 14;
const BOTTOM = 400;
// Droppers short and far apart: the spacing is well over twice a dropper with its hook, so the
// two hooks can never reach each other.
const D1 = -235;
const D2 = 235;
const LOOP = 100;
const HOOK = 96;

/** Laid flat: the upright build turned a quarter round, the top to the right. */
const flat = (items: readonly Item[]): Item[] => d.turned(items, Math.PI / 2);
/** A mark's point given in the upright build, where it lies once laid flat. */
const at = (x: number, y: number): [number, number] => [-y, x];

/** A small clinch-like barrel where the line is tied to a ring. */
const tie = (y0: number, y1: number): Item =>
  d.strand(
    'standing',
    d.helix({ from: [0, y0], to: [0, y1], turns: 4, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 }),
    W,
    { startEnd: 'none', endEnd: 'cut' },
  );

/** Until the sinker is on, the rest of the metre of rig line lies in a loose curve past `to`. */
const loose = (to: number): Vec3[] => [
  [8, to + 50, 0],
  [60, to + 86, 0],
  [170, to + 84, 0],
  [260, to + 60, 0],
];

/** The rig body from the swivel down to `to` (past BOTTOM: on to the sinker). */
const body = (to: number): Item =>
  d.strand(
    'standing',
    [[0, BODY_TOP - 4, 0], [0, (BODY_TOP + to) / 2, 0], [0, to, 0], ...(to > BOTTOM ? [] : loose(to))],
    W,
    { startEnd: 'none', endEnd: to > BOTTOM ? 'none' : 'round' },
  );

type DropperEnd = 'plain' | 'hook' | 'open';

/** A dropper loop at height y: twists on the body, then the loop standing out to the right. */
function dropper(y: number, end: DropperEnd = 'plain'): Item[] {
  const twists = d.strand(
    'standing',
    d.helix({ from: [0, y - 34], to: [0, y + 34], turns: 3, radius: W * 0.95, phase: Math.PI / 2, skew: 0.35 }),
    W,
    { startEnd: 'none', endEnd: 'none' },
  );
  return [
    twists,
    d.strand('standing', d.bight(dropperPath(y, end), dropperGap(end)), W, { startEnd: 'none', endEnd: 'none' }),
  ];
}

function dropperPath(y: number, end: DropperEnd): Vec3[] {
  const reach = end === 'hook' ? LOOP + 6 : LOOP;
  const root: Vec3[] = [
    [4, y, -4],
    [30, y, 0],
    [LOOP * 0.6, y, 0],
    [LOOP - 8, y, 0],
  ];
  // Open: through the eye and swung aside, wide enough for the whole hook to go through.
  if (end === 'open') return [...root, [LOOP + 14, y - 10, 0], [LOOP + 50, y - 60, 0], [LOOP + 70, y - 110, 0]];
  return [...root, [reach, y, 0]];
}

const dropperGap =
  (end: DropperEnd) =>
  (i: number): number =>
    i === 0 ? 8 : end === 'open' && i >= 5 ? 30 + (i - 5) * 24 : end === 'hook' && i >= 3 ? 9 : 18;

/** A hook on the end of the dropper at height y, its shank carrying on out from the loop. */
const hookOn = (y: number): Item[] =>
  d.hook({ eye: [LOOP - 4, y], size: HOOK, facing: 'right', wire: 8, eyeRadius: HOOK * 0.14 });

const top = (): Item[] => [
  ...d.swivel({ at: [0, TOP], size: SW, wire: 9, upright: true }),
  tie(BODY_TOP - 16, BODY_TOP + 10),
];
const bottom = (): Item[] => [tie(BOTTOM - 18, BOTTOM + 6), ...d.sinker([0, BOTTOM + 8], 96, 9)];
/** A bait drawn faintly on the hook at the dropper at height y. */
const bait = (y: number): Item =>
  d.softBait(
    [
      [LOOP + HOOK * 0.5, y + 6],
      [LOOP + HOOK * 0.95, y + 4],
      [LOOP + HOOK * 1.15, y + 16],
      [LOOP + HOOK * 1.1, y + 34],
    ],
    20,
    40,
  );

const step = d.frame(W, -10, 120, 1080);
const flatStep = (items: readonly Item[], marks: readonly Item[] = []): Scene => step([...flat(items), ...marks]);

const rigged = (): Item[] => [
  ...top(),
  body(BOTTOM + 20),
  ...dropper(D1, 'hook'),
  ...dropper(D2, 'hook'),
  ...bottom(),
  ...hookOn(D1),
  ...hookOn(D2),
];

/** A dropper too long: out, round and back across the rig body below it, where it would tangle. */
const tooLong: Vec3[] = [
  [4, D1, -4],
  [70, D1 + 30, 0],
  [140, D1 + 120, 0],
  [110, D1 + 210, 0],
  [30, D1 + 240, 6],
  [-40, D1 + 230, 6],
];

const steps = [
  flatStep([...top(), body(BOTTOM)], [d.arrow(at(48, TOP + 40), at(48, TOP - 30))]),
  flatStep([...top(), body(BOTTOM), ...dropper(D1)], [d.arrow(at(30, D1 + 44), at(LOOP + 40, D1 + 44))]),
  flatStep(
    [...top(), body(BOTTOM), ...dropper(D1), ...dropper(D2)],
    // The spacing between the droppers, and one dropper's length: the first well over twice the second.
    [d.bracket(at(-46, D1), at(-46, D2), 16, 5), d.bracket(at(14, D1 + 44), at(LOOP + 8, D1 + 44), 10, 4)],
  ),
  flatStep(
    [...top(), body(BOTTOM + 20), ...dropper(D1), ...dropper(D2), ...bottom()],
    [d.arrow(at(-70, BOTTOM + 10), at(-70, BOTTOM + 110))],
  ),
  // Close up on the lower dropper: its loop through the eye and open past the hook, which goes
  // through it; the upper hook is already on.
  d.closeUp(
    [
      ...flat([
        ...top(),
        body(BOTTOM + 20),
        ...dropper(D1, 'hook'),
        ...dropper(D2, 'open'),
        ...bottom(),
        ...hookOn(D1),
        ...hookOn(D2),
      ]),
      // The loop's end goes on over the point and the bend, back up to the eye.
      d.arrow(
        at(LOOP + 96, D2 - 126),
        at(LOOP + HOOK + 50, D2 - 60),
        at(LOOP + HOOK + 44, D2 + 50),
        at(LOOP + HOOK * 0.55, D2 + 70),
      ),
    ],
    W,
    -D2 - 30,
    128,
    760,
  ),
  flatStep(
    [
      ...rigged(),
      // The dropper to shorten, as it would be: faint, marked wrong.
      d.strand('standing', d.bight(tooLong, 18), W, { startEnd: 'none', endEnd: 'none', ghost: true }),
      bait(D1),
      bait(D2),
    ],
    [d.verdict(at(170, D1 + 150), 44, false)],
  ),
];

const preview = d.previewScene(flat(rigged()), W, -25, 100, 1070);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
