// King Sling: the tag through the lure's ring and laid back, so the lure hangs on a doubled line;
// that doubled line folded back into a loop, the loop twisted three times, the lure passed
// through the small loop at the end of the twists, and the twists drawn into a barrel above an
// open loop to the ring.
//
// The whole line is one strand built from the path down the middle of the doubled line (from the
// tag's end to the lure's ring): the standing line runs out along one side, round the ring and back
// along the other as the tag. Twisting turns each cross-section of the folded loop about its axis,
// so the twists are the flat loop turned, never a shape drawn apart from it.
import * as d from '../../render';
import type { Hardware, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 12;
/** Centre to centre of the doubled line's two strands. */
const GAP = 17;
const RING_GAP = 13;
const ROD = 700;
const LURE = 140;

const lureAt = (x: number, y: number, angle = 0): Hardware =>
  d.placed({ type: 'lure', size: LURE, wire: 9 }, [x, y], { angle });

/** Points from a to b, about `every` units apart (the twisted stretch needs them close). */
function run(a: Vec3, b: Vec3, every = 9): Vec3[] {
  const n = Math.max(1, Math.round(Math.hypot(b[0] - a[0], b[1] - a[1]) / every));
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t] as Vec3;
  });
}

/** Where the loop is twisted: its legs between x0 (the small loop's end) and x1 (the hand's end). */
export interface Twist {
  readonly x0: number;
  readonly x1: number;
  /** The axis the legs turn round. */
  readonly y: number;
  readonly turns: number;
}

export interface SlingOptions {
  readonly twist?: Twist;
  /** Strand centres apart along the middle path's points. */
  readonly gap?: (i: number) => number;
  /** The tag is cut where the middle path's 'hold' piece first comes within this x (trimmed). */
  readonly stub?: number;
  /** Names the standing side's point at the ring 'eye' (the first step, whose move starts from the bare line). */
  readonly eye?: boolean;
}

/** A cross-section at (y, z) turned by a about the axis at height y0. */
const turn = (p: Vec3, a: number, y0: number): Vec3 => {
  const u = p[1] - y0;
  const v = p[2];
  return [p[0], y0 + u * Math.cos(a) - v * Math.sin(a), u * Math.sin(a) + v * Math.cos(a)];
};

/**
 * The line from the middle path (a route from the tag's end to the ring's centre, with its pieces
 * named): the standing side from the rod, round the ring, back as the tag. The pieces twistA, tip
 * and twistB turn with the twist: the legs by how far along they are, the small loop by all of it.
 */
export function slingLine(middle: d.Route, o: SlingOptions = {}): d.Strand {
  const path = middle.points;
  const n = path.length;
  const given = o.gap ?? ((): number => GAP);
  // Close at the ring, so the two strands fit through it however the lure turns.
  const gap = (i: number): number => (i >= n - 2 ? Math.min(given(i), RING_GAP) : given(i));
  const [a0, b0] = d.doubled(path, gap);
  const m = middle.marks;
  const from = m['twistA'] ?? Infinity;
  const to = m['twistB.end'] ?? -Infinity;
  const tw = o.twist;
  const angleAt = (i: number): number => {
    if (tw === undefined || i < from || i > to) return 0;
    const x = (path[i] as Vec3)[0];
    const full = Math.PI * 2 * tw.turns;
    if (i >= (m['tip'] ?? 0) && i <= (m['tip.end'] ?? -1)) return full;
    return full * Math.min(1, Math.max(0, (tw.x1 - x) / (tw.x1 - tw.x0)));
  };
  const a = a0.map((p, i) => (tw === undefined ? p : turn(p, angleAt(i), tw.y)));
  const b = b0.map((p, i) => (tw === undefined ? p : turn(p, angleAt(i), tw.y)));
  // Round the ring: past the path's end by half the gap.
  const last = path[n - 1] as Vec3;
  const prev = path[n - 2] as Vec3;
  const len = Math.hypot(last[0] - prev[0], last[1] - prev[1]) || 1;
  const r = gap(n - 1) / 2;
  const tip: Vec3 = [last[0] + ((last[0] - prev[0]) / len) * r, last[1] + ((last[1] - prev[1]) / len) * r, last[2]];
  // The tag side runs back to the path's start, or stops short of it, cut.
  let stop = 0;
  if (o.stub !== undefined) {
    const cut = o.stub;
    const h1 = m['hold.end'] ?? 0;
    while (stop < h1 && (path[stop] as Vec3)[0] > cut) stop++;
  }
  const start = a[0] as Vec3;
  const lead: Vec3[] = [
    [ROD, start[1], 0],
    [(ROD + start[0]) / 2, start[1], 0],
  ];
  const back = b.slice(stop).reverse();
  const points = [...lead, ...a, tip, ...back];
  const ringAt = lead.length + n;
  const marks: Record<string, number> = { ring: ringAt };
  for (const [k, v] of Object.entries(m)) {
    marks[k] = lead.length + v;
    if (v >= stop) marks[`${k}~back`] = ringAt + (n - v);
  }
  if (o.eye === true) marks['eye'] = lead.length + n - 1;
  return d.strand('standing', points, W, {
    id: 'line',
    marks,
    tagFrom: ringAt,
    startEnd: 'none',
    endEnd: o.stub === undefined ? 'round' : 'cut',
  });
}

// ---- the stills' middle paths ----

// Step 1: the lure at the left, the doubled line straight out to the tag's end.
const RING1: Vec3 = [-380, 0, 0];
// Its stretches named as the folded line will have them, so folding moves each into its place.
const laidBack = d.route(
  ['hold', run([420, 0, 0], [300, 0, 0], 40)],
  ['twistA', run([290, 0, 0], [110, 0, 0], 20)],
  ['tip', run([100, 0, 0], [-140, 0, 0], 40)],
  ['twistB', run([-150, 0, 0], [-300, 0, 0], 20)],
  ['leg', [[-320, 0, 0], RING1]],
);

/** The fold: the loop's legs R either side of the axis from x1 to x0, the small loop past x0. */
const R = 24;
const X1 = 70;
const X0 = -130;
const AXIS = 0;
const RING2: Vec3 = [175, 70, 0];

/** The hand's end of the folded doubled line, the tag's end above, the lure lying back below. */
const hold: Vec3[] = [
  [265, -50, 0],
  [200, -48, 0],
  [130, -36, 0],
  [X1 + 20, -R - 2, 0],
];
const smallLoop: Vec3[] = [
  [X0 - 28, -R - 22, 0],
  [X0 - 80, -56, 0],
  [X0 - 122, -18, 0],
  [X0 - 118, 30, 0],
  [X0 - 78, 58, 0],
  [X0 - 28, R + 22, 0],
];
const legA = run([X1, AXIS - R, 0], [X0, AXIS - R, 0]);
const legB = run([X0, AXIS + R, 0], [X1, AXIS + R, 0]);

/** The folded loop with the lure's leg given: the part from the twists' end at the hand to the ring. */
const folded = (leg: Vec3[]): d.Route =>
  d.route(['hold', hold], ['twistA', legA], ['tip', smallLoop], ['twistB', legB], ['leg', leg]);

// Step 2: the lure lying back alongside, its ring at the hand.
const lyingBack: Vec3[] = [[X1 + 26, R + 6, 0], [118, 56, 0], [140, 68, 0], RING2];

// Step 4: the lure passed through the small loop: its leg runs below the twists, over the small
// loop's lower side and under its far side, out to the ring at the left.
const RING4: Vec3 = [-390, 4, 0];
const through: Vec3[] = [
  [X1 + 26, R + 8, 0],
  [X1 + 28, 66, 0],
  [X1 - 20, 88, 0],
  [-60, 92, 0],
  [X0 - 40, 86, 6],
  [X0 - 70, 58, 30],
  [X0 - 90, 28, 8],
  [X0 - 112, 6, -24],
  [X0 - 138, 0, -26],
  [X0 - 180, 2, -4],
  [-330, 4, 0],
  RING4,
];

/** The loop's legs twisted `turns` times. */
export const twistOf = (turns: number): Twist => ({ x0: X0, x1: X1, y: AXIS, turns });

// Steps 5 and 6: drawn up. A barrel of three twists from S0 to S1 round the lure's leg, which runs
// through it from the hand's end, out under the small loop and on as the open loop to the ring.
const S1 = -40;
const S0 = -170;
const RS = 24;
const TIGHT = 13;
const RING5: Vec3 = [-390, 0, 0];
const seatedHold: Vec3[] = [...run([330, -6, 0], [S1 + 50, -6, 0], 12), [S1 + 26, -12, 0], [S1 + 10, -RS + 2, 0]];
const seatedTip: Vec3[] = [
  [S0 - 12, -RS + 6, 10],
  [S0 - 22, 0, RS],
  [S0 - 12, RS - 6, 10],
];
const seatedLeg: Vec3[] = [
  [S1 + 14, RS - 2, 0],
  [S1 + 24, 8, 0],
  [S1 + 6, 0, 0],
  ...run([S1 - 20, 0, 0], [S0 + 10, 0, 0], 20),
  ...run([S0 - 30, 0, 0], [-350, 0, 0], 30),
  RING5,
];
const seatedRoute = d.route(
  ['hold', seatedHold],
  ['twistA', run([S1, -RS, 0], [S0, -RS, 0], 6)],
  ['tip', seatedTip],
  ['twistB', run([S0, RS, 0], [S1, RS, 0], 6)],
  ['leg', seatedLeg],
);
const seatedTwist: Twist = { x0: S0, x1: S1, y: 0, turns: 3 };
/** The doubled line close in the barrel, opening into a loop between the barrel and the ring. */
const seatedGap = (i: number): number => {
  const pts = seatedRoute.points;
  let loopFrom = seatedRoute.marks['leg'] ?? 0;
  while (loopFrom < pts.length - 1 && (pts[loopFrom] as Vec3)[0] > S0 - 20) loopFrom++;
  if (i < loopFrom) return TIGHT;
  const t = (i - loopFrom) / (pts.length - 1 - loopFrom);
  return TIGHT + Math.sin(Math.PI * t) * 60;
};

const seated = (stub?: number): d.Strand =>
  slingLine(seatedRoute, { twist: seatedTwist, gap: seatedGap, ...(stub === undefined ? {} : { stub }) });

// ---- the steps ----

const step = d.frame(W, 10, 10, 1150);

/** The stills' middle paths and what they hang on, for the moves. */
export const MIDDLES = {
  laidBack,
  folded: folded(lyingBack),
  through: folded(through),
  seated: seatedRoute,
};
/** Where the lure's ring is before and after it goes through the small loop, and the loop's middle along x. */
export const RINGS_AND_LOOP = { RING2, RING4, LOOP: -190 };

/** Step 2 or 3's picture of the lines, the loop twisted `turns` times. */
export const twisting = (turns: number): Scene =>
  step([lureAt(RING2[0], RING2[1], Math.PI), slingLine(folded(lyingBack), { twist: twistOf(turns) })]);

const steps = [
  step([lureAt(RING1[0], RING1[1]), slingLine(laidBack, { eye: true }), d.arrow([150, -34], [240, -34], [320, -34])]),
  step([
    lureAt(RING2[0], RING2[1], Math.PI),
    slingLine(folded(lyingBack), { twist: twistOf(0) }),
    d.arrow([-190, 100], [-40, 112], [110, 100]),
  ]),
  step([
    lureAt(RING2[0], RING2[1], Math.PI),
    slingLine(folded(lyingBack), { twist: twistOf(3) }),
    d.turnArrow(X0 - 185, AXIS, 22, -Math.PI * 0.6, Math.PI * 0.6, 70),
    d.pinch([250, -4], 30),
  ]),
  step([
    lureAt(RING4[0], RING4[1]),
    slingLine(folded(through), { twist: twistOf(3) }),
    d.arrow([-300, 60], [-370, 70], [-440, 60]),
  ]),
  step([
    lureAt(RING5[0], RING5[1]),
    seated(),
    d.drop([-100, -100], 34),
    d.arrow([-420, 80], [-520, 80]),
    d.arrow([380, 40], [480, 40]),
  ]),
  step([lureAt(RING5[0], RING5[1]), seated(S1 + 22), d.scissors([S1 + 40, -50], 34, 0.5)]),
];

/**
 * A pose on the way, where going straight from one still to the next would sweep the lure across
 * the twists: the lure carried under them and over the small loop's lower side into it.
 */
export const POSES = {
  under: {
    lure: lureAt(-190, 4, -Math.PI * 0.6),
    line: slingLine(
      folded([
        [X1 + 26, R + 8, 0],
        [X1 + 30, 70, 0],
        [20, 100, 0],
        [-100, 96, 0],
        [-158, 76, 10],
        [-176, 48, 30],
        [-186, 24, 8],
        [-190, 4, 0],
      ]),
      { twist: twistOf(3) },
    ),
  },
};

const preview = d.previewScene([lureAt(RING5[0], RING5[1]), seated(S1 + 22)], W, -255, 0, 600);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
