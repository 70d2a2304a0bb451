// Double Davy knot: the Davy's overhand round the standing line with a second turn, the tag
// back down between the knot and the eye, drawn up onto the eye.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const { step, threaded, turned, tuck, drawnUp, width } = d.DAVY;
const hook = (): d.Item[] => d.DAVY.threaded().filter((it) => it.kind === 'hardware');

const steps = [
  step(threaded()),
  step(turned(1)),
  step(turned(2)),
  step(tuck(2)),
  step([
    ...hook(),
    drawnUp(2, 1, 'long'),
    d.drop([-170, -90], 36),
    d.arrow([-120, 0], [-20, 0]),
    d.arrow([-240, 40], [-238, 96]),
  ]),
  step([...hook(), drawnUp(2, 1, 'stub'), d.scissors([-250, 70], 44, 3.6)]),
];

const preview = d.previewScene([...hook(), drawnUp(2, 1, 'stub')], width, -290, 0, 240);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
