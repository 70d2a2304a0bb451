// Offshore swivel knot: the end loop of a double line through the swivel eye, folded back over
// the double line, and the swivel rolled through both openings so each side twists up.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const SX = -250;
const metal = d.swivel({ at: [SX, 0], size: 32, wire: 10 });

function line(points: Vec3[]): Item {
  return d.strand('standing', points, W, { startEnd: 'none', endEnd: 'none' });
}

// Step 1: the bight through the eye, its end out beyond the swivel.
const step1Path: Vec3[] = [
  [660, 0, 0],
  [300, 0, 0],
  [SX + 80, 0, 0],
  [SX, 0, 0],
  [SX - 60, -20, 0],
  [SX - 110, -80, 0],
  [SX - 130, -140, 0],
];

// Step 2: the loop swung back to the right, one leg above and one below the double line,
// its end lying across the double line.
const TIP_X = 170;
function folded(legY: number): Vec3[] {
  return [
    [660, -9, 0],
    [300, -9, 0],
    [SX + 60, -8, 0],
    [SX, -7, 0],
    [SX - 30, -7, 0],
    [SX - 52, -legY * 0.55, 0],
    [SX - 20, -legY, 0],
    [SX + 100, -legY, 0],
    [TIP_X - 70, -legY * 0.7, 0],
    [TIP_X - 10, -16, 12],
    [TIP_X + 14, 0, 26],
    [TIP_X - 10, 16, 12],
    [TIP_X - 70, legY * 0.7, 0],
    [SX + 100, legY, 0],
    [SX - 20, legY, 0],
    [SX - 52, legY * 0.55, 0],
    [SX - 30, 7, 0],
    [SX, 7, 0],
    [SX + 60, 8, 0],
    [300, 9, 0],
    [660, 9, 0],
  ];
}

/**
 * After rolling the swivel: on each side the double-line strand and the loop's leg twist round
 * each other from the eye out to x1, spread `open` from the line at x1.
 */
function twisted(turns: number, x1: number, open: number, r: number, tipX: number): Vec3[] {
  const x0 = SX + 34;
  const [ua, ub] = d.twist([x1, -open], [x0, -12], turns, r, 0, 0.3);
  const [la, lb] = d.twist([x0, 12], [x1, open], turns, r, 0, 0.3);
  const upperLeg = [...ub].reverse();
  const lowerLeg = [...la].reverse();
  return [
    [660, -9, 0],
    [300, -9, 0],
    [tipX + 40, -10, 0],
    [x1 + 30, -open * 0.7, 0],
    ...ua,
    [SX + 14, -6, 0],
    [SX, -6, 0],
    [SX - 26, -6, 0],
    [SX - 44, -24, 0],
    [SX - 20, -34, 0],
    [x0 - 12, -r - 12, 0],
    ...upperLeg,
    [tipX - 20, -open * 0.5, 10],
    [tipX, 0, 24],
    [tipX - 20, open * 0.5, 10],
    [x1 + 4, open + 2, 0],
    ...lowerLeg,
    [x0 - 12, r + 12, 0],
    [SX - 20, 34, 0],
    [SX - 44, 24, 0],
    [SX - 26, 6, 0],
    [SX, 6, 0],
    [SX + 14, 6, 0],
    ...lb,
    [x1 + 30, open * 0.7, 0],
    [tipX + 40, 10, 0],
    [300, 9, 0],
    [660, 9, 0],
  ];
}

const step = (items: Item[], cx = -90, span = 1000) => d.stepScene(items, W, cx, 0, span);

/**
 * The swivel's roll: over the top and down in front through both openings, across the centre
 * between them (the arrow), then back up behind the line past the eye (dashed), so it reads as a
 * roll about the line through the openings, not a spin in the picture.
 */
function roll(): Item[] {
  const [cx, rx, ry] = [SX - 20, 140, 130];
  const front = 1.25;
  const behind = Array.from({ length: 17 }, (_, i): [number, number] => {
    const a = front + ((2 * Math.PI - 2 * front) * i) / 16;
    return [cx + rx * Math.cos(a), ry * Math.sin(a)];
  });
  return [d.dashed(...behind), d.turnArrow(cx, 0, rx, -front, front, ry)];
}

const steps = [
  step([...metal, line(d.bight(step1Path, 18)), d.arrow([SX + 10, -110], [SX - 50, -150], [SX - 110, -190])]),
  step([...metal, line(folded(80)), d.arrow([SX - 150, -110], [SX - 40, -170], [SX + 90, -140])]),
  step([...metal, line(folded(80)), d.pinch([TIP_X, 0], 70)]),
  // Before the first roll: the openings still open, the swivel's way through them shown.
  step([...metal, line(folded(80)), d.pinch([TIP_X, 0], 70), ...roll()]),
  step([
    ...metal,
    line(twisted(4, 20, 30, 10, 100)),
    d.drop([SX + 120, -110], 40),
    d.arrow([SX - 215, 0], [SX - 320, 0]),
    d.arrow([260, -30], [380, -30]),
  ]),
  d.closeUp([...metal, line(twisted(4, SX + 150, 20, 8, SX + 200))], W, -190, 0, 800),
];

const preview = d.previewScene([...metal, line(twisted(4, SX + 150, 20, 8, SX + 200))], W, SX - 10, 0, 440);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
