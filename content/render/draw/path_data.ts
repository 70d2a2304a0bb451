// Numbers and polylines as SVG path data: the one format every drawing of a scene shares.
import type { Vec2, Vec3 } from '../model/geometry';

/**
 * Fixed precision keeps the output byte-stable and small. Written from whole hundredths, which is
 * the text `String` gives for them, but quicker: every frame of a move writes thousands.
 */
export function num(n: number): string {
  const k = Math.round(n * 100);
  if (k === 0) return '0';
  if (!(k > -1e15 && k < 1e15)) return String(k / 100);
  const a = k < 0 ? -k : k;
  const cents = a % 100;
  const whole = (a - cents) / 100;
  const text =
    cents === 0
      ? String(whole)
      : cents % 10 === 0
        ? `${whole}.${cents / 10}`
        : `${whole}.${cents < 10 ? '0' : ''}${cents}`;
  return k < 0 ? `-${text}` : text;
}

export function pathOf(points: readonly (Vec2 | Vec3)[]): string {
  let d = '';
  for (let i = 0; i < points.length; i++) {
    const p = points[i] as Vec2 | Vec3;
    d += `${i === 0 ? 'M' : 'L'}${num(p[0])} ${num(p[1])}`;
  }
  return d;
}
