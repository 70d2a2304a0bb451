// Double Davy knot: the Davy's overhand round the standing line with a second turn, the tag
// back down between the knot and the eye, drawn up onto the eye.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const { step, threaded, turned, tuck, drawn } = d.DAVY;

const steps = [
  step(threaded()),
  step(turned(1)),
  step(turned(2)),
  step(tuck(2)),
  step([
    ...drawn(2, 0.62, 'long'),
    d.drop([-170, -90], 36),
    d.arrow([-120, 0], [-20, 0]),
    d.arrow([-225, 40], [-225, 105]),
  ]),
  step([...drawn(2, 0.45, 'stub'), d.scissors([-230, 70], 44, 3.6)]),
];

const preview = d.previewScene(drawn(2, 0.45, 'stub'), d.DAVY.width, -350, 20, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
