// Surgeon's knot: a double overhand tied in leader (blue) and tippet (green) held as one.
import { arrow, drop, previewScene, scissors, stepScene, type Item, type KnotDiagram } from '../../render';
import { surgeonLines } from '../../render/blocks_g4';

const W = 12;

const step = (items: Item[], cy = 0, span = 1100) => stepScene(items, W, 0, cy, span);

const steps = [
  step([...surgeonLines('laid', 0, W), arrow([-420, -60], [-260, -60]), arrow([420, 60], [260, 60])]),
  step([...surgeonLines('loop', 0, W), arrow([-230, -40], [-200, -170], [-60, -200])], -40),
  step([...surgeonLines('passed', 1, W), arrow([-330, 170], [-420, 20], [-300, -150], [-130, -200])], -40),
  step([...surgeonLines('passed', 2, W), arrow([-330, 170], [-420, 20], [-300, -150], [-130, -200])], -40),
  step(
    [
      ...surgeonLines('tight', 2, W),
      drop([0, -110], 42),
      arrow([-250, -40], [-380, -40]),
      arrow([-250, 80], [-380, 80]),
      arrow([250, -60], [380, -60]),
      arrow([250, 50], [380, 50]),
    ],
    10,
    900,
  ),
  step([...surgeonLines('trimmed', 2, W), scissors([-130, -60], 40, 0.6)], 10, 800),
];

const preview = previewScene(surgeonLines('trimmed', 2, W), W, 0, 10, 280);

const diagram: KnotDiagram = { slug: 'surgeons_knot', entry: 30, steps, preview };
export default diagram;
