// Perfection loop: a rear loop, a smaller front loop laid on it, the tag between them, and the
// front loop drawn back through the rear one.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const W = 14;

function line(route: d.Route, tagFrom: number, end: 'round' | 'cut' = 'round'): Strand {
  return d.strand('standing', route.points, W, {
    id: 'line',
    marks: route.marks,
    tagFrom,
    startEnd: 'none',
    endEnd: end,
  });
}

// The line from the rod over the crossing at (0, 0) and round the rear loop, back behind the crossing.
const LEAD: Vec3[] = [
  [650, 0, 0],
  [300, 0, 0],
  [80, 0, 0],
];
const rear: Vec3[] = [
  [0, 0, 20],
  [-70, -6, 0],
  [-140, -70, 0],
  [-115, -175, 0],
  [-15, -200, 0],
  [55, -130, 0],
  [28, -40, 0],
  [0, 0, -20],
  [-6, 60, 0],
];
const TAG = 10;

/** The line from the rod and round the rear loop, then its later pieces. */
const loops = (...rest: d.Piece[]): d.Route => d.route(['lead', LEAD], ['rear', rear], ...rest);

// Round the front of the rear loop: a smaller loop on top of it, back to the crossing in front.
const front: Vec3[] = [
  [-20, 92, 0],
  [-55, 80, 10],
  [-85, 20, 30],
  [-82, -60, 30],
  [-40, -110, 30],
  [10, -90, 30],
  [22, -40, 30],
  [0, 0, 40],
];

const hangs: Vec3[] = [
  [40, 50, 30],
  [70, 90, 20],
];
// Laid down between the loops: under the front loop, over the rear one.
const between: Vec3[] = [
  [-30, 40, 15],
  [-80, 70, 15],
  [-150, 95, 10],
  [-230, 110, 0],
];

// The front loop drawn out through the rear loop to the left: both legs pass behind its rim.
const drawn: Vec3[] = [
  [-20, 92, 0],
  [-55, 80, 10],
  [-85, 20, 30],
  [-110, -40, 20],
  [-160, -80, -30],
  [-260, -100, -20],
  [-360, -120, 0],
  [-390, -165, 0],
  [-350, -200, 0],
  [-250, -185, -20],
  [-140, -140, -30],
  [-60, -110, 30],
  [10, -90, 30],
  [22, -40, 30],
  [0, 0, 40],
];

/** The front loop's bight pushed down into the rear loop's opening, on its way through. */
export const pushing = line(
  loops(
    [
      'front',
      [
        [-20, 92, 0],
        [-55, 80, 10],
        [-85, 20, 30],
        [-90, -50, 16],
        [-70, -110, 0],
        [-30, -120, 0],
        [0, -90, 16],
        [22, -40, 30],
        [0, 0, 40],
      ],
    ],
    ['between', between],
  ),
  TAG,
);

/**
 * The finished knot: the rear loop closed into a collar round the neck, and the front loop,
 * drawn through it, now the loop itself, so it stays in the tag's colour; the tag leaves the
 * collar at a right angle.
 */
function finished(stub: boolean, loop = 1): Strand {
  const tip = -60 - 340 * loop;
  const collar = d.helix({
    from: [50, 0],
    to: [-20, 0],
    turns: 2,
    radius: 24,
    phase: -Math.PI / 2,
    skew: 0.35,
    mirror: true,
  });
  const ce = collar[collar.length - 1] as Vec3;
  // The rear loop is the collar now, the front loop the loop, and the tag leaves from between them.
  const pts = d.route(
    ['lead', LEAD],
    ['rear', collar],
    [
      'front',
      [
        [ce[0] - 30, -12, 0],
        [-70, -16, 0],
        [tip * 0.6, -42 * loop - 8, 0],
        [tip, 0, 0],
        [tip * 0.6, 42 * loop + 8, 0],
        [-70, 14, 0],
        [-40, 6, -8],
        [0, 4, -10],
        [40, 6, -10],
      ],
    ],
    [
      'between',
      [
        [66, 14, 0],
        ...(stub
          ? ([[70, 30, 0]] as Vec3[])
          : ([
              [80, 80, 0],
              [100, 150, 0],
            ] as Vec3[])),
      ],
    ],
  );
  return line(pts, LEAD.length + collar.length, stub ? 'cut' : 'round');
}

const step = (items: Item[]) => d.stepScene(items, W, -60, -50, 1000);
const close = (items: Item[]) => d.closeUp(items, W, -130, 0, 900);
const hold = d.pinch([80, 6], 46, 0);

const steps = [
  step([line(loops(), TAG), hold]),
  step([line(loops(['front', front], ['free', hangs]), TAG), hold, d.arrow([-100, 118], [-128, 20], [-112, -78])]),
  step([line(loops(['front', front], ['between', between]), TAG), hold, d.arrow([20, 130], [-100, 150], [-220, 150])]),
  step([
    line(loops(['front', drawn], ['between', between]), TAG),
    hold,
    d.arrow([-200, -250], [-320, -250], [-420, -210]),
  ]),
  close([finished(false), d.drop([-40, -110], 40), d.arrow([-425, 0], [-565, 0]), d.arrow([150, 45], [300, 45])]),
  close([finished(true), d.scissors([60, 80], 40, -0.6)]),
];

const preview = d.previewScene([finished(true, 0.45)], W, -75, 5, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
