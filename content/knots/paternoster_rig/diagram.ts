// Paternoster: a rig body from a swivel, two short dropper loops standing out from it, a sinker
// at the far end and a hook looped onto each dropper. Built upright as it fishes (swivel at the
// top, droppers to the right) and laid flat to fit the wide picture at a size where the hooks
// read: swivel to the right, droppers hanging down, sinker to the left.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec2, Vec3 } from '../../render';

/** A spacing bracket: a mark of the still, never drawn while the picture moves. */
const spacing = (...args: Parameters<typeof d.bracket>): Item => ({ ...d.bracket(...args), hint: true });

const W = 13;
const TOP = -470;
const SW = 56;
const BODY_TOP = TOP + SW + 14;
const BOTTOM = 400;
// Droppers short and far apart: the spacing is well over twice a dropper with its hook, so the
// two hooks can never reach each other.
const D1 = -235;
export const D2 = 235;
export const LOOP = 100;
const HOOK = 96;

/** Laid flat: the upright build turned a quarter round, the top to the right. */
export const flat = (items: readonly Item[]): Item[] => d.turned(items, Math.PI / 2);
/** A mark's point given in the upright build, where it lies once laid flat. */
const at = (x: number, y: number): [number, number] => [-y, x];

/** A small clinch-like barrel where the line is tied to a ring (`tied` 0: not yet, flat on the line). */
const tie = (id: string, y0: number, y1: number, tied = 1, end: 'cut' | 'none' = 'cut'): Item =>
  d.strand(
    'standing',
    d.helix({ from: [0, y0], to: [0, y1], turns: 4, radius: W * 0.9 * tied, phase: Math.PI / 2, skew: 0.3 * tied }),
    W,
    { startEnd: 'none', endEnd: end, id },
  );

/** Until the sinker is on, the rest of the metre of rig line lies in a loose curve past `to`. */
const loose = (to: number): Vec3[] => [
  [8, to + 50, 0],
  [60, to + 86, 0],
  [170, to + 84, 0],
  [260, to + 60, 0],
];

/** The rig body from the swivel down to `to` (past BOTTOM: on to the sinker). */
export const body = (to: number): Item =>
  d.strand(
    'standing',
    [[0, BODY_TOP - 4, 0], [0, (BODY_TOP + to) / 2, 0], [0, to, 0], ...(to > BOTTOM ? [] : loose(to))],
    W,
    { startEnd: 'none', endEnd: to > BOTTOM ? 'none' : 'round', id: 'body' },
  );

export type DropperEnd = 'plain' | 'hook' | 'open';

/** Which dropper: the upper (1) or the lower (2), and its height on the body. */
export const DROPPERS = { 1: D1, 2: D2 } as const;
const heightOf = (n: 1 | 2): number => DROPPERS[n];

/**
 * Dropper `n`: twists on the body, then the loop standing out to the right. `grown` (0..1) is how
 * far it has been tied: the twists close round the body and the loop stands out from them.
 */
export function dropper(n: 1 | 2, end: DropperEnd = 'plain', grown = 1): Item[] {
  const y = heightOf(n);
  const twists = d.strand(
    'standing',
    d.helix({
      from: [0, y - 34],
      to: [0, y + 34],
      turns: 3,
      radius: W * 0.95 * grown,
      phase: Math.PI / 2,
      skew: 0.35 * grown,
    }),
    W,
    { startEnd: 'none', endEnd: 'none', id: `twists${n}` },
  );
  const path = dropperPath(y, end).map(([x, py, z]): Vec3 => [4 + (x - 4) * Math.max(0.08, grown), py, z]);
  return [twists, loopOf(n, path, dropperGap(end))];
}

/** Dropper `n`'s loop along `path` (given upright, from its root at the body), `gap` wide. */
export const loopOf = (n: 1 | 2, path: readonly Vec3[], gap: number | ((i: number) => number)): Item =>
  d.strand('standing', d.bight(path, gap), W, { startEnd: 'none', endEnd: 'none', id: `loop${n}` });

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

/** The hook on dropper `n`, its shank carrying on out from the loop; `off` moves it from there. */
export const hookOn = (n: 1 | 2, off: Vec2 = [0, 0]): Item[] =>
  d.hook(
    { eye: [LOOP - 4 + off[0], heightOf(n) + off[1]], size: HOOK, facing: 'right', wire: 8, eyeRadius: HOOK * 0.14 },
    { id: `hook${n}` },
  );

/** The swivel at the top, `off` along the line above its place while it is brought to it. */
export const top = (tied = 1, off = 0): Item[] => [
  ...d.swivel({ at: [0, TOP - off], size: SW, wire: 9, upright: true }, { id: 'swivel' }),
  // Its trimmed end tucked into the turns: it lies outside the close-up on the lower dropper.
  tie('swivelTie', BODY_TOP - 16, BODY_TOP + 10, Math.max(0.1, tied), 'none'),
];
/** The sinker at the bottom, `off` along the line below its place while it is brought to it. */
export const bottom = (tied = 1, off = 0): Item[] => [
  tie('sinkerTie', BOTTOM - 18, BOTTOM + 6, Math.max(0.1, tied)),
  ...d.sinker([0, BOTTOM + 8 + off], 96, 9),
];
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

export const step = d.frame(W, -10, 120, 1080);
export const flatStep = (items: readonly Item[], marks: readonly Item[] = []): Scene =>
  step([...flat(items), ...marks]);
/** Where the body ends before and after the sinker is tied on. */
export const LOOSE_END = BOTTOM;
export const SINKER_END = BOTTOM + 20;

const rigged = (): Item[] => [
  ...top(),
  body(SINKER_END),
  ...dropper(1, 'hook'),
  ...dropper(2, 'hook'),
  ...bottom(),
  ...hookOn(1),
  ...hookOn(2),
];

/** The close-up on the lower dropper, the lines and hooks as `items` has them. */
export const closeOnLower = (items: readonly Item[], marks: readonly Item[] = []): Scene =>
  d.closeUp([...flat(items), ...marks], W, -D2 - 30, 128, 760);

// A dropper too long: out from the upper dropper's twists, down and round, thrown over the rig
// body and hanging behind it with its hook: tangled. Given as laid flat, then built upright.
const up = ([x, y, z]: Vec3): Vec3 => [y, -x, z];
const tooLong: Vec3[] = (
  [
    [-D1, 4, -4],
    [-D1 + 10, 80, 0],
    [-D1 + 40, 150, 0],
    [-D1 + 85, 162, 0],
    [-D1 + 120, 115, 4],
    [-D1 + 128, 40, 12],
    [-D1 + 124, -10, 16],
    [-D1 + 110, -44, 6],
    [-D1 + 95, -20, -16],
    [-D1 + 92, 20, -16],
    [-D1 + 90, 50, -4],
  ] as Vec3[]
).map(up);
/** Drawn faint: the strands of `items` as ghosts, their shapes as faint hints. */
const faint = (items: readonly Item[]): Item[] =>
  items
    .flatMap((it): Item[] => (it.kind === 'hardware' ? d.expandHardware(it) : [it]))
    .map((it): Item => {
      if (it.kind === 'strand') return { ...it, ghost: true };
      if (it.kind === 'shape') return { ...it, hint: true, svg: `<g opacity="0.3">${it.svg}</g>` };
      return it;
    });
const tangled = (): Item[] =>
  faint([
    d.strand('standing', d.bight(tooLong, 18), W, { startEnd: 'none', endEnd: 'none' }),
    ...d.hook(
      { eye: [58, D1 - 90], size: HOOK, facing: 'right', wire: 8, eyeRadius: HOOK * 0.14 },
      { id: 'tangledHook' },
    ),
  ]);

const steps = [
  flatStep([...top(), body(LOOSE_END)], [d.arrow(at(48, TOP + 40), at(48, TOP - 30))]),
  flatStep([...top(), body(LOOSE_END), ...dropper(1)], [d.arrow(at(30, D1 + 44), at(LOOP + 40, D1 + 44))]),
  flatStep(
    [...top(), body(LOOSE_END), ...dropper(1), ...dropper(2)],
    // The spacing between the droppers, and one dropper's length: the first well over twice the second.
    [spacing(at(-46, D1), at(-46, D2), 16, 5), spacing(at(14, D1 + 44), at(LOOP + 8, D1 + 44), 10, 4)],
  ),
  flatStep(
    [...top(), body(SINKER_END), ...dropper(1), ...dropper(2), ...bottom()],
    [d.arrow(at(-70, BOTTOM + 10), at(-70, BOTTOM + 110))],
  ),
  // Close up on the lower dropper: its loop through the eye and open past the hook, which goes
  // through it; the upper hook is already on.
  closeOnLower(
    [...top(), body(SINKER_END), ...dropper(1, 'hook'), ...dropper(2, 'open'), ...bottom(), ...hookOn(1), ...hookOn(2)],
    [
      // The loop's end goes on over the point and the bend, back up to the eye.
      d.arrow(
        at(LOOP + 96, D2 - 126),
        at(LOOP + HOOK + 50, D2 - 60),
        at(LOOP + HOOK + 44, D2 + 50),
        at(LOOP + HOOK * 0.55, D2 + 70),
      ),
    ],
  ),
  flatStep(
    [
      ...rigged(),
      // The dropper to shorten, as it would be: faint, its hook caught round the body, marked wrong.
      ...tangled(),
      bait(D1),
      bait(D2),
    ],
    [d.verdict([-D1 + 150, 180], 44, false)],
  ),
];

const preview = d.previewScene(flat(rigged()), W, -25, 100, 1070);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
