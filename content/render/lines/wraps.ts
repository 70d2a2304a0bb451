// Turns round an axis and strands twisted round each other: wraps, weaves and twists.
import { helix, type Vec2, type Vec3 } from '../model/geometry';
import type { Role, Strand } from '../model/scene';
import { strand } from './strand';

/**
 * Wraps round an axis along y that change their sense every wrap, as braid lies on a leader in
 * the FG knot. Each wrap crosses the front once; a wrap and the next one, from the other side,
 * cross each other there as an X and go round behind between, so `wraps` (even) wraps read as
 * wraps / 2 crosses in a row from x0 to x1. The later wrap of each pair lies on top.
 */
export function weave(x0: number, x1: number, y: number, wraps: number, radius: number): Vec3[] {
  const pairs = Math.max(1, Math.round(wraps / 2));
  const step = (x1 - x0) / pairs;
  const per = 7;
  const out: Vec3[] = [[x0, y - radius, 0]];
  // Half turns as (angle from, angle to, x from, x to, lift): angle 0 is above the axis, PI below,
  // and angles between 0 and PI lie in front.
  const half = (a0: number, a1: number, u0: number, u1: number, lift: number): void => {
    for (let i = 1; i <= per; i++) {
      const t = i / per;
      const a = a0 + (a1 - a0) * t;
      out.push([u0 + (u1 - u0) * t, y - radius * Math.cos(a), radius * Math.sin(a) + lift * Math.sin(Math.PI * t)]);
    }
  };
  for (let k = 0; k < pairs; k++) {
    const p = x0 + step * k;
    half(0, Math.PI, p, p + step, 0); // front, down
    half(Math.PI, Math.PI * 2, p + step, p + step / 2, 0); // behind, up
    half(Math.PI * 2, Math.PI, p + step / 2, p, 0); // behind, down
    half(Math.PI, 0, p, p + step, 2); // front, up, over the first
  }
  return out;
}

/** Two strands twisted round each other like a rope, along from -> to; returns both paths. */
export function twist(from: Vec2, to: Vec2, turns: number, radius: number, phase = 0, skew = 0.35): [Vec3[], Vec3[]] {
  const o = { from, to, turns, radius, skew, pointsPerTurn: 12 };
  return [helix({ ...o, phase }), helix({ ...o, phase: phase + Math.PI })];
}

/**
 * Two strands twisted round each other along y between x0 (left) and x1 (right), `turns` full
 * twists of radius r. The first runs right to left, the second left to right, always opposite.
 */
export function twistPair(x0: number, x1: number, y: number, turns: number, r: number, perTurn = 12): [Vec3[], Vec3[]] {
  const count = Math.max(2, Math.round(turns * perTurn));
  const a: Vec3[] = [];
  const b: Vec3[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const x = x1 + (x0 - x1) * t;
    const ang = t * turns * Math.PI * 2;
    a.push([x, y + r * Math.cos(ang), r * Math.sin(ang)]);
  }
  for (let i = count; i >= 0; i--) {
    const t = i / count;
    const x = x1 + (x0 - x1) * t;
    const ang = t * turns * Math.PI * 2 + Math.PI;
    b.push([x, y + r * Math.cos(ang), r * Math.sin(ang)]);
  }
  return [a, b];
}

/**
 * Turns drawn tight round the standing line (along y = 0) and the tag laid beside it `gap` above:
 * a uni-style barrel from x0 for `length` units. Returns the wrapping strand's points.
 */
export function drawnUp(x0: number, length: number, turns: number, gap: number, width: number): Vec3[] {
  return helix({
    from: [x0, -gap / 2],
    to: [x0 + length, -gap / 2],
    turns,
    radius: gap / 2 + width * 0.95,
    phase: Math.PI,
    skew: 0.3,
  });
}

/** A hook knot seen small: a short barrel of `turns` up the line from `from` to `to`, its tag cut. */
export function knotBarrel(role: Role, from: Vec2, to: Vec2, turns: number, width: number): Strand {
  return strand(role, helix({ from, to, turns, radius: width * 0.85, phase: Math.PI / 2, skew: 0.3 }), width, {
    startEnd: 'round',
    endEnd: 'cut',
  });
}

/** A straight line from `from` to `to`, through a point halfway. */
export function straightLine(
  role: Role,
  from: Vec2,
  to: Vec2,
  width: number,
  ends: Partial<Pick<Strand, 'startEnd' | 'endEnd'>>,
): Strand {
  return strand(
    role,
    [
      [from[0], from[1], 0],
      [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2, 0],
      [to[0], to[1], 0],
    ],
    width,
    ends,
  );
}
