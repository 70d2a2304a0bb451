// Paternoster: a rig body from a swivel, two short dropper loops standing out from it, a sinker
// at the far end and a hook looped onto each dropper. Drawn laid flat: swivel right, toward the rod.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 10;
// Built upright (swivel at the top, droppers to the right), then turned a quarter turn.
const TOP = -330;
const SW = 80;
const BODY_TOP = TOP + SW + 14;
const BOTTOM = 250;
const D1 = -150;
const D2 = 90;
const LOOP = 95;

const turned = (items: Item[]): Item[] => d.turned(items, Math.PI / 2);

/** A small clinch-like barrel where the line is tied to a ring. */
const tie = (y0: number, y1: number): Item =>
  d.strand(
    'standing',
    d.helix({ from: [0, y0], to: [0, y1], turns: 4, radius: W * 0.9, phase: Math.PI / 2, skew: 0.3 }),
    W,
    { startEnd: 'none', endEnd: 'cut' },
  );

const body = (to: number): Item =>
  d.strand(
    'standing',
    [
      [0, BODY_TOP - 4, 0],
      [0, (BODY_TOP + to) / 2, 0],
      [0, to, 0],
    ],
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
  const reach = end === 'open' ? LOOP + 75 : end === 'hook' ? LOOP + 4 : LOOP;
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

/** A hook hanging from the end of the dropper at (x along the rig, after turning). */
const hookOn = (y: number): Item[] => d.hook({ eye: [-y, LOOP - 8], size: 95, angle: -Math.PI / 2, wire: 8 });

const top = (): Item[] => [
  ...d.swivel({ at: [0, TOP], size: SW, wire: 9, upright: true }),
  tie(BODY_TOP - 16, BODY_TOP + 8),
];
const bottom = (): Item[] => [tie(BOTTOM - 16, BOTTOM + 6), ...d.sinker([0, BOTTOM + 8], 130, 9)];
const bait = (y: number): Item =>
  d.softBait(
    [
      [-y + 14, LOOP + 40],
      [-y + 14, LOOP + 100],
      [-y + 24, LOOP + 125],
      [-y + 46, LOOP + 128],
      [-y + 62, LOOP + 112],
    ],
    20,
    40,
  );

const step = (items: Item[]) => d.stepScene(items, W, -60, 95, 1000);

const steps = [
  step([...turned([...top(), body(BOTTOM)]), d.arrow([260, -50], [360, -50])]),
  step([...turned([...top(), body(BOTTOM), ...dropper(D1)]), d.arrow([100, 30], [100, 110])]),
  step([
    ...turned([...top(), body(BOTTOM), ...dropper(D1), ...dropper(D2)]),
    d.bracket([-D2, -40], [-D1, -40], 16, 5),
    d.bracket([-D1 + 50, 0], [-D1 + 50, LOOP], 10, 4),
  ]),
  step([
    ...turned([...top(), body(BOTTOM + 20), ...dropper(D1), ...dropper(D2), ...bottom()]),
    d.arrow([-300, -50], [-420, -50]),
  ]),
  step([
    ...turned([...top(), body(BOTTOM + 20), ...dropper(D1, 'hook'), ...dropper(D2, 'open'), ...bottom()]),
    ...hookOn(D1),
    ...hookOn(D2),
    d.arrow([-D2 - 75, LOOP + 80], [-D2 - 60, LOOP + 150], [-D2 + 10, LOOP + 165], [-D2 + 60, LOOP + 120]),
  ]),
  step([
    ...turned([
      ...top(),
      body(BOTTOM + 20),
      d.strand(
        'standing',
        d.bight(
          [
            [4, D1, -4],
            [90, D1 + 60, 0],
            [150, D1 + 170, 0],
            [120, D1 + 250, 0],
          ],
          18,
        ),
        W,
        { startEnd: 'none', endEnd: 'none', ghost: true },
      ),
      ...dropper(D1, 'hook'),
      ...dropper(D2, 'hook'),
      ...bottom(),
    ]),
    ...hookOn(D1),
    ...hookOn(D2),
    bait(D1),
    bait(D2),
  ]),
];

const preview = d.previewScene(
  [
    ...turned([...top(), body(BOTTOM + 20), ...dropper(D1, 'hook'), ...dropper(D2, 'hook'), ...bottom()]),
    ...hookOn(D1),
    ...hookOn(D2),
  ],
  W,
  -60,
  70,
  740,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
