// Homer Rhode loop: an overhand in the leader, the tag through the eye and back through it,
// the overhand worked down to the eye, a second overhand of the tag round the standing line.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 17;
const EYE: Vec3 = [-400, 10, 0];
const fly = d.hook({ eye: [EYE[0], EYE[1]], size: 140, wire: 12 });

function line(
  points: Vec3[],
  tagFrom: number,
  end: 'round' | 'cut' = 'round',
  marks: Record<string, number> = {},
): d.Strand {
  return d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end, marks });
}

/** The rod end up to the first overhand (knot centre x, y, size, depth), with its landmarks. */
function toKnot(kx: number, ky: number, size: number, depth: number, lead: readonly Vec3[]): d.Route {
  return d.route([[650, 0, 0], [300, 0, 0], ...lead], ['knot', d.overhand(kx, ky, size, depth)]);
}

/**
 * From the first overhand (centre kx, ky; its size over the tight knot's is s) out to the eye,
 * through it, round, and back up through the overhand, leaving it to the right below the line.
 */
function threading(kx: number, ky: number, s: number, toEye: readonly Vec3[]): d.Piece[] {
  const at = (dx: number, dy: number, z: number): Vec3 => [kx + dx * s, ky + dy * s, z * s];
  return [
    toEye,
    ['eye', [EYE, [EYE[0] - 34, 12, 0], [EYE[0] - 46, 34, 0], [EYE[0] - 20, 46, 0]]],
    ['through', [at(-40, 56, 0), at(-20, 40, 20), at(0, 22, -20), at(22, 32, 0), at(45, 56, 0)]],
  ];
}

/** Route points and marks as one line. */
const routed = (r: d.Route, tagFrom: number, end: 'round' | 'cut' = 'round'): d.Strand =>
  line([...r.points], tagFrom, end, { ...r.marks });

/** The first overhand loose, the tag lying out toward the eye. */
const LOOSE_LEAD: Vec3[] = [
  [110, 0, 0],
  [55, -8, 0],
];
function looseFirst(): Item {
  const head = toKnot(0, -60, 90, 36, LOOSE_LEAD);
  // The tag starts where the line leaves the overhand, in every step.
  const r = d.route(head.points, [
    [-60, -5, 0],
    [-150, 10, 0],
    [-280, 10, 0],
  ]);
  return routed({ points: r.points, marks: head.marks }, head.points.length);
}

/** On the way to step 3: the tag through the eye and back up through the overhand, still loose where it was tied. */
export function looseThreaded(): d.Strand {
  const head = toKnot(0, -60, 90, 36, LOOSE_LEAD);
  const r = (end: readonly Vec3[]) =>
    d.route(
      head.points,
      ...threading(0, -60, 2.25, [
        [-60, -5, 0],
        [-150, 10, 0],
        [EYE[0] + 20, 8, 0],
      ]),
      [...end],
    );
  // Already the whole tag: the spare end it will tie the second overhand with held in a bight.
  return d.tagOfLength(
    (end) => {
      const way = r(end);
      return routed({ points: way.points, marks: { ...head.marks, ...way.marks } }, head.points.length);
    },
    [
      [40, 64, 0],
      [120, 60, 0],
      [300, 70, 0],
      [340, 105, 0],
      [300, 140, 0],
      [0, 140, 0],
      [-400, 135, 0],
    ],
    TAG,
  );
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
  const head = toKnot(kx, -26, 40, 16, [
    [kx + 40, 0, 0],
    [kx + 20, -8, 0],
  ]);
  const r = d.route(
    head.points,
    ...threading(kx, -26, 1, [
      [kx - 30, 0, 0],
      [EYE[0] + 20, 8, 0],
    ]),
    ['tail', tail],
  );
  return routed({ points: r.points, marks: { ...head.marks, ...r.marks } }, head.points.length, stub ? 'cut' : 'round');
}

const KX = -330;
const first = (tail: Vec3[], stub = false, kx = KX): Item[] => [...fly, firstTight(kx, tail, stub)];
// Tied small enough that the tag is no longer than when it came back through the first knot.
const far = hitch(-40, 52);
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

/** Halfway through drawing them together: the first knot halfway along, the second half closed. */
export function drawingTogether(): d.Strand {
  const r = 48;
  const x = -35;
  const half = d.shift(hitch(0, r), x, 0, 0).slice(0, -2);
  return firstTight((KX + KY) / 2, [...half, [x - 86, 30, 0], [x - 137, 54, 0]], false) as d.Strand;
}

/** The tag as long as the knot needs: all of it is used once the second overhand is tied. */
const TAG = d.drawnTagLength(firstTight(KX, [[-230, 50, 0], ...far], false) as d.Strand);

const step = (items: Item[]) => d.stepScene(items, W, -60, -40, 1180);
const close = (items: Item[]) => d.closeUp(items, W, -250, -10, 760);

const steps = [
  step([...fly, looseFirst()]),
  // As it starts: the tag's way through the eye and round dashed, the arrow up through the overhand;
  // step 3 shows it through.
  step([...fly, looseFirst(), ...d.nextMove([[-280, 10], ...roundEye], upThrough)]),
  close([
    ...fly,
    // Through the first knot, the tag is as long as the second overhand will need: the rest held in a bight.
    d.tagOfLength(
      (tail) => firstTight(KX, [...tail], false) as d.Strand,
      [
        [-100, 34, 0],
        [60, 40, 0],
        [100, 70, 0],
        [60, 105, 0],
        [-150, 110, 0],
        [-400, 110, 0],
      ],
      TAG,
    ),
    d.arrow([-200, -100], [-290, -100]),
  ]),
  close([...first([[-230, 50, 0], ...far]), d.arrow([-100, -120], [0, -110], [50, -45])]),
  close([...done(false), d.drop([-300, -100], 34), d.arrow([-20, 70], [100, 70]), d.arrow([-500, 110], [-600, 110])]),
  close([...done(true), d.scissors([KY + 60, 80], 40, -0.9)]),
];

const preview = d.previewScene(done(true), W, -180, 10, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
