// Turns round an axis and strands twisted round each other: wraps, weaves and twists.
import { helix, type Vec2, type Vec3 } from '../model/geometry';

/**
 * Turns round an axis along y that change their sense every turn, as braid lies on a leader in
 * the FG knot: the front passes zigzag instead of running parallel. Runs from x0 to x1.
 */
export function weave(x0: number, x1: number, y: number, turns: number, radius: number, skew = 0.3): Vec3[] {
  const out: Vec3[] = [];
  const d = (x1 - x0) / turns;
  for (let i = 0; i < turns; i++) {
    const part = helix({
      from: [x0 + d * i, y],
      to: [x0 + d * (i + 1), y],
      turns: 1,
      radius,
      phase: 0,
      mirror: i % 2 === 1,
      skew,
    });
    out.push(...(i === 0 ? part : part.slice(1)));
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
