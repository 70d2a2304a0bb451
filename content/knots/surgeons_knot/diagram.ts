// Surgeon's knot: a double overhand tied in leader (blue) and tippet (green) held as one.
import * as d from '../../render';
import type { KnotDiagram } from '../../render';

const W = 12;

// Round passes, counted by their turns; drawn tight, the knot sits snug.
const look: d.SurgeonLook = { roundPasses: true, snug: true };
const steps = d.surgeonKnotSteps(2, W, { pullFrom: 250, trimAt: [-130, -60], look });

const preview = d.previewScene(d.surgeonLines('trimmed', 2, W, false, look), W, 0, 10, 280);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
