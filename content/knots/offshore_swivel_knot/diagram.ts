// Offshore swivel knot: the end loop of a double line through the swivel eye, folded back over
// the double line, and the swivel rolled through both openings so each side twists up.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 12;
const SX = -250;
const metal = d.swivel({ at: [SX, 0], size: 32, wire: 10 });

/** The point of `points[from..to)` nearest the swivel's eye. */
function nearestEye(points: readonly Vec3[], from: number, to: number): number {
  let best = from;
  for (let i = from; i < to; i++) {
    const p = points[i] as Vec3;
    const q = points[best] as Vec3;
    if (Math.hypot(p[0] - SX, p[1]) < Math.hypot(q[0] - SX, q[1])) best = i;
  }
  return best;
}

/** The line out through the eye and back: each of its two passes through the ring is a landmark. */
function line(points: Vec3[]): Item {
  const half = Math.floor(points.length / 2);
  const marks = { ring: nearestEye(points, 0, half), ringBack: nearestEye(points, half, points.length) };
  return d.strand('standing', points, W, { id: 'line', marks, startEnd: 'none', endEnd: 'none' });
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

const step = (items: Item[], cx = -90, span = 1000): Scene => d.stepScene(items, W, cx, 0, span);

/** The path from its start to `share` of its length. */
function partOf(path: readonly Vec3[], share: number): Vec3[] {
  const lengths = path.slice(1).map((p, i) => Math.hypot(p[0] - (path[i] as Vec3)[0], p[1] - (path[i] as Vec3)[1]));
  let left = lengths.reduce((a, b) => a + b, 0) * share;
  const out: Vec3[] = [path[0] as Vec3];
  for (let i = 0; i < lengths.length; i++) {
    const l = lengths[i] as number;
    const a = path[i] as Vec3;
    const b = path[i + 1] as Vec3;
    if (left >= l) {
      out.push(b);
      left -= l;
      continue;
    }
    const k = left / l;
    out.push([a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k]);
    break;
  }
  return out;
}

/** The double line's end loop pushed `share` of the way out through the eye. */
export const pushing = (share: number): Scene =>
  step([...metal, line(d.bight(partOf(step1Path, 0.3 + 0.7 * share), 18))]);

/** The twists drawn up and worked into place `share` of the way from the fifth step to the last. */
export function seating(share: number): Scene {
  const at = (a: number, b: number): number => a + (b - a) * share;
  const items = [...metal, line(twisted(4, at(20, SX + 150), at(30, 20), at(10, 8), at(100, SX + 200)))];
  return d.stepScene(items, W, at(-90, -190), 0, at(1000, 800));
}

/** The legs twisted `share` of the way to the fifth step: the turns the swivel's rolls put in, drawn up. */
export const rolling = (share: number): Scene =>
  step([...metal, line(twisted(4 * share, 90 - 70 * share, 46 - 16 * share, 11 - share, TIP_X - 70 * share))]);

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
  // Four rolls, as the next step's twists show (the text asks three to six).
  return [d.dashed(...behind), d.turnArrow(cx, 0, rx, -front, front, ry), d.countMark([cx + rx + 40, -ry - 20], 4, 44)];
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
