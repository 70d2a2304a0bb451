// Knotless knot: a hair with a small loop, the hooklink through the eye, whipped down the shank
// over the hair and passed back through the eye, so the hair leaves from the back of the shank.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 11;
const EYE: [number, number] = [200, 0];
const SIZE = 330;
const metal = d.hook({ eye: EYE, size: SIZE, wire: 12, shank: 'above' });
const SY = d.shankY({ eye: EYE, size: SIZE, shank: 'above' });
// The hair lies along the back (lower side) of the shank.
const HAIR_Y = SY + 12;

/** Hair loop at the lower left: a small overhand loop, the bait above it on the hair. */
function hairEnd(x: number, y: number, k = 1): Vec3[] {
  const pts: [number, number, number][] = [
    [18, -60, 0],
    [6, -8, 0],
    [4, 4, 6],
    [-12, 18, 0],
    [-10, 42, 0],
    [8, 48, 0],
    [18, 28, 0],
    [6, 2, -6],
    [-8, -6, 0],
  ];
  return pts.map(([dx, dy, dz]) => [x + dx * k, y + dy * k, dz * k] as Vec3);
}

const LOOP: [number, number] = [-240, 110];
const bait = (faint = false): Item[] => [
  d.boilie([LOOP[0] + 14, LOOP[1] - 58], 44, 30, faint),
  d.baitStop([LOOP[0] + 3, LOOP[1] + 40], 26),
];

const hair: Vec3[] = [
  ...hairEnd(LOOP[0], LOOP[1]).reverse(),
  [LOOP[0] + 40, LOOP[1] - 120, 0],
  [-120, HAIR_Y + 8, 0],
  [-60, HAIR_Y, 0],
];

// The line leaves the eye on the point side (up and right).
const throughEye: Vec3[] = [
  [120, HAIR_Y, 0],
  [175, -4, 0],
  [EYE[0], -4, 0],
  [235, -8, 0],
];

const AXIS = SY + 6;
const R = 19;
const wraps = d.helix({ from: [150, AXIS], to: [-40, AXIS], turns: 8, radius: R, phase: -Math.PI / 2, skew: 0.45 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

function line(points: Vec3[], tagFrom: number, end: 'round' | 'none' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, thenRole: 'tag', startEnd: 'round', endEnd: end });
}

// Step 1: a short hooklink with the hair loop tied in its end.
const step1Line: Vec3[] = [
  ...hairEnd(LOOP[0], LOOP[1] - 40, 2.2).reverse(),
  [LOOP[0] + 50, LOOP[1] - 190, 0],
  [LOOP[0] + 180, LOOP[1] - 235, 0],
  [LOOP[0] + 500, LOOP[1] - 245, 0],
];

// Step 2: through the eye, hair set below the bend.
const step2Line: Vec3[] = [...hair, ...throughEye, [330, -60, 0], [470, -110, 0]];

// Step 3: round the shank and whipped down it toward the bend, over the hair.
const wideBack: Vec3[] = [
  [300, -30, 0],
  [290, -95, 0],
  [200, -110, 0],
  [165, AXIS - R - 4, 10],
];
// Drawn tight, the turn from the eye onto the shank lies close round the eye.
const tightBack: Vec3[] = [
  [238, -14, 0],
  [236, -62, 0],
  [200, -82, 0],
  [165, AXIS - R - 4, 10],
];
const step3Line: Vec3[] = [
  ...hair,
  ...throughEye,
  ...wideBack,
  ...wraps,
  [wrapsEnd[0] - 30, 40, 0],
  [20, 90, 0],
  [180, 110, 0],
  [320, 100, 0],
];

// Step 4: from the last turn back along the back of the shank and out through the eye again.
const back: Vec3[] = [
  [wrapsEnd[0] - 20, AXIS + R + 14, 0],
  [60, AXIS + R + 16, 0],
  [150, 10, 0],
  [EYE[0], 8, 0],
  [250, 12, 0],
];
const step4Line = (tail: Vec3[], turn = wideBack): Vec3[] => [
  ...hair,
  ...throughEye,
  ...turn,
  ...wraps,
  ...back,
  ...tail,
];

const reversed = (pts: Vec3[]): Vec3[] => pts.slice().reverse();
const tagAt = (pts: Vec3[], hairLen: number): number => pts.length - hairLen;

function rodward(pts: Vec3[], hairLen = hair.length): Item {
  // Listed from the hair; drawn from the rod end so the hair part is orange.
  const r = reversed(pts);
  return line(r, tagAt(r, hairLen));
}

const step = (items: Item[], cx = 20, cy = -45, span = 1080) => d.stepScene(items, W, cx, cy, span);

const finished = [
  ...metal,
  ...bait(),
  rodward(
    step4Line(
      [
        [380, 12, 0],
        [560, 12, 0],
      ],
      tightBack,
    ),
  ),
];

const steps = [
  step([d.boilie([LOOP[0] + 41, LOOP[1] - 150], 44, 30, true), rodward(step1Line, 11)], 10, 20, 800),
  step([...metal, ...bait(), rodward(step2Line), d.arrow([300, -160], [400, -190], [490, -170])]),
  step([
    ...metal,
    ...bait(),
    rodward(step3Line),
    d.pinch([-70, HAIR_Y + 4], 38),
    d.arrow([130, -120], [40, -135], [-50, -120]),
  ]),
  step([
    ...metal,
    ...bait(),
    rodward(
      step4Line([
        [380, 12, 0],
        [520, 12, 0],
      ]),
    ),
    d.arrow([-20, 150], [120, 150], [230, 60], [320, 50]),
  ]),
  step([...finished, d.drop([60, -150], 34), d.arrow([330, 60], [470, 60])]),
];

const preview = d.previewScene([...metal, ...bait(), rodward(step4Line([[300, 12, 0]], tightBack))], W, -30, -50, 680);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
