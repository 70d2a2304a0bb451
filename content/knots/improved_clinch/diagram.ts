// Improved clinch: line through the eye, tag wound round the standing line, back through
// the small loop at the eye, then tucked through the big loop.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { W, metal, line, intoWraps, wraps, wound, backToEye, opening } = d.CLINCH;
const R = W; // wrap radius: snug on the standing line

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
const close = (items: Item[]) => d.closeUp(items, W, -260, -10, 640);

// Step 3 as it starts: the tag's way back over the turns dashed, the arrow down through the small
// loop at the eye; step 4 then shows it through, so the move is seen before and after.
const threadBack: Item[] = [
  ...metal,
  line(wound),
  ...d.nextMove([d.last(wound), ...backToEye.slice(1, 4)], backToEye.slice(4)),
];

const steps = [
  ...opening.slice(0, 2).map(step),
  step(threadBack),
  // The extra tuck is what makes it "improved": marked so it reads at card size, the arrow on its end.
  step([
    d.highlight(tuck.slice(1), W),
    ...metal,
    line([...intoWraps, ...wraps, ...backToEye, ...tuck]),
    d.arrow([-250, -185], [-330, -180]),
  ]),
  close([...tight('long'), d.drop([-200, -120], 40), d.arrow([-400, 100], [-500, 100]), d.arrow([-120, 50], [0, 50])]),
  close([...tight('stub'), d.scissors([-215, -60], 50, 0.7)]),
];

const preview = d.previewScene(tight('stub'), W, -340, 30, 420);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
