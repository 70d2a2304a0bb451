// Pieces for the loop knots tied with an overhand and for the double-line knots (group g3).
import { ring, type Vec3 } from './geometry';
import { bight, strand } from './blocks';
import type { Item } from './scene';

/**
 * A crankbait seen from the side, nose to the right, with its towing ring at (x, y) so a line
 * along x passes through the ring.
 */
export function lure(x: number, y: number, size = 150, wire = 10): Item[] {
  const r = size * 0.13;
  const bx = x - r * 0.9;
  const l = size;
  const h = size * 0.34;
  const body =
    `<path d="M${bx} ${y}C${bx - l * 0.15} ${y - h * 1.05} ${bx - l * 0.75} ${y - h * 1.1} ${bx - l} ${y - h * 0.15}` +
    `L${bx - l * 1.12} ${y - h * 0.45}L${bx - l * 1.12} ${y + h * 0.45}L${bx - l} ${y + h * 0.15}` +
    `C${bx - l * 0.75} ${y + h * 1.1} ${bx - l * 0.15} ${y + h * 1.05} ${bx} ${y}Z" fill="#E7C64A" stroke="#5A4A10" stroke-width="${wire * 0.45}" stroke-linejoin="round"/>` +
    `<path d="M${bx - l * 0.08} ${y + h * 0.35}L${bx + l * 0.12} ${y + h * 1.05}L${bx - l * 0.02} ${y + h * 1.1}L${bx - l * 0.22} ${y + h * 0.5}Z" fill="#D9E4EA" fill-opacity="0.85" stroke="#46545C" stroke-width="${wire * 0.35}" stroke-linejoin="round"/>` +
    `<circle cx="${bx - l * 0.2}" cy="${y - h * 0.25}" r="${h * 0.2}" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="${wire * 0.3}"/>` +
    `<circle cx="${bx - l * 0.19}" cy="${y - h * 0.25}" r="${h * 0.09}" fill="#222222"/>`;
  return [{ kind: 'shape', z: -40, svg: body }, strand('metal', ring(x, y, r, 0.45), wire, { closed: true })];
}

/** Moves points by (dx, dy, dz). */
export function shift(points: readonly Vec3[], dx: number, dy = 0, dz = 0): Vec3[] {
  return points.map((p) => [p[0] + dx, p[1] + dy, p[2] + dz] as Vec3);
}

/** Scales the depth of points (flattens or deepens crossings). */
export function depth(points: readonly Vec3[], k: number): Vec3[] {
  return points.map((p) => [p[0], p[1], p[2] * k] as Vec3);
}

/**
 * A line doubled back on itself along the whole of `path` (unlike foldedLine, which cuts the
 * return leg short where the path doubles back on x): out from the rod, round the bight, and
 * back along every bend to path index `stop`, orange from path index `tagFrom` on.
 */
export function doubledEnd(
  path: readonly Vec3[],
  gap: number | ((i: number) => number),
  width: number,
  stop: number,
  tagFrom: number,
  end: 'round' | 'cut' = 'round',
): Item {
  const points = bight(path, gap);
  const n = path.length;
  // Return-leg point n + 1 + m lies beside path index n - 1 - m.
  const last = n + 1 + (n - 1 - stop);
  return strand('standing', points.slice(0, last + 1), width, {
    tagFrom: n + 1 + (n - 1 - tagFrom),
    startEnd: 'none',
    endEnd: end,
  });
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
