// Alberto: the braid through a loop in the leader, seven turns up both legs away from the
// closed end, seven back down over them, and out through the loop where it went in.
import * as d from '../../render';
import type { Item, KnotDiagram, Strand, Vec3 } from '../../render';

const HEAVY = 20;
const LIGHT = 10;
const BEND = 200;
const HALF = 22;

/** The green loop: standing leg below, closed end at x = BEND, its tag leg above ending at tagEnd. */
const leader = (half: number, tagEnd: number, end: 'round' | 'cut' = 'round'): Item => ({
  ...d.narrowLoop(BEND, half, tagEnd, HEAVY, end),
  id: 'leader',
});

/** The braid from the rod, up under the lower leg into the loop. */
function entry(half: number): Vec3[] {
  return [
    [720, 90, 0],
    [340, 90, 0],
    [BEND + 10, 70, 0],
    [BEND - 40, half + 4, -24],
    [BEND - 80, 0, 4],
  ];
}

function braid(line: d.Route, end: 'round' | 'cut' = 'round', tagFrom = 4): Strand {
  return d.strand('standing', line.points, LIGHT, {
    tagFrom,
    startEnd: 'none',
    endEnd: end,
    id: 'braid',
    marks: line.marks,
  });
}

interface Turns {
  readonly half: number;
  readonly x0: number; // next to the closed end
  readonly x1: number; // far end of the turns
  readonly up: number;
  readonly down: number;
  readonly exit: 'none' | 'long' | 'stub';
  readonly r: number;
}

const longOut = (x: number, half: number): Vec3 => [x - 4, half + 120, 0];

function wound(t: Turns): Strand {
  const up: Vec3[] = [
    [BEND - 105, -t.half - 6, 24],
    ...d.helix({ from: [t.x0, 0], to: [t.x1, 0], turns: t.up, radius: t.r, phase: Math.PI, skew: 0.3 }),
  ];
  const down: Vec3[] =
    t.down > 0
      ? d
          .helix({
            from: [t.x1, 0],
            to: [t.x0 + 14, 0],
            turns: t.down,
            // A second layer over the first: wider, and slanted the other way so each return turn
            // crosses the first turns and the seven can be counted apart from them.
            radius: t.r + LIGHT + 3,
            phase: t.half === HALF ? Math.PI / 2 : 0,
            mirror: true,
            skew: t.down === 7 && t.half === HALF ? 0.05 : -0.3,
          })
          .slice(1)
      : [];
  const last = d.last(down.length > 0 ? down : up);
  let out: Vec3[];
  if (t.exit === 'none') {
    const dir = t.down > 0 ? 1 : -1;
    out = [
      [last[0] + dir * 30, last[1] - 60, 0],
      [last[0] + dir * 50, last[1] - 120, 0],
    ];
  } else {
    // Down over the upper leg into the loop and out under the lower leg, as it went in.
    const x = last[0] + 14;
    out = [
      ...d.exitUnder(x, t.half),
      ...(t.exit === 'long' ? [longOut(x, t.half)] : []),
      ...(t.exit === 'stub' ? [[x + 5, t.half + 26, -14] as Vec3] : []),
    ];
  }
  const pieces: d.Piece[] = [
    ['lead', entry(t.half)],
    ['wraps', up],
  ];
  if (down.length > 0) pieces.push(['back', down]);
  pieces.push(['free', out]);
  return braid(d.route(...pieces), t.exit === 'stub' ? 'cut' : 'round');
}

const R = HALF + HEAVY / 2 + LIGHT / 2 + 2;
const loose: Turns = { half: HALF, x0: 70, x1: -190, up: 7, down: 0, exit: 'none', r: R };
const TH = HALF - 8; // legs pressed together once pulled up
const tight: Turns = { half: TH, x0: 110, x1: -60, up: 7, down: 7, exit: 'long', r: TH + HEAVY / 2 + LIGHT / 2 + 1 };

const step = (items: Item[], cx = 0, span = 1100) => d.stepScene(items, LIGHT, cx, 10, span);

/** After the turns back, the tag standing up out of the last one; its way round to the exit beside it. */
const back = wound({ ...loose, down: 7 });
const tip = d.last(back.points);
const exitX = (back.points[back.points.length - 3] as Vec3)[0] + 14;
const roundToExit: Vec3[] = [tip, [tip[0] + 60, tip[1] - 10, 0], [tip[0] + 60, -40, 0], [exitX - 4, -20, 0]];

const steps = [
  step([
    leader(HALF, -330),
    // The braid waits beside the loop, to be pushed through it next.
    braid(
      d.route([
        'free',
        [
          [720, 90, 0],
          [450, 90, 0],
          [300, 90, 0],
        ],
      ]),
      'round',
      1,
    ),
    d.arrow([BEND - 40, -90], [BEND + 60, -70], [BEND + 80, 0], [BEND + 60, 60]),
  ]),
  step([
    leader(HALF, -330),
    braid(
      d.route(
        ['lead', entry(HALF)],
        [
          'free',
          [
            [-60, 0, 4],
            [-140, 0, 4],
          ],
        ],
      ),
    ),
    d.arrow([300, 170], [180, 150], [140, 80]),
  ]),
  step([leader(HALF, -330), wound(loose), d.arrow([20, 110], [-90, 120], [-200, 110])]),
  step([leader(HALF, -330), back, d.arrow([-190, 120], [-60, 130], [70, 120])]),
  // As the step starts: the tag's way round dashed, the arrow down through the loop beside the last
  // turn; the next step shows it out.
  step([
    leader(HALF, -330),
    back,
    ...d.nextMove(roundToExit, [...d.exitUnder(exitX, HALF).slice(1), longOut(exitX, HALF)]),
  ]),
  step([
    leader(TH, -330),
    wound(tight),
    d.drop([40, -110], 40),
    d.arrow([-380, 80], [-500, 80]),
    d.arrow([-380, -60], [-500, -60]),
    d.arrow([420, 130], [530, 130]),
    d.arrow([142, 150], [146, 205]),
  ]),
  step([
    leader(TH, -330),
    wound({ ...tight, x0: 130, x1: -30, r: tight.r - 2 }),
    d.arrow([-300, 90], [-480, 90]),
    d.arrow([360, 140], [520, 140]),
  ]),
  // Both tags trimmed close: the leader's just short of the turns, the braid's a stub.
  step([
    leader(TH, -62, 'cut'),
    wound({ ...tight, x0: 130, x1: -30, r: tight.r - 2, exit: 'stub' }),
    d.scissors([-120, -70], 45, 0.4),
  ]),
];

const preview = d.previewScene(
  [leader(TH, -62, 'cut'), wound({ ...tight, x0: 130, x1: -30, r: tight.r - 2, exit: 'stub' })],
  LIGHT,
  50,
  20,
  480,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
