// Paternoster: a rig body from a swivel, two short dropper loops standing out from it, a sinker
// at the far end and a hook looped onto each dropper. Drawn upright as it fishes and as the steps
// read (below, lower, bottom): swivel at the top, sinker at the bottom, droppers to the right.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 14;
const TOP = -196;
const SW = 44;
const BODY_TOP = TOP + SW + 14;
const BOTTOM = 112;
// Droppers short and far apart: the spacing is well over twice a dropper with its hook.
const D1 = -88;
const D2 = 52;
const LOOP = 60;
const HOOK = 52;

/** A small clinch-like barrel where the line is tied to a ring. */
const tie = (y0: number, y1: number): Item =>
  d.strand(
    'standing',
    d.helix({ from: [0, y0], to: [0, y1], turns: 4, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 }),
    W,
    { startEnd: 'none', endEnd: 'cut' },
  );

/** Until the sinker is on, the rest of the metre of rig line lies in a loose curve below `to`. */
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

/** A dropper loop at height y: twists on the body, then the loop standing out to the right. */
function dropper(y: number, end: 'plain' | 'hook' | 'open' = 'plain'): Item[] {
  const twists = d.strand(
    'standing',
    d.helix({ from: [0, y - 30], to: [0, y + 30], turns: 3, radius: W * 0.95, phase: Math.PI / 2, skew: 0.35 }),
    W,
    { startEnd: 'none', endEnd: 'none' },
  );
  const reach = end === 'open' ? LOOP + 60 : end === 'hook' ? LOOP + 4 : LOOP;
  const path: Vec3[] = [
    [4, y, -4],
    [30, y, 0],
    [LOOP * 0.6, y, 0],
    [LOOP - 6, y, 0],
    [reach, y, 0],
  ];
  const gap = (i: number): number => (i === 0 ? 8 : end === 'open' && i >= 4 ? 70 : end === 'hook' && i >= 3 ? 8 : 18);
  return [twists, d.strand('standing', d.bight(path, gap), W, { startEnd: 'none', endEnd: 'none' })];
}

/** A hook hanging from the end of the dropper at height y. */
const hookOn = (y: number): Item[] =>
  d.hook({ eye: [LOOP - 6, y], size: HOOK, angle: -Math.PI / 2, hang: true, wire: 8 });

const top = (): Item[] => [
  ...d.swivel({ at: [0, TOP], size: SW, wire: 9, upright: true }),
  tie(BODY_TOP - 16, BODY_TOP + 8),
];
const bottom = (): Item[] => [tie(BOTTOM - 16, BOTTOM + 6), ...d.sinker([0, BOTTOM + 8], 76, 8)];
/** A bait drawn faintly on the hook hanging from the dropper at height y. */
const bait = (y: number): Item =>
  d.softBait(
    [
      [LOOP + 2, y + 24],
      [LOOP + 2, y + 52],
      [LOOP + 9, y + 66],
      [LOOP + 22, y + 68],
      [LOOP + 32, y + 58],
    ],
    16,
    40,
  );

const step = d.frame(W, 40, -10, 1140);

const steps = [
  step([...top(), body(BOTTOM), d.arrow([40, TOP + 40], [40, TOP - 15])]),
  step([...top(), body(BOTTOM), ...dropper(D1), d.arrow([24, D1 + 36], [LOOP + 26, D1 + 36])]),
  step([
    ...top(),
    body(BOTTOM),
    ...dropper(D1),
    ...dropper(D2),
    // The spacing between the droppers, and one dropper's length: the first well over twice the second.
    d.bracket([-40, D1], [-40, D2], 16, 5),
    d.bracket([14, D1 - 26], [LOOP + 6, D1 - 26], 10, 4),
  ]),
  step([
    ...top(),
    body(BOTTOM + 20),
    ...dropper(D1),
    ...dropper(D2),
    ...bottom(),
    d.arrow([-60, BOTTOM + 10], [-60, BOTTOM + 80]),
  ]),
  step([
    ...top(),
    body(BOTTOM + 20),
    ...dropper(D1, 'hook'),
    ...dropper(D2, 'open'),
    ...bottom(),
    ...hookOn(D1),
    ...hookOn(D2),
    d.arrow([LOOP + 74, D2 + 16], [LOOP + 84, D2 + 64], [LOOP + 42, D2 + 98], [LOOP + 4, D2 + 80]),
  ]),
  step([
    ...top(),
    body(BOTTOM + 20),
    // A dropper long enough to reach round the rig body: the one to shorten.
    d.strand(
      'standing',
      d.bight(
        [
          [4, D1, -4],
          [50, D1 + 40, 0],
          [84, D1 + 115, 0],
          [60, D1 + 165, 0],
        ],
        18,
      ),
      W,
      { startEnd: 'none', endEnd: 'none', ghost: true },
    ),
    ...dropper(D1, 'hook'),
    ...dropper(D2, 'hook'),
    ...bottom(),
    ...hookOn(D1),
    ...hookOn(D2),
    bait(D1),
    bait(D2),
  ]),
];

const preview = d.previewScene(
  [
    ...top(),
    body(BOTTOM + 20),
    ...dropper(D1, 'hook'),
    ...dropper(D2, 'hook'),
    ...bottom(),
    ...hookOn(D1),
    ...hookOn(D2),
  ],
  W,
  20,
  0,
  600,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
