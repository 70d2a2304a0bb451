// Surgeon's knot: a double overhand tied in leader (blue) and tippet (green) held as one.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const W = 12;

const steps = d.surgeonKnotSteps(2, W, { pullFrom: 250, trimAt: [-130, -60] });

const preview = d.previewScene(d.surgeonLines('trimmed', 2, W), W, 0, 10, 280);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
