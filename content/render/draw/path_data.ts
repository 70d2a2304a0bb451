// Numbers and polylines as SVG path data: the one format every drawing of a scene shares.
import type { Vec2, Vec3 } from '../model/geometry';

/** Fixed precision keeps the output byte-stable and small. */
export function num(n: number): string {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

export function pathOf(points: readonly (Vec2 | Vec3)[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p[0])} ${num(p[1])}`).join('');
}
