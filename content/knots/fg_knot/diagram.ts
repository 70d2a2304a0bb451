// FG knot: the braid (blue) wound round the straight leader (green) in wraps of alternating sense,
// each crossing the leader's front the other way from the last, so they lie on it as a row of
// crosses; locked with half hitches of the braid's tag. The rod is to the right, the leader's
// standing part (toward the lure) to the left, its end pointing to the rod.
import * as d from '../../render';
import type { Item, KnotDiagram, Route, Vec3 } from '../../render';

const BRAID = 7;
const LEADER = 13;
const WRAP = (BRAID + LEADER) / 2 + 1;

const braid = (r: Route, tagFrom: number, end: 'round' | 'cut' | 'none' = 'none'): Item =>
  d.strand('standing', r.points, BRAID, { id: 'braid', tagFrom, marks: r.marks, startEnd: 'none', endEnd: end });
const leader = (points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item =>
  d.strand('second', points, LEADER, { id: 'leader', tagFrom, startEnd: 'none', endEnd: end });

export const WRAPS = 20;
/** Where the weave starts (rod side); the leader's end lies a little beyond it. */
const START = 200;
/** The braid from the rod to where it meets the leader. */
const rodPart: Vec3[] = [
  [720, -10, 0],
  [400, -10, 0],
  [260, -10, 0],
];

/** The woven section from the rod side to its far end, `k` tight (1) or loose (0). */
function woven(k: number, wraps = WRAPS): Vec3[] {
  return d.weave(START, farEnd(k, wraps), 0, wraps, LEADER / 2 + BRAID / 2 + 1.5 - k);
}

const farEnd = (k: number, wraps: number): number => START - (440 - 40 * k) * (wraps / 20);

// Each wrap of the weave is 14 points after its first. Wrap i (from 1) is named `w<i>` in every
// step, so a move pins what is already wound and lays the next wraps from there.
const PER_WRAP = 14;

/**
 * The braid from the rod with the first `n` wraps of the weave round the leader, then `tail`
 * from where the weave stops: named `w<n+1>` while more wraps follow (it is what they are wound
 * from), the loose end once all are laid.
 */
function wound(n: number, tail: (end: Vec3) => d.Piece[], k = 0, wraps = WRAPS): Route {
  const all = woven(k, wraps);
  const pieces: d.Piece[] = [rodPart];
  for (let i = 0; i < n; i++) pieces.push([`w${i + 1}`, all.slice(i * PER_WRAP, (i + 1) * PER_WRAP)]);
  const end = all[n * PER_WRAP] as Vec3;
  pieces.push([n < wraps ? `w${n + 1}` : 'free', [end]], ...tail(end));
  return d.route(...pieces);
}

/** The braid's tag from where the weave stops on to the teeth, to the left edge of the knot's window. */
const toTeeth = (from: Vec3): d.Piece[] => [
  [
    [from[0] - 40, from[1] - 3, 0],
    [from[0] - 40 - 0.45 * (from[0] - 40 + 300), -26, 0],
    [-300, -40, 0],
    [-356, -48, 0],
  ],
];

/** The braid wound `n` wraps round the leader, its tag held in the teeth. */
export function woundToTeeth(n: number): Item {
  const r = wound(n, toTeeth);
  return braid(r, r.marks[n < WRAPS ? `w${n + 1}` : 'free'] as number);
}

/** Braid from the rod into the weave; `tail` carries it on from the weave's far end. */
function braidOn(k: number, tail: d.Piece[], end: 'round' | 'cut' | 'none' = 'none', wraps = WRAPS): Item {
  const r = wound(wraps, () => tail, k, wraps);
  return braid(r, r.marks['free'] as number, end);
}

export const leaderStraight = (tagEnd: number, end: 'round' | 'cut' = 'round'): Item =>
  leader(
    [
      [-720, 4, 0],
      [-400, 2, 0],
      [-240, 0, 0],
      [tagEnd, 0, 0],
    ],
    2,
    end,
  );

/**
 * A half hitch round lines along y = yc, entered from the left at the top: down in front of the
 * lines at x, up behind them a little to the left, then the end tucked to the right under the
 * part that came in, above the lines where the tuck can be seen.
 */
function halfHitch(x: number, yc: number, r: number): Vec3[] {
  return [
    [x - r * 0.9, yc - r * 1.25, 6],
    [x - r * 0.1, yc - r * 1.1, 8],
    [x + r * 0.25, yc - r * 0.4, r * 0.8],
    [x + r * 0.25, yc + r * 0.4, r * 0.8],
    [x, yc + r * 1.05, r * 0.3],
    [x - r * 0.45, yc + r * 0.8, -r * 0.6],
    [x - r * 0.65, yc, -r * 0.9],
    [x - r * 0.6, yc - r * 0.8, -r * 0.5],
    [x - r * 0.35, yc - r * 1.45, -4],
    [x + r * 0.25, yc - r * 1.5, -6],
    [x + r * 0.9, yc - r * 1.3, 0],
  ];
}

/** Half hitches one after another from x, `gap` apart, named `h<first>`, `h<first+1>`... */
function hitches(x: number, count: number, gap: number, yc: number, r: number, first = 1): d.Piece[] {
  const out: d.Piece[] = [];
  for (let i = 0; i < count; i++) {
    if (i > 0) out.push([[x + gap * i - 8, yc - r - 2, 6]]);
    out.push([`h${first + i}`, halfHitch(x + gap * i, yc, r)]);
  }
  return out;
}

// The braid's tag back along the top of the weave to two half hitches round braid and leader,
// loose (k = 0) or pulled down (k = 1).
function laidBack(k: number, x: number, wraps = WRAPS): Vec3[] {
  const wx = farEnd(k, wraps);
  const top = -WRAP - 16 + k * 6;
  return [
    [wx - 30, -WRAP - 10, 4],
    [wx + 40, top, 12],
    [(wx + x) / 2, top, 12],
    [x - 60, top + 2, 12],
  ];
}

function hitched(k: number, x: number, wraps = WRAPS): d.Piece[] {
  // Drawn tight, a hitch still goes round both lines, never into them.
  const r = k === 1 ? 15 : 28;
  return [laidBack(k, x, wraps), [[x - 24, -5 - r - 4, 8]], ...hitches(x, 2, k === 1 ? 30 : 62, -5, r)];
}

/** Tension released, the braid's tag laid back along the top of the weave, past where the hitches go. */
export const tagLaidBack = (): Item =>
  braidOn(
    0,
    [
      laidBack(0, 250),
      [
        [300, -WRAP - 14, 8],
        [400, -WRAP - 20, 0],
      ],
    ],
    'round',
  );

/** The braid with its two half hitches, its end leaving up to the right from x. */
const hitchedBraid = (k: number, x: number): Item =>
  braidOn(
    k,
    [
      ...hitched(k, 250),
      [
        [x, -40, 0],
        [x + 36, -80, 0],
      ],
    ],
    'round',
  );

/** All the hitches tied, the braid's end still long (`long`) or trimmed. */
const hitchedAll = (wraps: number, long = false): Item =>
  braidOn(
    1,
    [
      ...hitched(1, 250, wraps),
      [[306, -14, 4]],
      ...hitches(326, 4, 22, -10, BRAID + 1, 3),
      long
        ? [
            [432, -24, 0],
            [446, -50, 0],
            [456, -84, 0],
          ]
        : [[432, -24, 0]],
    ],
    long ? 'round' : 'cut',
    wraps,
  );

/** The last hitches tied, before the braid's end is cut. */
export const untrimmed = (): Item => hitchedAll(WRAPS, true);

const finished = (wraps: number): Item[] => [hitchedAll(wraps), leaderStraight(306, 'cut')];

/** Before the first wrap: the braid straight from the rod to the teeth, the leader not yet there. */
export const straightBraid = (): Item => {
  const r = d.route(rodPart, ['w1', [woven(0)[0] as Vec3, [-300, -12, 0], [-420, -12, 0]]]);
  return braid(r, r.marks['w1'] as number);
};

const step = (items: Item[], span = 800, cx = 80) => d.stepScene(items, LEADER, cx, 0, span);
// The first two wraps, closer than the other steps, with the close-up cue.
const close = (items: Item[]) => d.closeUp(items, LEADER, 170, 0, 340);

const steps = [
  step([straightBraid(), d.pinch([-262, -12], 46), d.arrow([-90, -60], [-210, -60]), d.arrow([280, -60], [410, -60])]),
  close([
    woundToTeeth(1),
    leaderStraight(240),
    // Over the leader, down its front and round behind it: the first wrap's way.
    d.arrow([150, -42], [128, -2], [146, 38]),
  ]),
  close([
    woundToTeeth(2),
    leaderStraight(240),
    // Back the other way: round behind and up over its front, across the first wrap.
    d.arrow([128, 40], [108, 0], [126, -42]),
    d.arrow([60, 40], [10, 40]),
  ]),
  step(
    [woundToTeeth(WRAPS), leaderStraight(240), d.pinch([-304, -42], 40), d.countMark([-20, -52], WRAPS, 30)],
    800,
    40,
  ),
  step([hitchedBraid(0, 350), leaderStraight(420)]),
  step([
    hitchedBraid(1, 326),
    leaderStraight(306, 'cut'),
    d.scissors([350, 34], 40, -2.6),
    d.arrow([-200, 60], [-300, 60]),
    d.arrow([370, -60], [470, -60]),
  ]),
  step([...finished(20), d.scissors([430, -55], 36, 2.5)]),
];

const preview = d.previewScene(finished(10), LEADER, 195, 0, 500);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
