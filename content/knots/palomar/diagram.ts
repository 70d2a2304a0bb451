// Palomar: a bight through the eye, a loose overhand in the doubled line, the loop passed
// over the hook and seated above the eye.
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const { W, GAP, hookAt, doubledLine, EYE1, step1Path, EYE2, step2Path, spread2, step3Path, spread3, seated } =
  d.PALOMAR;

const step = (items: Item[], cx = 60, cy = 40, span = 1000) => d.stepScene(items, W, cx, cy, span);

const steps = [
  step(
    [...hookAt(EYE1[0], EYE1[1]), doubledLine(step1Path, GAP), d.arrow([-130, -80], [-250, -90], [-360, -70])],
    40,
    40,
  ),
  step([...hookAt(EYE2[0], EYE2[1]), doubledLine(step2Path, spread2)], 60, -10, 1100),
  step(
    [
      ...hookAt(EYE2[0], EYE2[1]),
      doubledLine(step3Path, spread3),
      // The loop's way round under the bend dashed, the arrow up past the hook to the knot it will sit behind.
      ...d.nextMove(
        [
          [8, 200],
          [120, 196],
          [220, 160],
        ],
        [
          [250, 80],
          [236, -20],
          [180, -90],
        ],
      ),
    ],
    60,
    -10,
    1100,
  ),
  step(
    [...seated(50, 'long', -60, 0), d.arrow([-20, 130], [10, 80], [-14, 44]), d.zoomCue([-265, -60], 50)],
    40,
    40,
    700,
  ),
  step(
    [
      ...seated(40, 'long', -60, 0),
      d.drop([150, -50], 36),
      d.arrow([220, -40], [360, -40]),
      d.arrow([220, 50], [360, 50]),
      d.arrow([-110, 70], [-230, 70]),
    ],
    40,
    40,
    700,
  ),
  step([...seated(40, 'stub', -60, 0), d.scissors([-62, -60], 45, 0.3)], 40, 40, 700),
];

const preview = d.previewScene(seated(40, 'stub', -60, 0), W, 0, 60, 400);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
