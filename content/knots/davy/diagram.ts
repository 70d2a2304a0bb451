// Davy knot: a short tag through the eye, a loose overhand (one turn) round the standing line,
// the tag back between that overhand and the eye, drawn up and set.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const { step, threaded, turned, tuck, drawnUp, width } = d.DAVY;
const hook = (): d.Item[] => d.DAVY.threaded().filter((it) => it.kind === 'hardware');

const steps = [
  step(threaded()),
  step(turned(1)),
  step(tuck(1)),
  step([...hook(), drawnUp(1, 0, 'long'), d.arrow([-222, 40], [-218, 96])]),
  step([...hook(), drawnUp(1, 1, 'stub'), d.arrow([-120, 0], [-20, 0]), d.scissors([-250, 70], 44, 3.6)]),
];

const preview = d.previewScene([...hook(), drawnUp(1, 1, 'stub')], width, -290, 0, 240);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
