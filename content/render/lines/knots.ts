// Knots tied in a line as point lists: overhands with any number of passes and the figure-eight.
import { helix, type Vec3 } from '../model/geometry';
import type { Strand } from '../model/scene';
import { route } from './route';
import { strand } from './strand';

/**
 * A loose overhand: a trefoil with its bottom lobe opened. The line arrives from below on the
 * right foot and leaves downwards from the left foot; callers add the tails.
 * `depth` sets how far the crossings stand apart in z.
 */
export function overhand(cx: number, cy: number, size: number, depth = size * 0.35, open = 0.8, count = 40): Vec3[] {
  const out: Vec3[] = [];
  const t0 = Math.PI + open;
  const t1 = 3 * Math.PI - open;
  for (let i = 0; i <= count; i++) {
    const t = t0 + ((t1 - t0) * i) / count;
    out.push([
      cx + (size / 3) * (Math.sin(t) + 2 * Math.sin(2 * t)),
      cy - (size / 3) * (Math.cos(t) - 2 * Math.cos(2 * t)),
      -depth * Math.sin(3 * t),
    ]);
  }
  return out;
}

export interface MultiOverhandOptions {
  /** The wrapped run lies along y from x1 (right) to x0 (left). */
  readonly x0: number;
  readonly x1: number;
  readonly y: number;
  /** Passes through the loop: 1 is an overhand, 2 a double overhand. */
  readonly turns: number;
  readonly radius: number;
  /** Height of the loop above the run. */
  readonly loop: number;
  readonly skew?: number;
  /** Each pass enters the loop from the side opposite to the one before (the J knot). */
  readonly alternate?: boolean;
}

/**
 * An overhand with any number of passes, travelling right to left: the line runs along x1 -> x0,
 * rises into a loop that comes back over the top, and its end wraps `turns` times round that
 * first run (each wrap is one pass through the loop), leaving to the left.
 */
export function multiOverhand(o: MultiOverhandOptions): Vec3[] {
  const { x0, x1, y, loop } = o;
  const span = x1 - x0;
  return [
    [x1 + span * 0.6, y, 0],
    [x1, y, 0],
    [x0, y, 0],
    [x0 - span * 0.35, y - loop * 0.35, -o.radius * 0.3],
    [x0 - span * 0.2, y - loop * 0.9, -o.radius * 0.3],
    [x0 + span * 0.5, y - loop, -o.radius * 0.3],
    [x1 + span * 0.3, y - loop * 0.75, 0],
    ...passes(o, x1 + o.radius * 0.6, x0 + o.radius * 0.2),
    [x0 - span * 0.25, y + o.radius * 1.6, 0],
  ];
}

/** The passes round the loop's first run, from x = from to x = to: one helix, or turns of alternating sense. */
function passes(o: MultiOverhandOptions, from: number, to: number): Vec3[] {
  const common = { radius: o.radius, phase: 0, skew: o.skew ?? 0.5 };
  if (o.alternate !== true) {
    return helix({ ...common, from: [from, o.y], to: [to, o.y], turns: o.turns, mirror: true });
  }
  const out: Vec3[] = [];
  const step = (to - from) / o.turns;
  for (let i = 0; i < o.turns; i++) {
    const turn = helix({
      ...common,
      from: [from + step * i, o.y],
      to: [from + step * (i + 1), o.y],
      turns: 1,
      mirror: i % 2 === 0,
    });
    out.push(...(i === 0 ? turn : turn.slice(1)));
  }
  return out;
}

/**
 * A loose figure-eight in a line running left to right: the line makes an eye, goes round its
 * own standing part and back through the eye. The four crossings alternate, so it is a true
 * figure-eight. `s` is the size, `d` how far crossings stand apart in z. Returns the points from
 * where the standing part enters (left) to where the tail leaves (right); the eye sits above y.
 */
export function figureEight(cx: number, cy: number, s: number, d = s * 0.3): Vec3[] {
  const p = (x: number, y: number, z = 0): Vec3 => [cx + x * s, cy + y * s, z * d];
  return [
    p(-1.6, 0),
    p(-1.1, 0),
    p(-0.85, 0, 1), // over the part that goes round it
    p(-0.5, 0),
    p(-0.2, 0, -1), // under the eye's descending side
    p(0.2, 0),
    p(0.6, -0.12),
    p(0.88, -0.5, 1), // over the tail leaving the eye
    p(0.8, -0.88),
    p(0.4, -1.06),
    p(0.02, -0.95),
    p(-0.14, -0.5, -1), // under the tail entering the eye
    p(-0.2, 0, 1), // over the standing part: the eye is closed
    p(-0.26, 0.42),
    p(-0.58, 0.56),
    p(-0.86, 0.32),
    p(-0.86, 0, -1), // round behind the standing part
    p(-0.8, -0.36),
    p(-0.5, -0.52),
    p(-0.14, -0.5, 1), // into the eye over its near side
    p(0.4, -0.5),
    p(0.88, -0.5, -1), // out under the eye's far side
    p(1.3, -0.46),
  ];
}

/** The heights of a straight pass through the figure-eight's two openings, at y = cy - 0.25 s. */
export function figureEightPass(cx: number, cy: number, s: number, d = s * 0.3): Vec3[] {
  const y = cy - 0.25 * s;
  return [
    [cx + 1.3 * s, y, 0],
    [cx + 0.8 * s, y, -1.6 * d],
    [cx + 0.3 * s, y, 0],
    [cx - 0.18 * s, y, 1.6 * d],
    [cx - 0.5 * s, y, 0],
    [cx - 0.84 * s, y, -1.6 * d],
    [cx - 1.3 * s, y, 0],
  ];
}

/**
 * A leader from the left with a figure-eight of size `fs` at `fx`, its height times `squash`
 * (drawn tight, the lobes close down flat on the line through it), then on along `tail` to its end.
 */
export function figureEightLeader(
  fx: number,
  fs: number,
  squash: number,
  tail: Vec3[],
  width: number,
  end: 'round' | 'cut',
): Strand {
  const knot = figureEight(fx, 0, fs).map((p): Vec3 => [p[0], p[1] * squash, p[2]]);
  const line = route(
    [
      'stand',
      [
        [-720, 0, 0],
        [-300, 0, 0],
      ],
    ],
    ['knot', knot],
    ['free', tail],
  );
  return strand('second', line.points, width, {
    tagFrom: 2 + 20,
    startEnd: 'none',
    endEnd: end,
    id: 'leader',
    marks: line.marks,
  });
}
