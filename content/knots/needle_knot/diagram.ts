// Needle knot: a needle pushed into the fly line's end and out of its side draws the leader
// (green) in through the core; three turns round fly line and needle, the tag threaded through
// the needle's eye and drawn back under the turns, which close over the hole.
import * as d from '../../render';
import type { KnotDiagram, Vec3 } from '../../render';

const { fly: FLY } = d.NAIL;
const NEEDLE = 7;
const NEEDLE_LENGTH = 380;
/** The fly line's end, and the hole in its side where needle and leader come out. */
const TIP = -200;
const HOLE = -100;

// The needle's way through the fly line: in at the middle of the end, out at the top side.
const SLOPE = -0.08;
const wayY = (x: number): number => -2 + SLOPE * (x - TIP);
const inCore = (x: number): boolean => x > TIP - 4 && x < HOLE - 4;

/** The needle on its way through the fly line, its eye at `eye`: under the coating where it is inside. */
function pushed(eye: number): d.Strand {
  const pts: Vec3[] = [];
  const run = NEEDLE_LENGTH / Math.hypot(1, SLOPE);
  for (let i = 0; i <= 46; i++) {
    const x = eye + (run * i) / 46;
    pts.push([x, wayY(x), inCore(x) ? -14 : 3]);
  }
  return d.nailTool('needle', pts, NEEDLE);
}

/** The needle lying straight along y from x0 (its eye) on. */
const lying = (x0: number, y: number, z = 1): d.Strand =>
  d.nailTool(
    'needle',
    Array.from({ length: 47 }, (_, i): Vec3 => [x0 + (NEEDLE_LENGTH * i) / 46, y, z]),
    NEEDLE,
  );

const flyLine = d.nailFlyLine(TIP);
const tagOf = 3;
const leader = d.nailLeader;

const stand: Vec3[] = [
  [-720, 0, 0],
  [-400, 0, 0],
];

/** The leader drawn after the needle's eye, wherever that is on the needle's way. */
function threaded(eye: number): d.Route {
  const ey = wayY(eye);
  if (eye < TIP - 30)
    return d.route(
      ['stand', stand],
      [
        'free',
        [
          [eye - 24, ey * 0.9, 0],
          [eye + 6, ey, 2],
        ],
      ],
    );
  const core: Vec3[] = [
    [TIP - 40, wayY(TIP - 40), 0],
    [TIP - 4, wayY(TIP), 0],
  ];
  for (let x = TIP + 10; x < Math.min(eye, HOLE - 6); x += 20) core.push([x, wayY(x), -8]);
  if (eye < HOLE) return d.route(['stand', stand], ['core', core], ['free', [[eye + 6, ey, -8]]]);
  return d.route(
    ['stand', stand],
    ['core', core],
    ['out', [[HOLE + 2, wayY(HOLE + 2), 2]]],
    ['free', [[eye + 6, ey, 2]]],
  );
}

/** In at the end, through the core and out of the side: the leader as it runs from step 2 on. */
const core: Vec3[] = [
  [TIP - 40, 0, 0],
  [TIP - 4, 0, 0],
  [TIP + 12, 0, -8],
  [HOLE - 30, -3, -8],
  [HOLE - 6, -8, -8],
];
const hole: Vec3[] = [[HOLE + 4, -14, 2]];

const AXIS_Y = 4;
/** Three turns from just past the hole toward the needle's eye, round fly line and needle. */
const loose = d.helix({
  from: [HOLE + 14, AXIS_Y],
  to: [TIP + 30, AXIS_Y],
  turns: 3,
  radius: 26,
  phase: Math.PI,
  skew: 0.3,
});
const looseEnd = loose[loose.length - 1] as Vec3;

const wound = (free: Vec3[]): d.Route =>
  d.route(['stand', stand], ['core', core], ['out', [...hole, [HOLE + 16, -22, 0]]], ['wraps', loose], ['free', free]);

/** Tightened: three turns side by side over the hole, the tag under them where the needle lay. */
const R = 15;
const tightTurns = d.nailTurns(R, HOLE + 10, HOLE - 26, 3, 0.25);
const tightEnd = tightTurns[tightTurns.length - 1] as Vec3;
function closed(stub: boolean): d.Route {
  const under: Vec3[] = [
    [tightEnd[0] - 14, -4, -6],
    [tightEnd[0] - 10, 8, 1],
    [HOLE - 4, 9, 2],
    [HOLE + 16, 9, 2],
    ...((stub
      ? [[HOLE + 24, 8, 1]]
      : [
          [HOLE + 40, 4, 1],
          [HOLE + 110, -30, 0],
          [HOLE + 260, -70, 0],
        ]) as Vec3[]),
  ];
  return d.route(
    ['stand', stand],
    ['core', core],
    ['out', [[HOLE + 4, -12, 2]]],
    ['wraps', [[HOLE + 12, -16, 0], ...tightTurns]],
    ['free', under],
  );
}

/** Step 2's leader: in at the end, out of the side, its tag free. */
export const pulledThrough = leader(
  d.route(
    ['stand', stand],
    ['core', core],
    ['out', hole],
    [
      'free',
      [
        [HOLE + 60, -26, 0],
        [HOLE + 180, -44, 0],
        [HOLE + 300, -60, 0],
      ],
    ],
  ),
  tagOf,
);

/** On the way to step 3: the needle laid along the line first. */
export const laidNeedle = lying(TIP - 14, 16);

/** On the way to step 5: the needle drawn out to the right along the line, the tag after its eye under the turns. */
export const drawnOut = {
  needle: lying(-70, 16),
  leader: leader(
    wound([
      [looseEnd[0] - 18, -12, -1],
      [looseEnd[0] - 16, 14, 1],
      [looseEnd[0], 22, 1],
      [HOLE + 10, 22, 1],
      [-74, 19, 2],
      [-62, 17, 2],
    ]),
    tagOf,
  ),
};

const step = d.frame(FLY, -70, -10, 780);

// Stills along the needle's way, for the pull in step 2.
export const pulling = [-250, -170, -80].map((eye) => ({ needle: pushed(eye), leader: leader(threaded(eye), tagOf) }));

const steps = [
  step([flyLine, pushed(-330), leader(threaded(-330), tagOf), d.arrow([150, -40], [270, -50])]),
  step([flyLine, lying(-160, -130), pulledThrough, d.arrow([HOLE + 315, -64], [HOLE + 405, -76])]),
  step([
    flyLine,
    lying(TIP - 14, 16),
    leader(
      wound([
        [looseEnd[0] - 30, -50, 0],
        [looseEnd[0] - 70, -80, 0],
      ]),
      tagOf,
    ),
    d.arrow([HOLE + 20, 70], [HOLE - 40, 76], [TIP + 20, 70]),
  ]),
  step([
    flyLine,
    lying(TIP - 14, 16),
    leader(
      wound([
        [looseEnd[0] - 30, -44, 0],
        [TIP - 36, -20, 2],
        [TIP - 18, 4, 4],
        [TIP - 12, 16, 4],
        [TIP - 6, 30, 4],
        [TIP + 2, 46, 2],
      ]),
      tagOf,
    ),
    d.arrow([TIP + NEEDLE_LENGTH - 140, 40], [TIP + NEEDLE_LENGTH - 10, 40]),
  ]),
  step([
    flyLine,
    lying(-140, 90),
    leader(closed(false), tagOf),
    d.arrow([-300, 50], [-420, 50]),
    d.arrow([HOLE + 270, -110], [HOLE + 380, -130]),
  ]),
  step([flyLine, leader(closed(true), tagOf, 'cut'), d.scissors([HOLE + 40, -40], 40, 0.6)]),
];

const preview = d.previewScene([flyLine, leader(closed(true), tagOf, 'cut')], FLY, HOLE - 40, 0, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
