// Australian braid: a long loop whose two legs and the tag are plaited like a hair plait from
// the base toward the loop; the tag is doubled for the last rounds, and the whole loop passes
// through its bight, which then closes round the legs at the end of the plait.
import * as d from '../../render';
import type { Item, KnotDiagram, Scene, Vec3 } from '../../render';

const W = 10;
const B = 200; // the base of the plait, where the standing line comes in from the rod
const G = 22; // half the plait's width
const PITCH = 130; // plait length per full round of the three strands
const LOOP_X = -470;
const LEG = 34;
const ROD: Vec3[] = [
  [760, -G * 0.87, 0],
  [B + 200, -G * 0.87, 0],
];

/** Strand k of the plait from t0 to t1 (t = 0 at the base, growing toward the loop). */
function plait(k: number, t0: number, t1: number): Vec3[] {
  const out: Vec3[] = [];
  const n = Math.max(2, Math.round(Math.abs(t1 - t0) * 4));
  for (let i = 0; i <= n; i++) {
    const t = t0 + ((t1 - t0) * i) / n;
    const a = t + (2 * Math.PI * k) / 3;
    out.push([B - (t / (2 * Math.PI)) * PITCH, G * Math.sin(a), W * 1.4 * Math.sin(2 * a)]);
  }
  return out;
}
const endX = (t: number): number => B - (t / (2 * Math.PI)) * PITCH;

/** From the plait's end (at t) out along the upper leg, round the loop and back along the lower. */
function loop(t: number, tip = LOOP_X): { upper: Vec3[]; lower: Vec3[] } {
  const x = endX(t);
  return {
    upper: [
      [x - 60, -LEG, 0],
      [tip + 140, -LEG * 1.4, 0],
      [tip + 30, -LEG * 1.2, 0],
      [tip, 0, 0],
    ],
    lower: [
      [tip + 30, LEG * 1.2, 0],
      [tip + 140, LEG * 1.4, 0],
      [x - 60, LEG, 0],
    ],
  };
}

// The lower leg reaches the base, crosses over the standing line and tucks back in the middle.
const tuck: Vec3[] = [
  [B + 40, G, 0],
  [B + 78, 0, 14],
  [B + 62, -G * 1.9, 18],
  [B + 24, -G * 0.9, 10],
  [B - 4, 0, 0],
];

const line = (points: Vec3[], tagFrom: number, end: 'round' | 'cut' = 'round'): Item =>
  d.strand('standing', points, W, { id: 'line', tagFrom, startEnd: 'none', endEnd: end });

/** The plaited double line to t, the tag ending in `tail` (its points after the plait). */
function plaited(t: number, tail: Vec3[], end: 'round' | 'cut' = 'round', tagT = t): Item {
  const { upper, lower } = loop(t);
  const back = [...plait(1, 0, t)].reverse();
  const head = [...ROD, ...plait(2, 0, t), ...upper, ...lower, ...back];
  return line([...head, ...tuck, ...plait(0, 0, tagT), ...tail], head.length, end);
}

const T3 = 2 * Math.PI + Math.PI / 3;
const T4 = 4 * Math.PI + Math.PI / 3;
/** Rounds plaited with the doubled tag: each outside strand over the middle once a round, three to a full turn. */
const DOUBLED_ROUNDS = 3;
const T5 = T4 + (DOUBLED_ROUNDS / 3) * 2 * Math.PI;
const free = (t: number, dx: number, dy: number): Vec3[] => {
  const e = d.last(plait(0, 0, t));
  return [
    [e[0] - dx * 0.5, e[1] + dy * 0.4, 0],
    [e[0] - dx, e[1] + dy, 0],
  ];
};

// The doubled tag: its two parts side by side along the plait's next rounds (as far as `to`),
// then opening into a small loop that stands up clear of the plait, wide enough for the double
// line to go through; the tag's end comes out where the doubling starts.
function tagLoop(to: number): { bight: Vec3[]; end: Vec3 } {
  const run = plait(0, T4, to);
  const x = endX(to);
  const path: Vec3[] = [...run, [x - 26, -G * 1.7, 12], [x - 40, -G * 3.4, 12], [x - 48, -G * 4.6, 12]];
  const gap = (i: number): number => (i < run.length + 1 ? W * 1.1 : W * (1.1 + (i - run.length) * 3.6));
  return { bight: d.bight(path, gap), end: d.doubled(path, gap)[1][0] as Vec3 };
}
const tagBight = tagLoop(T5).bight;
const pullEnd = (len: number): Vec3[] => {
  const e = tagLoop(T5).end;
  return [
    [e[0] + 16, e[1] + 26, 16],
    [e[0] + 30, e[1] + 36 + len, 16],
  ];
};

/** The bight closed round both legs just beyond the plait. */
function collar(radius = G + W): Vec3[] {
  const ring = d.helix({
    from: [endX(T5) - 8, 0],
    to: [endX(T5) - 20, 0],
    turns: 1,
    radius,
    phase: -Math.PI / 2,
    skew: 0.3,
  });
  const out = plait(0, T4, T5);
  const [a, b] = d.doubled(out, W * 1.15);
  return [...a, ...ring, ...b.reverse()];
}

const step = d.frame(W, -10, 0, 960);
const bracketY = G + 46;

const steps = [
  step([
    line([...ROD, [B, -G, 0], ...loop(0).upper, ...loop(0).lower, [B, G, 0], [B + 240, G, 0]], ROD.length + 8),
    d.bracket([B, bracketY], [B + 240, bracketY], 12, 5),
  ]),
  step([
    line([...ROD, [B, -G, 0], ...loop(0).upper, ...loop(0).lower, [B, G, 0], ...tuck, [B - 160, 0, 0]], ROD.length + 8),
    d.arrow([B + 30, G + 26], [B + 84, G + 12], [B + 102, -G * 0.05]),
  ]),
  step([
    plaited(T3, free(T3, 60, 40)),
    d.arrow([endX(T3) - 90, 90], [endX(T3) - 40, 60], [endX(T3) - 20, 10]),
    d.arrow([endX(T3) - 90, -90], [endX(T3) - 40, -60], [endX(T3) - 20, -10]),
  ]),
  step([
    plaited(T4, free(T4, 60, 40)),
    d.arrow([endX(T4) - 150, 110], [endX(T4) - 70, 90]),
    d.arrow([endX(T4) - 150, -110], [endX(T4) - 70, -90]),
  ]),
  step([
    plaited(T5, [...tagBight.slice(1), ...pullEnd(60)], 'round', T4),
    d.arrow([endX(T4) + 60, -80], [endX(T5) + 40, -90], [endX(T5) - 10, -70]),
    // The doubled tag's rounds look like the rest of the plait: the bracket and mark say how many.
    // A hint of this still only: the move on passes the double line through without it.
    { ...d.bracket([endX(T4) - 4, bracketY], [endX(T5) + 4, bracketY], 10, 4), hint: true },
    d.countMark([(endX(T4) + endX(T5)) / 2, bracketY + 32], DOUBLED_ROUNDS, 30),
  ]),
  step([
    plaited(T5, [...tagBight.slice(1), ...pullEnd(60)], 'round', T4),
    // The double line's tip carried over to the tag loop and through it, toward the rod.
    ...d.nextMove(
      [
        [LOOP_X - 6, -16],
        [LOOP_X + 60, -170],
        [endX(T5) - 130, -175],
      ],
      [
        [endX(T5) - 80, -125],
        [endX(T5) - 48, -G * 3.5],
      ],
    ),
  ]),
  step([
    plaited(T5, [...collar().slice(1), ...pullEnd(90)], 'round', T4),
    d.drop([endX(T5) + 40, -120], 30),
    d.arrow([endX(T4) + 30, 70], [endX(T4) + 30, 150]),
  ]),
  step([plaited(T5, [...collar().slice(1), ...pullEnd(8)], 'cut', T4), d.scissors([endX(T4) + 70, 110], 40, 0.8)]),
];

/** The plait grown to `t`, the tag's end free: the way from the tucked tag to the length wanted. */
export const plaiting = (t: number): Scene => step([plaited(t, free(t, 60, 40))]);

/** The doubled tag plaited on `share` of its rounds, the legs with it. */
export function doubling(share: number): Scene {
  const t = T4 + (T5 - T4) * share;
  // The bight needs a little doubled run to stand on, even before the plait goes on.
  const { bight, end } = tagLoop(Math.max(t, T4 + 0.4));
  return step([
    plaited(t, [...bight.slice(1), [end[0] + 16, end[1] + 26, 16], [end[0] + 30, end[1] + 96, 16]], 'round', T4),
  ]);
}

/** The tag loop round both legs once the double line is through it, closing as the tag is pulled. */
export const closing = (share: number): Scene =>
  step([plaited(T5, [...collar(G * 3.4 + (W - G * 2.4) * share).slice(1), ...pullEnd(60 + 30 * share)], 'round', T4)]);

/** Where the plait ends in the third and fourth steps. */
export const PLAIT = { T3, T4 } as const;

const preview = d.previewScene(
  [plaited(T5, [...collar().slice(1), ...pullEnd(8)], 'cut', T4)],
  W,
  endX(T4) - 20,
  0,
  420,
);

const diagram: KnotDiagram = { steps, preview };
export default diagram;
