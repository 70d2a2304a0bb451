// Triple surgeon's knot: the surgeon's knot with a third pass, leader (green) to main line (blue).
import { arrow, drop, previewScene, scissors, stepScene, type Item, type KnotDiagram } from '../../render';
import { surgeonLines } from '../../render/blocks_g4';

const W = 12;

const step = (items: Item[], cy = 0, span = 1100) => stepScene(items, W, 0, cy, span);
const through = () => arrow([-330, 170], [-430, 20], [-320, -150], [-150, -205]);

const steps = [
  step([...surgeonLines('laid', 0, W), arrow([-420, -60], [-260, -60]), arrow([420, 60], [260, 60])]),
  step([...surgeonLines('loop', 0, W), arrow([-230, -40], [-200, -170], [-60, -200])], -40),
  step([...surgeonLines('passed', 1, W), through()], -40),
  step([...surgeonLines('passed', 3, W), through()], -40),
  step(
    [
      ...surgeonLines('tight', 3, W),
      drop([0, -110], 42),
      arrow([-260, -40], [-390, -40]),
      arrow([-260, 80], [-390, 80]),
      arrow([260, -60], [390, -60]),
      arrow([260, 50], [390, 50]),
    ],
    10,
    900,
  ),
  step(
    [
      ...surgeonLines('trimmed', 3, W),
      scissors([-150, -70], 40, 0.6),
      arrow([-240, 100], [-400, 100]),
      arrow([240, 60], [400, 60]),
    ],
    10,
    900,
  ),
];

const preview = previewScene(surgeonLines('trimmed', 3, W), W, 0, 10, 300);

const diagram: KnotDiagram = { slug: 'triple_surgeons_knot', entry: 31, steps, preview };
export default diagram;
