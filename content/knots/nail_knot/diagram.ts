// Nail knot: the leader butt (green) wound back over itself, a tube and the fly line (blue),
// its tag pushed back under the turns through the tube, and the tube slid out.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const { fly: FLY, axis: AXIS, leadY: LEAD_Y } = d.NAIL;
const TUBE = 18;
const TUBE_Y = -22;

const flyLine = d.nailFlyLine;
const leader = d.nailLeader;
// The tube slides out along the fly line.
const tube = (x0: number, x1: number, ghost = false): Item =>
  d.nailTool(
    'tube',
    [
      [x1, TUBE_Y, 0],
      [x0, TUBE_Y, 0],
    ],
    TUBE,
    ghost,
  );

const stand: Vec3[] = [
  [-720, LEAD_Y, 0],
  [-300, LEAD_Y, 0],
  [-120, LEAD_Y, 0],
];
const laidLeader = d.route(['stand', stand], ['free', [[270, LEAD_Y, 0]]]);

/** Out along the fly line, back over the top into six turns that work toward the fly line's end. */
function wound(radius: number, from: number, to: number): Vec3[] {
  return [
    [from + 30, LEAD_Y, 0],
    [from + 62, 4, radius * 0.5],
    [from + 30, AXIS - radius, radius * 0.2],
    ...d.nailTurns(radius, from, to, 6),
  ];
}

/** The leader: its butt along the fly line, the turns, and its tag end on from them. */
const woundLeader = (radius: number, from: number, to: number, free: Vec3[]): d.Route =>
  d.route(['stand', stand], ['wraps', wound(radius, from, to)], ['free', free]);

// From the last turn round to the tube's left end, through it under the turns, out on the right.
const throughTube: Vec3[] = [
  [-90, -64, 0],
  [-230, -70, 0],
  [-310, -44, 0],
  [-262, TUBE_Y, -3],
  [-100, TUBE_Y, -3],
  [168, TUBE_Y, -3],
  [230, -30, 0],
  [320, -58, 0],
];

/** After the tube is out: the tag lies under the turns where the tube was. */
const underTurns = (radius: number, from: number, to: number, tagEnd: number, exit: number): d.Route =>
  woundLeader(radius, from, to, d.tagUnderTurns(radius, from, to, tagEnd, exit));

function tight(stub: boolean): Item[] {
  return [
    flyLine(stub ? -64 : -150),
    leader(underTurns(24, 110, -34, stub ? 150 : 300, stub ? 130 : 170), 3, stub ? 'cut' : 'round'),
  ];
}

const step = (items: Item[], cx = 0, span = 1100) => d.stepScene(items, FLY, cx, -10, span);
const tagOf = 3;

const steps = [
  step([flyLine(-200), tube(-260, 170), leader(laidLeader, 2), d.arrow([330, 60], [200, 60])]),
  step([
    flyLine(-200),
    tube(-260, 170),
    leader(
      woundLeader(38, 160, -40, [
        [-86, -80, 0],
        [-120, -120, 0],
      ]),
      tagOf,
    ),
    d.arrow([140, -90], [50, -100], [-40, -90]),
  ]),
  step([
    flyLine(-200),
    tube(-260, 170),
    leader(woundLeader(38, 160, -40, throughTube), tagOf),
    // The tag's way inside the tube, hidden by it.
    d.dashed([-250, TUBE_Y], [160, TUBE_Y]),
    d.arrow([250, -90], [350, -110]),
  ]),
  step([
    flyLine(-200),
    tube(-540, -110),
    leader(underTurns(38, 160, -40, 330, 200), tagOf),
    d.pinch([60, AXIS], 80),
    // The tube slid out past the fly line's end, the way the arrow shows.
    d.arrow([-180, -62], [-420, -62]),
  ]),
  step([...tight(false), d.arrow([-300, 70], [-450, 70]), d.arrow([330, -80], [460, -110])]),
  step([
    // Bitten in and trimmed: the leader's tag and the fly line's end cut close, a cut at each.
    ...tight(true),
    d.arrow([-250, 60], [-400, 60]),
    d.scissors([185, -75], 40, 2.2),
    d.scissors([-110, -60], 40, 0.7),
  ]),
];

const preview = d.previewScene(tight(true), FLY, 40, 0, 330);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
