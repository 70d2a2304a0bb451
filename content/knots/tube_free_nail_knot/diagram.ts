// Tube-free nail knot, tied in the uni knot's form: the leader butt (green) laid along the fly
// line's end (blue), bent back into a loop over both, six turns round both through the loop,
// closed, and drawn tight into the coating; the tag and the fly line's end trimmed.
import * as d from '../../render';
import type { KnotDiagram, Vec3 } from '../../render';

const { fly: FLY } = d.NAIL;
const TIP = -300;
const LAID_Y = 20;
const stand: Vec3[] = [
  [-720, LAID_Y, 0],
  [-420, LAID_Y, 0],
];
const tagOf = 2;

const flyLine = (end = TIP): d.Strand => d.nailFlyLine(end) as d.Strand;
const leader = d.nailLeader;

/** The butt laid right along the fly line, past its end, toward the reel. */
const laid: Vec3[] = [
  [TIP + 20, LAID_Y, 0],
  [160, LAID_Y, 0],
];

// The loop: down off the butt's end, back toward the fly line's end below both lines, and up in front of both.
const loop: Vec3[] = [
  [220, LAID_Y + 8, 0],
  [262, 70, 0],
  [250, 150, 0],
  [150, 185, 0],
  [-20, 175, 0],
  [-100, 120, 0],
  [-110, 40, 20],
  [-96, 6, 36],
  [-74, -40, 0],
];

const AXIS = 9;
const R = 28;
const wraps = d.helix({ from: [-40, AXIS], to: [150, AXIS], turns: 6, radius: R, phase: 0, skew: 0.45, mirror: true });
const wrapsEnd = wraps[wraps.length - 1] as Vec3;

/** Closed: the loop drawn in under six side-by-side turns from x0 on, the tag on from the last. */
function closed(x0: number, radius: number, tag: 'pull' | 'stub'): d.Route {
  const y = 12;
  const turns = d.helix({ from: [x0, 4], to: [x0 + 84, 4], turns: 6, radius, phase: 0, skew: 0.3, mirror: true });
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'pull'
      ? [
          [end[0] + 30, end[1] - 14, 0],
          [end[0] + 160, end[1] - 60, 0],
        ]
      : [[end[0] + 8, end[1] + 2, 0]];
  return d.route(
    [
      'stand',
      [
        [-720, y, 0],
        [-420, y, 0],
      ],
    ],
    ['laid', [[x0 - 60, y, 0]]],
    ['loop', [[x0 - 24, y - 2, 0]]],
    ['wraps', turns],
    ['free', tail],
  );
}

const step = d.frame(FLY, -60, 20, 960);

const steps = [
  step([flyLine(), leader(d.route(['stand', stand], ['laid', laid]), tagOf), d.arrow([-60, 50], [140, 50])]),
  step([
    flyLine(),
    leader(d.route(['stand', stand], ['laid', laid], ['loop', loop]), tagOf),
    d.arrow([300, 60], [305, 150], [250, 210]),
  ]),
  step([
    flyLine(),
    leader(
      d.route(
        ['stand', stand],
        ['laid', laid],
        ['loop', loop],
        ['wraps', wraps],
        [
          'free',
          [
            [wrapsEnd[0] + 40, -50, 0],
            [wrapsEnd[0] + 110, -80, 0],
          ],
        ],
      ),
      tagOf,
    ),
    d.arrow([-30, -70], [60, -80], [150, -72]),
  ]),
  step([flyLine(), leader(closed(-190, 20, 'pull'), tagOf), d.arrow([-50, -110], [70, -150])]),
  step([
    flyLine(-250),
    leader(closed(-190, 18, 'stub'), tagOf, 'cut'),
    d.arrow([-330, 60], [-460, 60]),
    d.arrow([150, 50], [280, 50]),
    d.scissors([-90, -50], 40, 0.6),
    d.scissors([-268, -50], 40, 2.4),
  ]),
];

const preview = d.previewScene([flyLine(-250), leader(closed(-190, 18, 'stub'), tagOf, 'cut')], FLY, -150, 0, 300);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
