// Improved clinch: line through the eye, tag wound round the standing line, back through
// the small loop at the eye, then tucked through the big loop.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 15;
const EYE: Vec3 = [-330, 0, 0];
const R = W; // wrap radius: snug on the standing line
const metal = d.hook({ eye: [EYE[0], EYE[1]], size: 118, wire: 11 });

/** The line from the rod to the eye; from the eye on it is the tag. */
function line(tag: readonly Vec3[], end: 'round' | 'cut' = 'round'): Item {
  const points: Vec3[] = [[600, 0, 0], [200, 0, 0], [-150, 0, 0], EYE, ...tag];
  return d.strand('standing', points, W, { tagFrom: 3, startEnd: 'none', endEnd: end });
}

// The tag comes back round the outside of the eye and runs above the standing line.
const turnBack: Vec3[] = [
  [-375, 0, 0],
  [-404, -26, 0],
  [-375, -50, 0],
  [-330, -52, 0],
];

const wraps = d.helix({ from: [-190, 0], to: [130, 0], turns: 5, radius: R, phase: -Math.PI / 2 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

const intoWraps: Vec3[] = [...turnBack, [-260, -52, 0], [-215, -36, 0]];

// Step 3: from the last wrap back over the top to the small loop at the eye, and through it.
const backToEye: Vec3[] = [
  [wrapsEnd[0] + 36, -30, 0],
  [wrapsEnd[0] + 20, -120, 0],
  [-60, -140, 0],
  [-220, -120, 0],
  [-268, -62, 28],
  [-272, -26, 0],
  [-270, 0, -30],
  [-262, 40, -10],
];

// Step 4: out below, up over the wraps into the big loop, under its upper side, pointing at the eye.
const tuck: Vec3[] = [
  [-240, 46, -10],
  [-190, 40, -4],
  [-150, 20, 36],
  [-140, -40, 10],
  [-150, -124, -30],
  [-190, -150, -20],
  [-250, -156, -10],
];

function tight(tagLength: 'long' | 'stub'): Item[] {
  const barrel = d.helix({ from: [-300, 0], to: [-185, 0], turns: 5, radius: R, phase: -Math.PI / 2, skew: 0.35 });
  const end = barrel[barrel.length - 1] as Vec3;
  const tag: Vec3[] = [
    [-360, 0, 0],
    [-370, -20, 0],
    [-350, -32, 0],
    [-318, -28, 0],
    ...barrel,
    [end[0] + 20, -12, 0],
    [end[0] - 8, -36, 20],
    [-250, -38, 22],
    ...(tagLength === 'long'
      ? ([
          [-200, -60, 20],
          [-120, -80, 10],
        ] as Vec3[])
      : ([[-262, -40, 20]] as Vec3[])),
  ];
  return [...metal, line(tag, tagLength === 'stub' ? 'cut' : 'round')];
}

const step = (items: Item[]) => d.stepScene(items, W, -150, -10, 900);
const close = (items: Item[]) => d.stepScene(items, W, -260, -10, 640);

const steps = [
  step([
    ...metal,
    line([...turnBack, [-200, -52, 0], [0, -50, 0], [160, -48, 0]]),
    d.arrow([-200, 60], [-330, 62], [-420, 30]),
  ]),
  step([
    ...metal,
    line([...intoWraps, ...wraps, [wrapsEnd[0] + 46, -36, 0], [wrapsEnd[0] + 80, -86, 0]]),
    d.arrow([-130, -80], [0, -96], [130, -80]),
  ]),
  step([
    ...metal,
    line([...intoWraps, ...wraps, ...backToEye, [-250, 75, 0]]),
    d.arrow([-150, -175], [-240, -160], [-290, -95]),
  ]),
  step([...metal, line([...intoWraps, ...wraps, ...backToEye, ...tuck]), d.arrow([-40, 100], [-60, 20], [-80, -80])]),
  close([...tight('long'), d.drop([-200, -120], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, 50], [0, 50])]),
  close([...tight('stub'), d.scissors([-215, -60], 50, 0.7)]),
];

const preview = d.previewScene(tight('stub'), W, -340, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
