// Triple surgeon's knot: the surgeon's knot with a third pass, leader (green) to main line (blue).
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const W = 12;

const steps = d.surgeonKnotSteps(3, W, {
  pullFrom: 260,
  trimAt: [-150, -70],
  // The finished join tested with a firm pull.
  trimmed: [d.arrow([-240, 100], [-400, 100]), d.arrow([240, 60], [400, 60])],
});

const preview = d.previewScene(d.surgeonLines('trimmed', 3, W), W, 0, 10, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
