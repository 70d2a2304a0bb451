// Hardware and knot pieces that several knots share.
import { arc, helix, ring, rotate, type Vec2, type Vec3 } from './geometry';
import type { Item, Role, Strand } from './scene';

export function strand(
  role: Role,
  points: readonly Vec3[],
  width: number,
  extra: Partial<Omit<Strand, 'kind' | 'role' | 'points' | 'width'>> = {},
): Strand {
  return { kind: 'strand', role, points, width, ...extra };
}

export interface HookOptions {
  /** Centre of the eye; a line along x through this point passes through the eye. */
  readonly eye: Vec2;
  /** Shank length. */
  readonly size: number;
  /** 0: hook lies to the left of its eye, point up; positive turns it clockwise. */
  readonly angle?: number;
  readonly wire?: number;
  /** Keeps the eye facing the line (along x) while the hook hangs from it at `angle`. */
  readonly hang?: boolean;
}

/** A hook: eye ring, shank, bend and a sharp point. */
export function hook(o: HookOptions): Strand[] {
  const s = o.size;
  const w = o.wire ?? s * 0.07;
  const r = s * 0.16;
  const b = s * 0.3;
  const [ex, ey] = o.eye;
  const angle = o.angle ?? 0;
  const eye = o.hang === true ? ring(ex, ey, r, 0.45) : rotate(ring(ex, ey, r, 0.45), angle, ex, ey);
  const body: Vec3[] = [
    [ex - r * 0.05, ey + r, 0],
    [ex - s * 0.5, ey + r, 0],
    [ex - s, ey + r, 0],
    ...arc(ex - s, ey + r + b, b, -Math.PI / 2, -1.5 * Math.PI, 0, 0).slice(1),
    [ex - s + b * 0.9, ey + r + 2 * b - b * 0.05, 0],
    [ex - s + b * 1.5, ey + r + b * 1.25, 0],
  ];
  return [
    strand('metal', eye, w, { closed: true }),
    strand('metal', o.hang === true ? rotate(body, angle, ex, ey + r) : rotate(body, angle, ex, ey), w * 1.1, {
      startEnd: 'round',
      endEnd: 'point',
    }),
  ];
}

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

/** Two strands side by side along one path (a doubled line), `gap` apart in the picture. */
export function doubled(path: readonly Vec3[], gap: number | ((i: number) => number)): [Vec3[], Vec3[]] {
  const a: Vec3[] = [];
  const b: Vec3[] = [];
  path.forEach((p, i) => {
    const q = path[Math.max(0, i - 1)] as Vec3;
    const r = path[Math.min(path.length - 1, i + 1)] as Vec3;
    const dx = r[0] - q[0];
    const dy = r[1] - q[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = dy / len;
    const ny = -dx / len;
    const g = typeof gap === 'number' ? gap : gap(i);
    a.push([p[0] + (nx * g) / 2, p[1] + (ny * g) / 2, p[2]]);
    b.push([p[0] - (nx * g) / 2, p[1] - (ny * g) / 2, p[2]]);
  });
  return [a, b];
}

/** A doubled path closed into one line: out along one side, round the bight at the end, back along the other. */
export function bight(path: readonly Vec3[], gap: number | ((i: number) => number)): Vec3[] {
  const [a, b] = doubled(path, gap);
  const end = a[a.length - 1] as Vec3;
  const back = b[b.length - 1] as Vec3;
  const last = path[path.length - 1] as Vec3;
  const prev = path[path.length - 2] as Vec3;
  const dx = last[0] - prev[0];
  const dy = last[1] - prev[1];
  const len = Math.hypot(dx, dy) || 1;
  const r = Math.hypot(end[0] - back[0], end[1] - back[1]) / 2;
  const tip: Vec3 = [last[0] + (dx / len) * r, last[1] + (dy / len) * r, last[2]];
  return [...a, tip, ...b.reverse()];
}

/**
 * A line folded back on itself: from the rod along one side of `path`, round the bight at its
 * end, and back along the other side as far as x = tagEnd, orange over its last stretch.
 */
export function foldedLine(
  path: readonly Vec3[],
  gap: number | ((i: number) => number),
  width: number,
  tagEnd: number,
  tagLength = 160,
  end: 'round' | 'cut' = 'round',
): Strand {
  const points = bight(path, gap);
  const half = Math.floor(points.length / 2);
  let stop = points.length;
  for (let i = half; i < points.length; i++) {
    if ((points[i] as Vec3)[0] > tagEnd - tagLength) {
      stop = i;
      break;
    }
  }
  const line = points.slice(0, stop);
  const last = points[stop - 1] as Vec3;
  const y = last[1];
  line.push([tagEnd - tagLength, y, 0], [tagEnd, y, 0]);
  return strand('standing', line, width, { tagFrom: line.length - 2, startEnd: 'none', endEnd: end });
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
    ...helix({
      from: [x1 + o.radius * 0.6, y],
      to: [x0 + o.radius * 0.2, y],
      turns: o.turns,
      radius: o.radius,
      phase: 0,
      skew: o.skew ?? 0.5,
      mirror: true,
    }),
    [x0 - span * 0.25, y + o.radius * 1.6, 0],
  ];
}

/** Drop-in scene pieces for common marks. */
export function arrow(...points: Vec2[]): Item {
  return { kind: 'arrow', points };
}
export function dashed(...points: Vec2[]): Item {
  return { kind: 'arrow', points, dashed: true };
}
export function drop(at: Vec2, size: number): Item {
  return { kind: 'drop', at, size };
}
export function scissors(at: Vec2, size: number, angle = 0): Item {
  return { kind: 'scissors', at, size, angle };
}
export function pinch(at: Vec2, size: number, angle = 0): Item {
  return { kind: 'pinch', at, size, angle };
}

/**
 * The standing line coming in from the right and through a hook eye on the x axis, where it
 * turns into its tag end and follows `tag`.
 */
export function lineThroughEye(
  eye: Vec3,
  tag: readonly Vec3[],
  width: number,
  end: 'round' | 'cut' = 'round',
  ghost = false,
): Strand {
  const points: Vec3[] = [[640, 0, 0], [300, 0, 0], [-150, 0, 0], eye, ...tag];
  return strand('standing', points, width, { tagFrom: 3, startEnd: 'none', endEnd: end, ghost });
}
