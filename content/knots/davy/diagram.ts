// Davy knot: a short tag through the eye, a loose overhand (one turn) round the standing line,
// the tag back between that overhand and the eye, drawn up and set.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const { step, threaded, turned, tuck, drawn } = d.DAVY;

const steps = [
  step(threaded()),
  step(turned(1)),
  step(tuck(1)),
  step([...drawn(1, 0.62, 'long'), d.arrow([-238, 44], [-234, 112])]),
  step([...drawn(1, 0.45, 'stub'), d.arrow([-120, 0], [-20, 0]), d.scissors([-230, 70], 44, 3.6)]),
];

const preview = d.previewScene(drawn(1, 0.45, 'stub'), d.DAVY.width, -350, 20, 340);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
