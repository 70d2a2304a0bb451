// Knotless knot: a hair with a small loop, the hooklink through the eye, whipped down the shank
// over the hair and passed back through the eye, so the hair leaves from the back of the shank.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const {
  W,
  metal,
  HAIR_Y,
  LOOP,
  bait,
  hair,
  throughEye,
  wraps,
  wrapsEnd,
  wideBack,
  tightBack,
  rodward,
  hairEnd,
  piecesAfter,
} = d.HAIR_RIG;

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

// Step 4: back along the back of the shank and out through the eye again.
const step4Line = (tail: readonly Vec3[], turn = wideBack): Vec3[] => [...d.HAIR_RIG.passBack(hair, turn), ...tail];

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
    hair.length,
    piecesAfter(hair),
  ),
];

const steps = [
  // The hair's loop drawn closer than the rig in the later steps, with the close-up cue.
  d.closeUp([d.boilie([LOOP[0] + 41, LOOP[1] - 150], 44, 30, true), rodward(step1Line, 11)], W, 10, 20, 800),
  // The end comes through from the back (below the shank) and out on the point side, up to the right.
  step([
    ...metal,
    ...bait(),
    rodward(step2Line, hair.length, { eye: hair.length + 2 }),
    d.arrow([262, -44], [340, -88], [450, -124]),
  ]),
  step([
    ...metal,
    ...bait(),
    rodward(step3Line, hair.length, piecesAfter(hair)),
    d.pinch([-70, HAIR_Y + 4], 38),
    d.arrow([130, -120], [40, -135], [-50, -120]),
  ]),
  // As it starts: the way round under the eye dashed, the arrow up through it; step 5 shows it through.
  step([
    ...metal,
    ...bait(),
    rodward(step3Line, hair.length, piecesAfter(hair)),
    ...d.HAIR_RIG.passBackNext(d.last(step3Line)),
  ]),
  step([...finished, d.drop([60, -150], 34), d.arrow([330, 60], [470, 60])]),
];

const preview = d.previewScene([...metal, ...bait(), rodward(step4Line([[300, 12, 0]], tightBack))], W, -30, -50, 680);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
