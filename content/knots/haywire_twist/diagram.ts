// Haywire twist: single-strand wire through the swivel eye, both wires twisted evenly, the tag
// bent square and wound in tight barrel wraps, then snapped off with a crank handle.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 10;
const SX = -330;
const metal = d.swivel({ at: [SX, 0], size: 28, wire: 9 });

/**
 * The wire from the rod; from `tagFrom` on it is the tag, in the tag's warmer silver. `eye` is
 * where it comes to the ring, the same bit of wire in every step.
 */
function wire(points: Vec3[], end: 'round' | 'cut' = 'round', width = W, tagFrom?: number, eye?: number): Item {
  return d.strand('wire', points, width, {
    id: 'wire',
    ...(eye === undefined ? {} : { marks: { eye } }),
    startEnd: 'none',
    endEnd: end,
    ...(tagFrom === undefined ? {} : { tagFrom }),
  });
}

// Round the eye: in from the right, out on the left, back over the top of the ring.
const roundEye: Vec3[] = [
  [SX + 30, 8, 0],
  [SX, 8, 0],
  [SX - 28, 8, 0],
  [SX - 50, -12, 0],
  [SX - 28, -40, 0],
  [SX + 12, -40, 0],
];

// The tag starts where the wire turns round the ring, in every step.
const AT_RING = 2;
const step1: Vec3[] = [
  [680, 0, 0],
  [200, 0, 0],
  [SX + 140, 0, 0],
  [SX + 70, 4, 0],
  ...roundEye,
  [SX + 44, -24, 0],
  [SX + 70, 0, 14],
  [SX + 110, 36, 6],
  [SX + 160, 70, 0],
];

const T0 = SX + 60;
const T1 = SX + 270;
const TURNS = 6;
/** Both wires twisted `turns` times from the ring out to T1, the tag's colour from the ring on. */
function twistedPath(turns: number): { points: Vec3[]; tag: number; eye: number } {
  const [ta, tb] = d.twist([T0, 0], [T1, 0], turns, 11, Math.PI / 2, 0.25);
  const points: Vec3[] = [
    [680, 0, 0],
    [200, 0, 0],
    [T1 + 40, 0, 0],
    ...[...ta].reverse(),
    ...roundEye,
    [SX + 40, -14, 0],
    ...tb,
  ];
  return { points, tag: 3 + ta.length + AT_RING, eye: 3 + ta.length };
}
const { points: twisted, tag: TWISTED_TAG, eye: TWISTED_EYE } = twistedPath(TURNS);

// Barrel wraps: the tag round the straight standing wire, touching turns.
const B0 = T1 + 26;
const B1 = B0 + 70;
const barrel = d.helix({ from: [B0, 0], to: [B1, 0], turns: 6, radius: W, phase: Math.PI, skew: 0.2 });
const barrelEnd = barrel[barrel.length - 1] as Vec3;
/** The axis the barrel wraps wind round: the standing wire under them. */
export const B_WRAPS: readonly [readonly [number, number], readonly [number, number]] = [
  [B0, 0],
  [B1, 0],
];
const upright: Vec3[] = [
  [T1 + 14, -12, 0],
  [T1 + 20, -40, 0],
  [T1 + 22, -140, 0],
];
const intoBarrel: Vec3[] = [
  [T1 + 14, -10, 0],
  [B0 - 4, -W, 0],
];

function wound(tail: Vec3[], end: 'round' | 'cut' = 'round', width = W): Item {
  return wire([...twisted, ...intoBarrel, ...barrel, ...tail], end, width, TWISTED_TAG, TWISTED_EYE);
}
const straightStanding: Item = d.strand(
  'wire',
  [
    [680, 0, 0],
    [B1 + 60, 0, 0],
    [B0 - 20, 0, 0],
  ],
  W,
  { id: 'standingWire', startEnd: 'none', endEnd: 'round' },
);

// Step 5-6: the crank handle: up from the last wrap, then bent square.
const crank: Vec3[] = [
  [barrelEnd[0] + 6, -16, 0],
  [barrelEnd[0] + 8, -60, 0],
  [barrelEnd[0] + 12, -84, 0],
  [barrelEnd[0] + 40, -86, 0],
  [barrelEnd[0] + 110, -86, 0],
];

const step = (items: Item[], cx = -150, span = 780): Scene => d.stepScene(items, W, cx, -20, span);

/** The wires twisted `share` of their turns, the tag's end held out beyond the twist. */
export function twisting(share: number): Scene {
  const t = twistedPath(TURNS * share);
  return step([...metal, wire([...t.points, [T1 + 30, -20, 0], [T1 + 90, -60, 0]], 'round', W, t.tag, t.eye)]);
}

const steps = [
  step([...metal, wire(step1, 'round', W, 4 + AT_RING, 4), d.arrow([SX + 80, 80], [SX + 130, 110], [SX + 190, 120])]),
  step([...twisting(1).items, d.turnArrow((T0 + T1) / 2, 0, 130, -2.6, -0.5, 60)]),
  step([
    ...metal,
    wire([...twisted, ...upright], 'round', W, TWISTED_TAG, TWISTED_EYE),
    d.arrow([T1 + 80, -30], [T1 + 74, -100], [T1 + 50, -140]),
  ]),
  step([
    ...metal,
    straightStanding,
    wound([
      [barrelEnd[0] + 6, -20, 0],
      [barrelEnd[0] + 10, -130, 0],
    ]),
    d.arrow([B0 - 10, 60], [(B0 + B1) / 2, 72], [B1 + 40, 60]),
  ]),
  step([...metal, straightStanding, wound(crank)]),
  step([
    ...metal,
    straightStanding,
    wound([[barrelEnd[0] + 4, -10, 0]], 'cut'),
    // The snapped-off surplus is tag.
    d.strand(
      'wireTag',
      crank.map((p) => [p[0] + 30, p[1] - 40, 0] as Vec3),
      W,
      { startEnd: 'none', endEnd: 'cut' },
    ),
    d.turnArrow(barrelEnd[0] + 70, -100, 80, Math.PI * 0.9, Math.PI * 2.2, 36),
  ]),
];

// The preview is seen much smaller: a heavier wire keeps the twists readable.
const preview = d.previewScene(
  [
    ...metal,
    wire(
      [
        [680, 0, 0],
        [B1 + 60, 0, 0],
        [B0 - 20, 0, 0],
      ],
      'round',
      13,
    ),
    wound([[barrelEnd[0] + 4, -10, 0]], 'cut', 13),
  ],
  13,
  -200,
  0,
  500,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
