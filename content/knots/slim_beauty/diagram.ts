// Slim Beauty: a loose figure-eight in the leader, the doubled main line threaded through it,
// wound four times away from it and three times back, its loop tucked beside the knot.
import * as d from '../../render';
import type { Item, KnotDiagram, Vec3 } from '../../render';

const GW = 18; // leader
const BW = 10; // main line
const GAP = 14; // between the two legs of the double line: their outlines just clear each other

/** The green leader: from the left, the figure-eight at fx, its tag off to the right. */
function leader(fx: number, fs: number, tag: 'long' | 'stub', squash = 1): Item {
  const tail: Vec3[] =
    tag === 'long'
      ? [
          [fx + 1.3 * fs + 60, -0.5 * fs * squash - 10, 0],
          [fx + 1.3 * fs + 125, -0.5 * fs * squash - 24, 0],
        ]
      : [[fx + 1.45 * fs, -0.47 * fs * squash, 0]];
  return d.figureEightLeader(fx, fs, squash, tail, GW, tag === 'stub' ? 'cut' : 'round');
}

interface Wound {
  /** Figure-eight centre and size. */
  readonly fx: number;
  readonly fs: number;
  /** Wraps run from x0 (next to the knot) to x1 and back. */
  readonly x0: number;
  readonly x1: number;
  readonly out: number; // turns away from the knot
  readonly back: number; // turns back toward it
  readonly r: number;
  /** How far the turns wound back stand out from the first ones (less once bedded down). */
  readonly lift?: number;
  /** How far in from the far end the turns wound back begin, leaving the last first turn bare. */
  readonly inset?: number;
  readonly end: Vec3[];
  /** The figure-eight's height as a share of its width's (1: loose; less: drawn tight). */
  readonly squash?: number;
}

/** One leg of the doubled main line, `o` off the pair's centre: from the rod through the knot, then its wraps. */
function legPath(w: Wound, o: number): { path: Vec3[]; loopFrom: number; marks: Record<string, number> } {
  const k = w.squash ?? 1;
  const y = -0.25 * w.fs * k + o;
  // One leg a little nearer the viewer throughout, so where the two lie over each other the
  // same one is always on top and neither outline is broken.
  const dz = o > 0 ? 1.5 : -1.5;
  // Drawn tight, the runs of the eight press on the double line: between its crossings it lies
  // just beneath them, so it never shares a depth with the leader it lies along.
  const loosePass = d.figureEightPass(w.fx, 0, w.fs).map((p): Vec3 => [p[0], y, p[2]]);
  const over = (x: number, z: number): Vec3 => [w.fx + x * w.fs, y, z];
  const lift = 0.48 * w.fs;
  const pass: Vec3[] =
    k < 1
      ? [
          over(1.3, 0),
          over(0.8, -lift),
          over(0.3, -6),
          over(-0.06, -6),
          over(-0.18, lift * 0.6),
          over(-0.3, -6),
          over(-0.5, -6),
          over(-0.84, -lift),
          over(-1.3, 0),
        ]
      : loosePass;
  const path: Vec3[] = [[720, y, 0], [w.fx + 1.3 * w.fs + 60, y, 0], ...pass];
  const marks: Record<string, number> = { stand: 0, 'stand.end': 1, pass: 2, 'pass.end': path.length - 1 };
  if (w.out > 0) marks.wraps = path.length;
  if (w.out > 0) {
    path.push([w.x0 + 24 + o, -w.r * 0.8, 0]);
    path.push(
      ...d
        .helix({
          from: [w.x0 + o, 0],
          to: [w.x1 + o, 0],
          turns: w.out,
          radius: w.r,
          phase: Math.PI,
          skew: 0.12,
          pointsPerTurn: 16,
        })
        .slice(1),
    );
  }
  const backFrom = path.length - 1;
  if (w.out > 0) marks['wraps.end'] = backFrom;
  if (w.back > 0) marks.back = backFrom + 1;
  if (w.back > 0) {
    path.push(
      ...d
        .helix({
          from: [w.x1 + (w.inset ?? 0) + o, 0],
          to: [w.x0 - 18 + o, 0],
          turns: w.back,
          radius: w.r + (w.lift ?? 3 * BW),
          phase: 0,
          mirror: true,
          skew: 0.12,
          pointsPerTurn: 16,
        })
        .slice(1),
    );
  }
  const loopFrom = path.length - 1;
  if (w.back > 0) marks['back.end'] = loopFrom;
  marks.free = path.length;
  path.push(...w.end.map((p, i): Vec3 => (i === w.end.length - 1 ? p : [p[0] + o, p[1], p[2]])));
  return { path: path.map((p): Vec3 => [p[0], p[1], p[2] + dz]), loopFrom, marks };
}

/**
 * Both legs; the last point of `end` is the bight's tip, shared by the two. The turns wound back
 * stand out round the four beneath them, a second layer of the same line.
 */
function mainLine(w: Wound, cut = false): Item[] {
  return [GAP / 2, -GAP / 2].map((o) => {
    const { path, loopFrom, marks } = legPath(w, o);
    return d.strand('standing', cut ? path.slice(0, -1) : path, BW, {
      tagFrom: loopFrom,
      startEnd: 'none',
      endEnd: cut ? 'cut' : 'round',
      id: o > 0 ? 'legA' : 'legB',
      marks,
    });
  });
}

/** The doubled main line as plain legs along `path`, meeting at its bight: waiting, or through the eight. */
function plainLegs(path: Vec3[], through: boolean): Item[] {
  const [a, b] = d.legs(path, GAP);
  const marks: Record<string, number> = through
    ? { stand: 0, 'stand.end': 1, pass: 2, 'pass.end': path.length - 2, free: path.length - 1 }
    : { free: 0 };
  return [
    d.strand('standing', a, BW, { startEnd: 'none', id: 'legA', marks }),
    d.strand('standing', b, BW, { startEnd: 'none', id: 'legB', marks }),
  ];
}

const FX = 260;
const FS = 130;
const R = 32;

// The loop end, pushed down between leader and double line in the gap beside the knot.
const tuck = (x: number, r: number, fs: number): Vec3[] => [
  [x + 10, -r - 40, 24],
  [x + 16, -0.25 * fs - 2, 26],
  [x + 20, 0, -26],
  [x + 24, 60, -8],
];

const loose: Wound = { fx: FX, fs: FS, x0: 110, x1: -170, out: 4, back: 0, r: R, end: [] };
const step = d.frame(BW, 40, -20, 1100);
// The seated knot, closer than the tying steps, with the close-up cue.
const close = (items: Item[]) => d.closeUp(items, BW, 170, -20, 760);

const step2Path: Vec3[] = [
  [720, -0.25 * FS, 0],
  [FX + 1.3 * FS + 60, -0.25 * FS, 0],
  ...d.figureEightPass(FX, 0, FS),
  [-60, -0.25 * FS, 0],
];
// Closed on the main line, yet with room between its runs for both legs of the double line, so
// no strand lies half over another along its length.
const tightFig = 2 * (GW + GAP + BW + 6);
const BEDDED = GW / 2 + BW / 2 + 1;
const TFX = 240;
const SHUT = 0.6;

const finished = (cut: boolean): Item[] => [
  leader(TFX, tightFig, cut ? 'stub' : 'long', SHUT),
  ...mainLine(
    {
      fx: TFX,
      fs: tightFig,
      squash: SHUT,
      // Bedded down: each layer close on what it lies on, the turns side by side.
      x0: 130,
      x1: 30,
      out: 4,
      back: 3,
      r: BEDDED,
      lift: BW + 1,
      inset: 26,
      end: cut
        ? [
            [146, -BEDDED - 14, 24],
            [149, -BEDDED + 2, 26],
          ]
        : tuck(126, BEDDED, tightFig),
    },
    cut,
  ),
];

const steps = [
  step([
    leader(FX, FS, 'long'),
    // The doubled main line waits beside the leader, to go through the eight next.
    ...plainLegs(
      [
        [720, -0.25 * FS, 0],
        [600, -0.25 * FS, 0],
        [480, -0.25 * FS, 0],
      ],
      false,
    ),
    d.arrow([120, -150], [200, -185], [300, -170]),
  ]),
  // Closer, so the double line's way under, over and under the eight's runs can be read.
  d.closeUp(
    [leader(FX, FS, 'long'), ...plainLegs(step2Path, true), d.arrow([120, -150], [20, -160], [-80, -140])],
    BW,
    200,
    -40,
    760,
  ),
  step([
    leader(FX, FS, 'long'),
    ...mainLine({
      ...loose,
      end: [
        [-200, -60, 0],
        [-240, -110, 0],
      ],
    }),
    d.arrow([60, 110], [-60, 120], [-180, 105]),
  ]),
  step([
    leader(FX, FS, 'long'),
    ...mainLine({
      ...loose,
      back: 3,
      end: [
        [110, -80, 0],
        [140, -130, 0],
      ],
    }),
    d.arrow([-150, 110], [-30, 120], [80, 105]),
  ]),
  step([
    leader(FX, FS, 'long'),
    ...mainLine({ ...loose, back: 3, end: tuck(92, R, FS) }),
    d.arrow([150, -190], [118, -130], [108, -75]),
  ]),
  step([
    leader(TFX, tightFig, 'long', SHUT),
    ...mainLine({
      ...loose,
      fx: TFX,
      fs: tightFig,
      squash: SHUT,
      back: 3,
      x0: 120,
      x1: -120,
      end: tuck(102, R, tightFig),
    }),
    d.drop([250, -150], 40),
    d.arrow([-300, 60], [-450, 60]),
    d.arrow([380, -100], [500, -100]),
  ]),
  close([...finished(false), d.arrow([-40, 50], [-180, 50]), d.arrow([420, 50], [540, 50])]),
  close([...finished(true), d.scissors([320, 80], 40, -0.5)]),
];

const preview = d.previewScene(finished(true), BW, 90, -10, 520);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
