// Shock leader knot: a figure-eight near the end of the heavy leader, the main line through it,
// a five-turn uni of the main line round the leader, slid down against the figure-eight.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const GW = 22; // heavy shock leader
const BW = 10; // casting line
const FX = 250;
const LY = -(GW / 2 + BW / 2 + 1); // main line lying on top of the leader

/** The leader from the left with its figure-eight at FX; its end points toward the rod. */
function leader(fs: number, tag: 'long' | 'stub'): Item {
  const k = squashOf(fs);
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [FX + 1.9 * fs, -0.5 * fs * k - 10, 0],
          [FX + 1.9 * fs + 90, -0.5 * fs * k - 26, 0],
        ]
      : [[FX + 1.45 * fs, -0.47 * fs * k, 0]];
  return d.figureEightLeader(FX, fs, k, tail, GW, tag === 'stub' ? 'cut' : 'round');
}

/** The main line from the rod through the figure-eight, then on as its tag. */
function mainLine(fs: number, tag: Vec3[] | d.Piece[], end: 'round' | 'cut' = 'round', ghost = false): Item {
  const k = squashOf(fs);
  const y = -0.25 * fs * k;
  const at = (x: number, z: number): Vec3 => [FX + x * fs, y, z];
  const lift = 0.48 * fs;
  // Through the closed eight the line lies just beneath its runs, over only the one strand it
  // crosses in front, so it never shares a depth with the leader it lies along.
  const pass: Vec3[] =
    k < 1
      ? [
          at(1.3, 0),
          at(0.8, -lift),
          at(0.3, -6),
          at(-0.06, -6),
          at(-0.18, lift * 0.6),
          at(-0.3, -6),
          at(-0.5, -6),
          at(-0.84, -lift),
          at(-1.3, 0),
        ]
      : d.figureEightPass(FX, 0, fs);
  const line = d.route(
    [
      'stand',
      [
        [720, y, 0],
        [420, y, 0],
      ],
    ],
    ['pass', pass],
    ...(isPieces(tag) ? tag : [['free', tag] as d.Piece]),
  );
  return d.strand('standing', line.points, BW, {
    tagFrom: 2 + pass.length - 1,
    startEnd: 'none',
    endEnd: end,
    ghost,
    id: 'main',
    marks: line.marks,
  });
}

const isPieces = (t: Vec3[] | d.Piece[]): t is d.Piece[] => t.length > 0 && typeof (t[0] as d.Piece)[0] === 'string';

/** The main line waiting beside the leader, its tag end toward the figure-eight. */
function waiting(fs: number): Item {
  const y = -0.25 * fs;
  return d.strand(
    'standing',
    [
      [720, y, 0],
      [560, y, 0],
      [440, y, 0],
    ],
    BW,
    { tagFrom: 1, startEnd: 'none', id: 'main', marks: { free: 0 } },
  );
}

const LOOSE = 95;
// Pulled tight, yet with room for the main line between its runs, so no strand lies half over another.
const TIGHT = 2 * (GW + BW + 4);
/** The figure-eight's height as a share of its width's: loose, or pulled shut. */
const squashOf = (fs: number): number => (fs === TIGHT ? 0.6 : 1);

const circle: Vec3[] = [
  [-300, LY, 0],
  [-340, LY - 30, 0],
  [-330, -130, 0],
  [-250, -165, 0],
  [-150, -150, 0],
  [-110, -90, 0],
  [-120, 0, 40],
  [-135, 60, 0],
];
const AXIS = LY / 2;
const WR = -LY / 2 + GW / 2 + BW / 2 + 2;
const wraps = d.helix({ from: [-150, AXIS], to: [-290, AXIS], turns: 5, radius: WR, phase: 0, skew: 0.5 });

/** A drawn-up uni: five turns between x0 (right) and x0 - 90, the tag leaving to the left. */
function uni(x0: number, tag: 'pull' | 'long' | 'stub'): d.Piece[] {
  const turns = d.helix({ from: [x0, AXIS], to: [x0 - 90, AXIS], turns: 5, radius: WR - 3, phase: 0, skew: 0.3 });
  const end = turns[turns.length - 1] as Vec3;
  const tail: Vec3[] =
    tag === 'stub'
      ? [[end[0] - 10, end[1] + 4, 0]]
      : [
          [end[0] - 30, end[1] + 20, 0],
          [end[0] - (tag === 'pull' ? 130 : 70), end[1] + 60, 0],
        ];
  return [
    ['toUni', [[x0 + 40, LY, 0]]],
    ['wraps', turns],
    ['free', tail],
  ];
}

const step = d.frame(BW, 0, -20, 1100);

const steps = [
  step([leader(LOOSE, 'long'), waiting(LOOSE), d.arrow([100, -170], [200, -200], [320, -185])]),
  step([
    leader(LOOSE, 'long'),
    mainLine(LOOSE, [
      [-40, LY, 0],
      [-200, LY, 0],
    ]),
    // The pass shown made, the arrow along the tag where it came out of the figure-eight.
    d.arrow([90, LY - 30], [-30, LY - 36], [-170, LY - 30]),
  ]),
  step([
    leader(TIGHT, 'long'),
    mainLine(TIGHT, [
      [-40, LY, 0],
      [-200, LY, 0],
    ]),
    d.arrow([-300, 80], [-450, 80]),
    d.arrow([420, -90], [540, -90]),
  ]),
  step([
    leader(TIGHT, 'long'),
    mainLine(TIGHT, [
      ['toUni', [[-40, LY, 0]]],
      ['circle', circle],
      ['wraps', wraps],
      [
        'free',
        [
          [-330, 40, 0],
          [-400, 60, 0],
        ],
      ],
    ]),
    d.arrow([-150, 110], [-230, 125], [-300, 110]),
  ]),
  step([leader(TIGHT, 'long'), mainLine(TIGHT, uni(-80, 'pull'), 'round'), d.arrow([-250, 130], [-350, 170])]),
  step([
    mainLine(TIGHT, uni(-80, 'long'), 'round', true),
    leader(TIGHT, 'long'),
    mainLine(TIGHT, uni(165, 'long')),
    d.drop([120, -120], 40),
    d.arrow([400, 60], [540, 60]),
    d.arrow([-60, 90], [80, 90]),
  ]),
  // The finished joint, closer than the tying steps, with the close-up cue.
  d.closeUp(
    [leader(TIGHT, 'stub'), mainLine(TIGHT, uni(165, 'stub'), 'cut'), d.scissors([60, 80], 45, 0.5)],
    BW,
    120,
    -20,
    800,
  ),
];

const preview = d.previewScene([leader(TIGHT, 'stub'), mainLine(TIGHT, uni(165, 'stub'), 'cut')], BW, 210, 0, 380);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
