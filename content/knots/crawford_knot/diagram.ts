// Crawford knot: the tag through a swivel eye, laid back along the standing line and behind it
// (a loop at the eye), a figure-eight round both legs of that loop, and a tuck through the loop's
// far end; the knot is then drawn up and slid down onto the eye.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const W = 12;
const EYE: Vec3 = [-300, 0, 0];
const metal = d.swivel({ at: [EYE[0], EYE[1]], size: 30, wire: 9 });

const line = (tag: readonly Vec3[] | d.Route, end: 'round' | 'cut' = 'round'): Item =>
  d.eyeLine(EYE, tag, { width: W, end, from: 700 });

// Out of the eye, round and back to the right above the standing line: the loop's upper leg.
const LEG = -70;
const out: Vec3[] = [
  [-318, 0, 0],
  [-330, -30, 0],
  [-306, LEG + 8, 0],
  [-260, LEG, 0],
];
const leg: Vec3[] = [
  [-100, LEG - 4, 0],
  [100, LEG - 4, 0],
  [210, LEG + 4, 0],
];
// Down behind the standing line at the loop's far end.
const behind: Vec3[] = [
  [270, -36, -6],
  [300, 0, -24],
  [310, 50, -6],
  [280, 90, 0],
];

// The figure-eight: up across the front of both legs, round the top and down behind them,
// round the bottom and up across the front again.
const front1: Vec3[] = [
  [226, 80, 10],
  [176, 0, 24],
  [128, -35, 24],
  [90, LEG, 24],
  [66, -118, 8],
  [40, -126, 0],
];
const back1: Vec3[] = [
  [20, -110, -8],
  [20, LEG, -24],
  [14, 0, -24],
  [6, 56, -8],
  [-10, 76, 0],
];
const front2: Vec3[] = [
  [-24, 70, 14],
  [-6, 40, 30],
  [60, 0, 34],
  [120, -35, 36],
  [160, LEG, 34],
  [196, -114, 14],
  [226, -118, 6],
];
// Through the far end of the loop, between its upper leg and the standing line, front to back.
const tuck: Vec3[] = [
  [246, -95, 14],
  [250, -36, 0],
  [252, 10, -28],
  [256, 70, -14],
  [262, 150, -10],
];

const step = d.frame(W, -30, -10, 1000);
const close = (items: Item[]) => d.closeUp(items, W, -200, 0, 520);

/**
 * The knot drawn up and slid down onto the eye: the loop's legs gone, the figure-eight drawn
 * small against the eye (k along the line, ky across it), a tail long or cut.
 */
function seated(k: number, ky: number, tail: 'long' | 'stub'): Item {
  const x0 = -40; // where the figure-eight starts along the legs
  const cx = EYE[0] + 34;
  const small = (ps: readonly Vec3[]): Vec3[] => ps.map(([x, y, z]): Vec3 => [cx + (x - x0) * k, y * ky, z]);
  const end = d.last(small(tuck.slice(0, 3)));
  const rest: Vec3[] =
    tail === 'long'
      ? [
          [end[0] + 4, end[1] + 40, 0],
          [end[0] + 6, end[1] + 90, 0],
        ]
      : [[end[0] + 2, end[1] + 14, 0]];
  return line(
    d.route(
      ['out', out.map(([x, y, z]): Vec3 => [x, y * ky, z])],
      ['leg', small(leg.filter((p) => p[0] > x0))],
      ['behind', small(behind)],
      ['front1', small(front1)],
      ['back1', small(back1)],
      ['front2', small(front2)],
      ['tuck', [...small(tuck.slice(0, 3)), ...rest]],
    ),
    tail === 'stub' ? 'cut' : 'round',
  );
}

/** The tag as far as the given pieces, each named so a move knows it in every step. */
const PIECES = { out, leg, behind, front1, back1, front2, tuck } as const;
const upTo = (n: number): d.Route =>
  d.route(
    ...Object.entries(PIECES)
      .slice(0, n)
      .map(([name, ps]): [string, Vec3[]] => [name, ps]),
  );

const steps = [
  step([
    ...metal,
    line(
      d.route(
        ['out', out],
        [
          'leg',
          [
            [-200, LEG, 0],
            [-120, LEG, 0],
          ],
        ],
      ),
    ),
    d.arrow([-220, -120], [-140, -130], [-60, -120]),
  ]),
  step([...metal, line(upTo(3)), d.arrow([370, -80], [395, 0], [380, 80])]),
  step([...metal, line(upTo(5)), d.arrow([-60, -150], [-80, -60], [-80, 50])]),
  step([...metal, line(upTo(6)), d.arrow([170, -165], [230, -170], [290, -150])]),
  step([...metal, line(upTo(7)), d.arrow([310, 70], [310, 140])]),
  close([...metal, seated(0.2, 0.3, 'stub'), d.arrow([-90, 50], [0, 50]), d.scissors([-165, -50], 28, 0.9)]),
];

const preview = d.previewScene([...metal, seated(0.2, 0.3, 'stub')], W, -260, 0, 260);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
