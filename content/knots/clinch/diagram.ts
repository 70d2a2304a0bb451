// Clinch (half blood): line through the eye, five turns round the standing line, the tag
// back through the small loop at the eye, drawn down and trimmed. No second tuck.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 15;
const EYE: Vec3 = [-330, 0, 0];
const R = W;
const metal = d.hook({ eye: [EYE[0], EYE[1]], size: 118, wire: 11 });
const line = (tag: readonly Vec3[], end: 'round' | 'cut' = 'round'): Item => d.eyeLine(EYE, tag, { width: W, end });

// Out of the eye the tag turns round the outside of the ring and lies above the standing line.
const turnBack: Vec3[] = [
  [-375, 0, 0],
  [-404, -26, 0],
  [-375, -50, 0],
  [-330, -52, 0],
];
const intoWraps: Vec3[] = [...turnBack, [-260, -52, 0], [-215, -36, 0]];
const wraps = d.helix({ from: [-190, 0], to: [130, 0], turns: 5, radius: R, phase: -Math.PI / 2 });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

// Back over the top to the small loop: in front of its upper side, behind the standing line.
const backToEye: Vec3[] = [
  [wrapsEnd[0] + 36, -30, 0],
  [wrapsEnd[0] + 20, -120, 0],
  [-60, -140, 0],
  [-220, -120, 0],
  [-268, -62, 28],
  [-272, -26, 0],
  [-270, 0, -30],
  [-262, 40, -10],
  [-240, 85, 0],
];

/** Drawn down: a tight barrel at the eye, the tag leaving the small loop beside it. */
function tight(tag: 'long' | 'stub'): Item[] {
  const barrel = d.helix({ from: [-300, 0], to: [-185, 0], turns: 5, radius: R, phase: -Math.PI / 2, skew: 0.35 });
  const end = barrel[barrel.length - 1] as Vec3;
  const points: Vec3[] = [
    [-360, 0, 0],
    [-370, -20, 0],
    [-350, -32, 0],
    [-318, -28, 0],
    ...barrel,
    [end[0] + 18, -14, 0],
    [end[0] - 6, -38, 24],
    [-290, -40, 26],
    [-318, -22, 20],
    [-320, 4, -22],
    ...(tag === 'long'
      ? ([
          [-300, 34, -6],
          [-250, 62, 0],
          [-190, 80, 0],
        ] as Vec3[])
      : ([[-312, 24, -6]] as Vec3[])),
  ];
  return [...metal, line(points, tag === 'stub' ? 'cut' : 'round')];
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
  step([...metal, line([...intoWraps, ...wraps, ...backToEye]), d.arrow([-150, -175], [-240, -160], [-290, -95])]),
  close([...tight('long'), d.drop([-230, -110], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, 50], [0, 50])]),
  close([...tight('stub'), d.scissors([-225, 55], 50, 3.5)]),
];

const preview = d.previewScene(tight('stub'), W, -320, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
