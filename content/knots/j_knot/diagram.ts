// J knot: the surgeon's overhand in main line (blue) and leader (green) held as one, with each
// further pass entering the loop from the side opposite to the one before: three passes.
import * as d from '../../render';
import type { Item, KnotDiagram } from '../../render';

const W = 12;
const J = (stage: d.SurgeonStage, passes: number) => d.surgeonLines(stage, passes, W, true);

const step = (items: Item[], cy = 0, span = 1100) => d.stepScene(items, W, 0, cy, span);
/** Both ends round and into the loop from the front. */
const fromFront = () => d.arrow([-330, 170], [-430, 20], [-320, -150], [-150, -205]);
/** Both ends round behind the loop (dashed), coming through it towards the viewer. */
const fromBehind = (): Item[] => [
  d.dashed([-330, 170], [-430, 20], [-330, -160], [-170, -200], [-70, -150]),
  d.arrow([-70, -150], [-20, -110], [10, -60]),
];

const steps = [
  step(d.surgeonLaid(W)),
  step([...J('passed', 1), fromFront()], -40),
  step([...J('passed', 2), ...fromBehind()], -40),
  step([...J('passed', 3), fromFront()], -40),
  d.surgeonCloseUp([...J('tight', 3), ...d.pullFour(260)], W),
  d.surgeonCloseUp([...J('trimmed', 3), d.scissors([-150, -70], 40, 0.6)], W),
];

const preview = d.previewScene(J('trimmed', 3), W, 0, 10, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
