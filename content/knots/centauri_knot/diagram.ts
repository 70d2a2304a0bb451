// Centauri: three loops of the tag laid round the standing line, the tag passed back through
// all three, the knot closed with the hook in a sliding loop and then slid down to the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const ROD: Vec3[] = [
  [640, 0, 0],
  [300, 0, 0],
  [-150, 0, 0],
];
const W = 12;
const EYE: Vec3 = [-380, 0, 0];
const { metal, line } = d.eyeKnot({ width: W, eye: EYE, hook: { size: 118, wire: 11 }, lead: ROD });

const turnBack: Vec3[] = [
  [-420, 0, 0],
  [-446, -22, 0],
  [-420, -44, 0],
  [-370, -50, 0],
  [-300, -50, 0],
];

const X0 = -260;
const PITCH = 90;
const R = 52;

/** The tag's first n loops round the standing line, each laid beside the last. */
function loops(n: number): Vec3[] {
  return d.helix({
    from: [X0, 0],
    to: [X0 + PITCH * n, 0],
    turns: n,
    radius: R,
    phase: 0,
    skew: 1.1,
    pointsPerTurn: 14,
  });
}

function looped(n: number): Strand {
  const pts = loops(n);
  const end = pts[pts.length - 1] as Vec3;
  return line([...turnBack, ...pts, [end[0] + 50, end[1] - 20, 0], [end[0] + 120, end[1] - 40, 0]]);
}

const through: Vec3[] = [
  [X0 + PITCH * 3 + 45, -70, 0],
  [X0 + PITCH * 3 + 80, -30, 0],
  [X0 + PITCH * 3 + 40, -6, 0],
  [X0 + 100, -12, 0],
  [X0 - 20, -12, 0],
  [X0 - 36, 30, 0],
  [X0 - 20, 80, 0],
];

const threeLoops = looped(3);
const tip = d.last(threeLoops.points);
/** From the tag's end round below it to where it goes back in beside the third loop. */
const roundBack: Vec3[] = [tip, [tip[0] + 50, tip[1] + 30, 0], [tip[0] + 30, 4, 0], through[2] as Vec3];

/** Drawn down: three tight turns round the standing line from x0, the tag back out at their eye end. */
function closed(x0: number, tag: 'long' | 'stub', ghost = false, bow = 0): Item {
  const g = 14;
  const turns = d.drawnUp(x0, 72, 3, g, W);
  // Back through all three loops: along inside the turns, out at their eye end, pointing back.
  const back: Vec3[] = [
    [x0 + 92, -g / 2 - 6, 0],
    [x0 + 70, -g / 2, 0],
    [x0 + 10, -g / 2, 0],
  ];
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [x0 - 14, 20, 4],
          [x0 + 6, 78, 0],
        ]
      : [[x0 - 12, 10, 4]];

  return line(
    [
      [-412, 0, 0],
      [-424, -g / 2, 0],
      [-408, -g, 0],
      // A sliding loop still open (bow) shows the line round the eye and back to the knot.
      ...(bow > 0
        ? ([
            [-350, -g - bow * 0.7, 0],
            [(-350 + x0) / 2, -g - bow, 0],
          ] as Vec3[])
        : ([[-380, -g, 0]] as Vec3[])),
      [x0 - 30, -g, 0],
      ...turns,
      ...back,
      ...tail,
    ],
    tag === 'stub' ? 'cut' : 'round',
    ghost,
  );
}

const step = d.frame(W, -90, -10, 1000);

const steps = [
  step([...metal, looped(1), d.pinch([X0 + 30, -40], 64), d.turnArrow(X0 + 60, 0, 78, -2.7, -0.1, 92)]),
  step([...metal, looped(2), d.pinch([X0 + 30, -40], 64), d.turnArrow(X0 + 150, 0, 78, -2.7, -0.1, 92)]),
  step([...metal, threeLoops, d.pinch([X0 + 30, -40], 64), d.turnArrow(X0 + 240, 0, 78, -2.7, -0.1, 92)]),
  // As the step starts: the tag's way round dashed, the arrow back through all three loops; the
  // next step shows it through and closed.
  step([...metal, threeLoops, ...d.nextMove(roundBack, through.slice(3))]),
  // Closed a hand's width up the line: the hook hangs in the loop below it.
  step([...metal, closed(-60, 'long', false, 36), d.arrow([-70, 90], [-62, 150])]),
  step([
    ...metal,
    closed(-60, 'long', true, 36),
    closed(-336, 'long'),
    d.arrow([-40, 60], [-250, 60]),
    d.scissors([-266, 96], 40, -2.5),
  ]),
];

const preview = d.previewScene([...metal, closed(-336, 'stub')], W, -390, 30, 400);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
