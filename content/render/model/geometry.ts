// Points and curves in model units: x right, y down (as in SVG), z towards the viewer.

export type Vec2 = readonly [number, number];
export type Vec3 = readonly [number, number, number];

export const TAU = Math.PI * 2;

export function dist(a: Vec3 | Vec2, b: Vec3 | Vec2): number {
  const dz = (a[2] ?? 0) - (b[2] ?? 0);
  return Math.hypot(a[0] - b[0], a[1] - b[1], dz);
}

function lerp3(a: Vec3, b: Vec3, t: number): Vec3 {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Drops points that sit on top of their predecessor; they would break the spline's knot spacing. */
function dedupe(points: readonly Vec3[]): Vec3[] {
  const out: Vec3[] = [];
  for (const p of points) {
    const last = out[out.length - 1];
    if (last === undefined || dist(last, p) > 1e-6) out.push(p);
  }
  return out;
}

/** The unit direction from `from` toward `to`, and the point `k` along it from `from`. */
export function heading(from: Vec2, to: Vec2): { readonly u: Vec2; readonly at: (k: number) => Vec2 } {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy);
  const u: Vec2 = [dx / len, dy / len];
  return { u, at: (k) => [from[0] + u[0] * k, from[1] + u[1] * k] };
}

/**
 * Centripetal Catmull-Rom through the points (alpha 0.5 avoids cusps and self-loops),
 * sampled densely; the first and last points are kept exactly.
 */
export function catmullRom(input: readonly Vec3[], closed = false, perUnit = 0.6): Vec3[] {
  const pts = dedupe(input);
  if (pts.length < 2) return pts.slice();
  const n = pts.length;
  const at = (i: number): Vec3 => {
    if (closed) return pts[((i % n) + n) % n] as Vec3;
    if (i < 0) return lerp3(pts[0] as Vec3, pts[1] as Vec3, -1);
    if (i >= n) return lerp3(pts[n - 1] as Vec3, pts[n - 2] as Vec3, -1);
    return pts[i] as Vec3;
  };
  const out: Vec3[] = [];
  const segments = closed ? n : n - 1;
  for (let i = 0; i < segments; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const t0 = 0;
    const t1 = t0 + Math.sqrt(Math.max(dist(p0, p1), 1e-6));
    const t2 = t1 + Math.sqrt(Math.max(dist(p1, p2), 1e-6));
    const t3 = t2 + Math.sqrt(Math.max(dist(p2, p3), 1e-6));
    const steps = Math.max(2, Math.ceil(dist(p1, p2) * perUnit));
    for (let s = 0; s < steps; s++) {
      const t = t1 + ((t2 - t1) * s) / steps;
      const a1 = lerp3(p0, p1, (t - t0) / (t1 - t0));
      const a2 = lerp3(p1, p2, (t - t1) / (t2 - t1));
      const a3 = lerp3(p2, p3, (t - t2) / (t3 - t2));
      const b1 = lerp3(a1, a2, (t - t0) / (t2 - t0));
      const b2 = lerp3(a2, a3, (t - t1) / (t3 - t1));
      out.push(lerp3(b1, b2, (t - t1) / (t2 - t1)));
    }
  }
  out.push(closed ? (pts[0] as Vec3) : (pts[n - 1] as Vec3));
  return out;
}

/** Resamples a polyline to (nearly) even spacing so chunks and offsets behave the same everywhere. */
export function resample(poly: readonly Vec3[], spacing: number): Vec3[] {
  if (poly.length < 2) return poly.slice();
  const lengths = [0];
  for (let i = 1; i < poly.length; i++) {
    lengths.push((lengths[i - 1] as number) + dist(poly[i - 1] as Vec3, poly[i] as Vec3));
  }
  const total = lengths[lengths.length - 1] as number;
  const count = Math.max(1, Math.round(total / spacing));
  const out: Vec3[] = [];
  let j = 0;
  for (let k = 0; k <= count; k++) {
    const s = (total * k) / count;
    while (j < poly.length - 2 && (lengths[j + 1] as number) < s) j++;
    const l0 = lengths[j] as number;
    const l1 = lengths[j + 1] as number;
    const t = l1 > l0 ? (s - l0) / (l1 - l0) : 0;
    out.push(lerp3(poly[j] as Vec3, poly[j + 1] as Vec3, Math.min(1, Math.max(0, t))));
  }
  return out;
}

/** Unit normals of a polyline in the picture plane (left of the direction of travel). */
export function normals2d(poly: readonly Vec3[]): Vec2[] {
  return poly.map((_, i) => {
    const a = poly[Math.max(0, i - 1)] as Vec3;
    const b = poly[Math.min(poly.length - 1, i + 1)] as Vec3;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [dy / len, -dx / len] as Vec2;
  });
}

// ---- building blocks: each returns points to splice into a strand ----

export interface HelixOptions {
  /** Axis start and end in the picture plane; the axis lies at depth z (default 0). */
  from: Vec2;
  to: Vec2;
  turns: number;
  radius: number;
  z?: number;
  /** Angle where the helix starts: 0 = on the axis' left side, PI/2 = in front of it. */
  phase?: number;
  /** Reverses the winding sense. */
  mirror?: boolean;
  pointsPerTurn?: number;
  /** Slants each turn along the axis by its depth, as if seen a little from the side: coils read as loops. */
  skew?: number;
}

/** A helix of turns around an axis (wraps around a line, a shank or a group of strands). */
export function helix(o: HelixOptions): Vec3[] {
  const per = o.pointsPerTurn ?? 10;
  const count = Math.max(2, Math.round(o.turns * per));
  const dx = o.to[0] - o.from[0];
  const dy = o.to[1] - o.from[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = dy / len;
  const ny = -dx / len;
  const z0 = o.z ?? 0;
  const sign = o.mirror === true ? -1 : 1;
  const out: Vec3[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const a = (o.phase ?? 0) + sign * t * o.turns * TAU;
    const lean = ((o.skew ?? 0.55) * o.radius * Math.sin(a)) / len;
    const cx = o.from[0] + dx * (t + lean);
    const cy = o.from[1] + dy * (t + lean);
    out.push([cx + nx * o.radius * Math.cos(a), cy + ny * o.radius * Math.cos(a), z0 + o.radius * Math.sin(a)]);
  }
  return out;
}

/** Arc in the picture plane; depth runs linearly from z0 to z1. */
export function arc(cx: number, cy: number, r: number, a0: number, a1: number, z0 = 0, z1 = z0, ry = r): Vec3[] {
  const count = Math.max(3, Math.ceil((Math.abs(a1 - a0) / TAU) * 16));
  const out: Vec3[] = [];
  for (let i = 0; i <= count; i++) {
    const t = i / count;
    const a = a0 + (a1 - a0) * t;
    out.push([cx + r * Math.cos(a), cy + ry * Math.sin(a), z0 + (z1 - z0) * t]);
  }
  return out;
}

/** A ring whose plane is tilted out of the picture: a line through its centre along x goes through it. */
export function ring(cx: number, cy: number, r: number, squash = 0.42, tilt = 0): Vec3[] {
  const out: Vec3[] = [];
  const count = 24;
  for (let i = 0; i < count; i++) {
    const a = (i / count) * TAU;
    const x = r * squash * Math.sin(a);
    const y = r * Math.cos(a);
    out.push([
      cx + x * Math.cos(tilt) - y * Math.sin(tilt),
      cy + x * Math.sin(tilt) + y * Math.cos(tilt),
      r * Math.sin(a),
    ]);
  }
  return out;
}
