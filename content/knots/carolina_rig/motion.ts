// Carolina rig moves: sinker and bead slid onto the main line from its loose end, the swivel
// brought up to the end and tied on, the leader and its hook brought in to the swivel's other ring,
// and the soft bait slid onto the hook.
import { buildMove, knotMoves, type Pose } from '../../render/motion/move';
import { isHint, type Hardware, type Item, type Scene, type Strand } from '../../render';
import { grownMove } from '../../render/motion/grown';
import diagram, { baited, bead, leader, sinker, swivelOnTheWay } from './diagram';

const hardware = (items: readonly Item[]): Hardware[] => items.filter((it): it is Hardware => it.kind === 'hardware');
const lines = (items: readonly Item[]): Strand[] => items.filter((it): it is Strand => it.kind === 'strand');

/** Beyond the frame's left edge, where what is threaded on comes from. */
const OUTSIDE = -780;

/** A piece waiting outside the frame on the line's axis, then slid along the line to its place. */
const slidIn = (piece: Hardware, seconds: number) => ({
  via: [{ lines: [], hardware: [piece], seconds: 0.05 } satisfies Pose],
  duration: seconds,
});

const second = diagram.steps[1] as Scene;
const LINE_END = -120;
/** The main line as threaded, its end still loose, and the knot's turns not yet made. */
const beforeTying: Strand[] = [
  ...lines(second.items).filter((l) => l.id === 'main'),
  {
    ...(lines((diagram.steps[2] as Scene).items).find((l) => l.id === 'swivelKnot') as Strand),
    points: [
      [LINE_END + 24, 0, -2],
      [LINE_END + 12, 0, -2],
      [LINE_END + 2, 0, -2],
    ],
  },
];

// The leader comes in with its hook already tied, its far end leading to the swivel.
const LEADER_SHIFT = -90;
const leaderOnTheWay = leader(LEADER_SHIFT);

const first = diagram.steps[0] as Scene;
/** The main line alone, before anything is threaded on. */
const bare: Scene = { ...first, items: first.items.filter((it) => !isHint(it) && it.kind !== 'hardware') };

const moves = knotMoves(diagram.steps, {
  moves: [
    slidIn(bead(OUTSIDE), 1.4),
    // The swivel slides up to the line's end, the end goes through its near ring and is tied
    // there: the end (hidden behind the line until then) draws up into the knot's turns.
    {
      via: [
        { lines: beforeTying, hardware: hardware(swivelOnTheWay(OUTSIDE)), seconds: 0.05 },
        { lines: beforeTying, hardware: hardware(swivelOnTheWay(LINE_END - 26)), seconds: 0.9 },
      ],
      duration: 1.2,
      passes: ['main|swivelKnot'],
      plan: { main: { end: 'lerp' } },
    },
    {
      via: [{ lines: lines(leaderOnTheWay), hardware: hardware(leaderOnTheWay), seconds: 0.9 }],
      duration: 1.6,
    },
  ],
});

/** From beyond the bend, where the worm waits on the line's axis. */
const WORM_FROM = -240;
const last = diagram.steps[4] as Scene;

export default [
  buildMove(bare, first, slidIn(sinker(OUTSIDE), 1.6)),
  ...moves.slice(1, 4),
  // The soft bait slid on nose first along the shank until its head sits on the offset, as the rig
  // is laid on the bottom.
  grownMove({
    from: diagram.steps[3] as Scene,
    to: last,
    seconds: 1.6,
    build: (e) => baited(WORM_FROM * (1 - e), e),
  }),
];
