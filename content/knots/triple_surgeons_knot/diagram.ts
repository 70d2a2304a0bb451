// Triple surgeon's knot: the surgeon's knot with a third pass, leader (green) to main line (blue).
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const W = 12;

const step = (items: Item[], cy = 0, span = 1100) => d.stepScene(items, W, 0, cy, span);

const steps = [
  step(d.surgeonLaid(W)),
  step([...d.surgeonLines('loop', 0, W), d.arrow([-300, 0], [-290, -170], [-140, -235])], -40),
  step([...d.surgeonLines('passed', 1, W), d.surgeonPull(1), d.passDots(1)], -40),
  step([...d.surgeonLines('passed', 3, W), d.surgeonPull(3), d.passDots(3)], -40),
  d.surgeonCloseUp([...d.surgeonLines('tight', 3, W), ...d.pullFour(260)], W),
  d.surgeonCloseUp(
    [
      ...d.surgeonLines('trimmed', 3, W),
      d.scissors([-150, -70], 40, 0.6),
      d.arrow([-240, 100], [-400, 100]),
      d.arrow([240, 60], [400, 60]),
    ],
    W,
  ),
];

const preview = d.previewScene(d.surgeonLines('trimmed', 3, W), W, 0, 10, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
