// Surgeon's knot: a double overhand tied in leader (blue) and tippet (green) held as one.
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const W = 12;

const step = (items: Item[], cy = 0, span = 1100) => d.stepScene(items, W, 0, cy, span);

const steps = [
  step(d.surgeonLaid(W)),
  step([...d.surgeonLines('loop', 0, W), d.arrow([-300, 0], [-290, -170], [-140, -235])], -40),
  step([...d.surgeonLines('passed', 1, W), d.surgeonPull(1), d.passDots(1)], -40),
  step([...d.surgeonLines('passed', 2, W), d.surgeonPull(2), d.passDots(2)], -40),
  d.surgeonCloseUp([...d.surgeonLines('tight', 2, W), ...d.pullFour(250)], W),
  d.surgeonCloseUp([...d.surgeonLines('trimmed', 2, W), d.scissors([-130, -60], 40, 0.6)], W),
];

const preview = d.previewScene(d.surgeonLines('trimmed', 2, W), W, 0, 10, 280);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
