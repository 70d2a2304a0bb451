// Homer Rhode loop: an overhand in the leader, the tag through the eye and back through it,
// the overhand worked down to the eye, a second overhand of the tag round the standing line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 17;
const EYE: Vec3 = [-400, 10, 0];
const fly = d.hook({ eye: [EYE[0], EYE[1]], size: 140, wire: 12 });

function line(points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item {
  return d.strand('standing', points, W, { tagFrom, startEnd: 'none', endEnd: end });
}

/** The first overhand loose, the tag lying out toward the eye. */
function looseFirst(): Item {
  const knot = d.overhand(0, -60, 90, 36);
  const head: Vec3[] = [[650, 0, 0], [300, 0, 0], [110, 0, 0], [55, -8, 0], ...knot, [-60, -5, 0]];
  // The tag starts where the line leaves the overhand, in every step.
  return line([...head, [-150, 10, 0], [-280, 10, 0]], head.length - 1);
}

// The tag's way next: through the eye, round, and back up through the middle of the overhand.
const roundEye: Vec3[] = [
  EYE,
  [EYE[0] - 40, 12, 0],
  [EYE[0] - 58, 40, 0],
  [EYE[0] - 30, 60, 0],
  [-200, 62, 0],
  [-100, 60, 0],
];
// Up into the overhand beside the standing line and out of it along the line, toward the rod.
const upThrough: [number, number][] = [
  [-36, 40],
  [-14, -10],
  [14, -34],
  [70, 6],
  [180, 34],
];

/**
 * Second overhand, tied with the tag round the standing line at x: in from the lower left, over
 * the line, round behind it, and out to the left under its own first part.
 */
function hitch(x: number, r: number): Vec3[] {
  return [
    [x - 1.9 * r, 0.85 * r, 0],
    [x - 0.85 * r, 0.5 * r, 0],
    [x - 0.5 * r, 0, 25],
    [x - 0.15 * r, -0.8 * r, 10],
    [x + 0.35 * r, -0.9 * r, 0],
    [x + 0.75 * r, -0.3 * r, 0],
    [x + 0.7 * r, 0, -25],
    [x + 0.45 * r, 0.85 * r, -5],
    [x - 0.1 * r, 1.05 * r, 10],
    [x - 0.9 * r, 0.55 * r, -20],
    [x - 1.6 * r, 0.3 * r, 0],
    [x - 2.2 * r, 0.25 * r, 0],
  ];
}

/** The first overhand pulled small against the eye, the tag leaving it to the right below the line. */
function firstTight(kx: number, tail: Vec3[], stub: boolean): Item {
  const k = d.overhand(kx, -26, 40, 16);
  const pts: Vec3[] = [
    [650, 0, 0],
    [300, 0, 0],
    [kx + 40, 0, 0],
    [kx + 20, -8, 0],
    ...k,
    [kx - 30, 0, 0],
    [EYE[0] + 20, 8, 0],
    EYE,
    [EYE[0] - 34, 12, 0],
    [EYE[0] - 46, 34, 0],
    [EYE[0] - 20, 46, 0],
    [kx - 40, 30, 0],
    [kx - 20, 14, 20],
    [kx, -4, -20],
    [kx + 22, 6, 0],
    [kx + 45, 30, 0],
    ...tail,
  ];
  return line(pts, 4 + k.length, stub ? 'cut' : 'round');
}

const KX = -330;
const first = (tail: Vec3[], stub = false, kx = KX): Item[] => [...fly, firstTight(kx, tail, stub)];
const far = hitch(0, 70);
// Pulled up, the tag has slid back through the first knot: the loop opens and the knots meet.
const KY = -170;
// Drawn tight, the second overhand closes small round the standing line.
const near = d.shift(hitch(0, 26), KY + 100, 0, 0).slice(0, -2);
const done = (stub: boolean): Item[] =>
  first(
    [
      ...near,
      ...(stub
        ? ([[KY + 66, 12, 0]] as Vec3[])
        : ([
            [KY + 40, 40, 0],
            [KY - 20, 90, 0],
          ] as Vec3[])),
    ],
    stub,
    KY,
  );

const step = (items: Item[]) => d.stepScene(items, W, -60, -40, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -250, -10, 760);

const steps = [
  step([...fly, looseFirst()]),
  // As it starts: the tag's way through the eye and round dashed, the arrow up through the overhand;
  // step 3 shows it through.
  step([...fly, looseFirst(), ...d.nextMove([[-280, 10], ...roundEye], upThrough)]),
  close([
    ...first([
      [-100, 34, 0],
      [60, 40, 0],
    ]),
    d.arrow([-200, -100], [-290, -100]),
  ]),
  close([...first([[-230, 50, 0], ...far]), d.arrow([-60, -130], [40, -120], [90, -50])]),
  close([...done(false), d.drop([-300, -100], 34), d.arrow([-20, 70], [100, 70]), d.arrow([-500, 110], [-600, 110])]),
  close([...done(true), d.scissors([KY + 60, 80], 40, -0.9)]),
];

const preview = d.previewScene(done(true), W, -180, 10, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
