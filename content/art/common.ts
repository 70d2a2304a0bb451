// Shared paints and shapes for the app's non-knot pictures.
import { APP, paintOf, TAU, type Vec3 } from '../render';

export const CREAM_ROPE = paintOf(APP.cream, '#00363A', '#FFFFFF');
export const SEA_ROPE = paintOf(APP.sea, '#00363A', '#D9EEEA');
export const GOLD = paintOf('#FFD54F', '#4A3000', '#FFF1B8');
export const PINK_ROPE = paintOf('#FF8FA3', '#5A0E22', '#FFD3DC');

/** A closed trefoil (overhand joined into a ring): the classic knot shape. */
export function trefoil(cx: number, cy: number, r: number, count = 36): Vec3[] {
  const out: Vec3[] = [];
  for (let i = 0; i < count; i++) {
    const t = (i / count) * TAU;
    out.push([
      cx + (r / 3) * (Math.sin(t) + 2 * Math.sin(2 * t)),
      cy - (r / 3) * (Math.cos(t) - 2 * Math.cos(2 * t)),
      (r / 4) * -Math.sin(3 * t),
    ]);
  }
  return out;
}

/** App gradient (dark cyan -> dark blue -> purple) as an SVG gradient definition. */
export function appGradient(id: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${APP.cyan}"/><stop offset="0.55" stop-color="${APP.blue}"/><stop offset="1" stop-color="${APP.purple}"/></linearGradient>`;
}
