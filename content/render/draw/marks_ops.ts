// Arrows as draw ops, and the small marks (drop, scissors, pinch) as the fragments they are drawn from.
import { catmullRom, type Vec2, type Vec3 } from '../model/geometry';
import type { Arrow, Mark } from '../model/scene';
import { MARK } from '../palette';
import type { DrawOp } from './draw_list';
import { num, pathOf } from './path_data';

/**
 * Goes through num so widths and dashes get the same two decimals as path coordinates.
 */
const round = (n: number): number => Number(num(n));

export function arrowOps(a: Arrow, unit: number): DrawOp[] {
  const pts = catmullRom(
    a.points.map((p) => [p[0], p[1], 0] as Vec3),
    false,
    2 / unit,
  );
  const w = unit * 0.5;
  // A dashed arrow is a single faint stroke and returns here, so it gets neither halo nor head,
  // whatever a.head says.
  if (a.dashed === true) {
    return [
      {
        d: pathOf(pts),
        stroke: MARK.path,
        strokeWidth: round(w * 0.8),
        dash: [round(unit * 1.2), round(unit * 0.9)],
        lineCap: 'round',
        strokeOpacity: 0.75,
      },
    ];
  }
  const head = unit * 2.1;
  // Stop the shaft short of the tip so the head stays sharp.
  let k = pts.length - 1;
  const tip = pts[k] as Vec3;
  // Steps back from the tip until the straight distance is at least 0.8 of the head: with unit 10
  // the head is 21 long and the shaft ends 16.8 or more away, still under the head. An arrow
  // shorter than that stops at its first point.
  while (k > 0 && Math.hypot((pts[k] as Vec3)[0] - tip[0], (pts[k] as Vec3)[1] - tip[1]) < head * 0.8) k--;
  const base = pts[k] as Vec3;
  const shaft = pts.slice(0, k + 1);
  const dx = tip[0] - base[0];
  const dy = tip[1] - base[1];
  // If base and tip coincide, dividing by 1 gives a zero direction instead of NaN, and the head
  // shrinks to a point.
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const back: Vec2 = [tip[0] - ux * head, tip[1] - uy * head];
  // The back corners lie square to the direction, 0.55 of the head to each side: 11.55 for a head
  // of 21.
  const l: Vec2 = [back[0] - uy * head * 0.55, back[1] + ux * head * 0.55];
  const r: Vec2 = [back[0] + uy * head * 0.55, back[1] - ux * head * 0.55];
  const tri = `${pathOf([tip, l, r])}Z`;
  const withHead = a.head !== false;
  const line = pathOf(withHead ? shaft : pts);
  // Both halo pieces go down before either coloured one, otherwise the head's halo would cut
  // across the shaft. With unit 10 the halo is 10 wide under a line of 5, showing 2.5 on each
  // side, the same as round the head.
  const ops: DrawOp[] = [
    { d: line, stroke: MARK.halo, strokeWidth: round(w + unit * 0.5), lineCap: 'round', lineJoin: 'round' },
  ];
  if (withHead) ops.push({ d: tri, fill: MARK.halo, stroke: MARK.halo, strokeWidth: round(unit * 0.5) });
  ops.push({ d: line, stroke: MARK.arrow, strokeWidth: round(w), lineCap: 'round', lineJoin: 'round' });
  if (withHead) ops.push({ d: tri, fill: MARK.arrow });
  return ops;
}

/** A mark as a small fragment round its spot. */
export function markSvg(m: Mark): string {
  const s = m.size;
  // Marks are drawn about the origin for a size of 10, then scaled, turned and moved, in that
  // order. The angle is in radians and SVG wants degrees. At size 20 and no angle, the drop's tip
  // at (0, -10) lands 20 above the spot.
  const t = `translate(${num(m.at[0])} ${num(m.at[1])}) rotate(${num(((m.angle ?? 0) * 180) / Math.PI)}) scale(${num(s / 10)})`;
  if (m.kind === 'drop') {
    return `<g transform="${t}"><path d="M0 -10C3 -5 7 -1 7 3.5A7 7 0 0 1 -7 3.5C-7 -1 -3 -5 0 -10Z" fill="#4FB3F0" stroke="#0B4F7C" stroke-width="1.2" stroke-linejoin="round"/><path d="M-3.6 2.5C-3.6 0.5 -2.4 -1.6 -1.4 -3" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-opacity="0.9"/></g>`;
  }
  if (m.kind === 'scissors') {
    // Blades pointing along +x, open; handles behind.
    return `<g transform="${t}"><path d="M0 0L11 -3.2L11.6 -2.4Z" fill="#B0BEC5" stroke="#37474F" stroke-width="0.8" stroke-linejoin="round"/><path d="M0 0L11 3.2L11.6 2.4Z" fill="#CFD8DC" stroke="#37474F" stroke-width="0.8" stroke-linejoin="round"/><path d="M0 0L-5 -3" stroke="#37474F" stroke-width="1.6"/><path d="M0 0L-5 3" stroke="#37474F" stroke-width="1.6"/><ellipse cx="-8" cy="-4.4" rx="3.4" ry="2.4" fill="none" stroke="#C62828" stroke-width="1.6"/><ellipse cx="-8" cy="4.4" rx="3.4" ry="2.4" fill="none" stroke="#C62828" stroke-width="1.6"/><circle r="0.9" fill="#37474F"/></g>`;
  }
  // Pinch: two faint fingertips either side of the held spot.
  return `<g transform="${t}"><ellipse cx="0" cy="-7" rx="5.5" ry="4" fill="#F2B89A" fill-opacity="0.45" stroke="#A15C3C" stroke-opacity="0.45" stroke-width="0.7"/><ellipse cx="0" cy="7" rx="5.5" ry="4" fill="#F2B89A" fill-opacity="0.45" stroke="#A15C3C" stroke-opacity="0.45" stroke-width="0.7"/></g>`;
}
