// Pieces for the fly, wire and big-game knots: swivel, fly dressing, forceps, pliers,
// two-strand twists and turning arrows.
import { strand } from './blocks';
import { helix, ring, TAU, type Vec2, type Vec3 } from './geometry';
import type { Item, Shape, Strand } from './scene';
import { num } from './svg';

/**
 * A barrel swivel lying to the left of its eye: the eye ring at `eye` (a line along x through
 * it passes through), the barrel, and the far ring beyond.
 */
export function swivel(eye: Vec2, r: number, wire = r * 0.32): Item[] {
  const [ex, ey] = eye;
  const barrelX0 = ex - r * 1.9;
  const barrelX1 = barrelX0 - r * 2.6;
  const farX = barrelX1 - r * 1.3;
  const body =
    `<rect x="${num(barrelX1)}" y="${num(ey - r * 0.75)}" width="${num(barrelX0 - barrelX1)}" height="${num(r * 1.5)}" rx="${num(r * 0.55)}" fill="#8D99A3" stroke="#262C31" stroke-width="${num(wire * 0.45)}"/>` +
    `<rect x="${num(barrelX1 + r * 0.2)}" y="${num(ey - r * 0.55)}" width="${num(barrelX0 - barrelX1 - r * 0.4)}" height="${num(r * 0.35)}" rx="${num(r * 0.17)}" fill="#D9DFE4" opacity="0.8"/>`;
  const shank = (x0: number, x1: number): Strand =>
    strand(
      'metal',
      [
        [x0, ey, 0],
        [x1, ey, 0],
      ],
      wire * 1.3,
      { startEnd: 'round', endEnd: 'round' },
    );
  return [
    strand('metal', ring(ex, ey, r, 0.45), wire, { closed: true }),
    shank(ex - r * 0.5, barrelX0 + r * 0.2),
    { kind: 'shape', z: 1, svg: body } as Shape,
    shank(barrelX1 - r * 0.2, farX + r * 0.5),
    strand('metal', ring(farX, ey, r, 0.45), wire, { closed: true }),
  ];
}

/**
 * A simple fly on a hook made by hook() with the same eye and size: tail at the bend, thread body
 * and a hackle collar that leaves the neck behind the eye bare. `angle` as hook()'s with `hang`.
 */
export function flyDressing(eye: Vec2, size: number, angle = 0, z = 2): Shape {
  const [ex, ey] = eye;
  const r = size * 0.16;
  const y = ey + r;
  const hx = ex - size * 0.42;
  const x0 = hx - size * 0.04;
  const x1 = ex - size * 0.85;
  const hackle: string[] = [];
  const len = size * 0.26;
  for (let i = 0; i < 9; i++) {
    const a = ((i - 4) / 4) * 0.9;
    const dx = Math.sin(a) * len * 0.4;
    const dy = Math.cos(a) * len;
    for (const sgn of [-1, 1]) {
      hackle.push(
        `<path d="M${num(hx)} ${num(y)}L${num(hx + dx)} ${num(y + sgn * dy)}" stroke="#8D5524" stroke-width="${num(size * 0.022)}" stroke-linecap="round"/>`,
      );
    }
  }
  const tail = `<path d="M${num(x1)} ${num(y)}Q${num(x1 - size * 0.2)} ${num(y - size * 0.12)} ${num(x1 - size * 0.32)} ${num(y - size * 0.2)}" stroke="#5D4037" stroke-width="${num(size * 0.05)}" stroke-linecap="round"/>`;
  const body =
    `<path d="M${num(x0)} ${num(y)}L${num(x1)} ${num(y)}" stroke="#4E342E" stroke-width="${num(size * 0.11)}" stroke-linecap="round"/>` +
    `<path d="M${num(x0)} ${num(y - size * 0.02)}L${num(x1)} ${num(y - size * 0.02)}" stroke="#A1887F" stroke-width="${num(size * 0.025)}" stroke-dasharray="${num(size * 0.03)} ${num(size * 0.05)}"/>`;
  const deg = (angle * 180) / Math.PI;
  return {
    kind: 'shape',
    z,
    svg: `<g transform="rotate(${num(deg)} ${num(ex)} ${num(y)})">${tail}${body}${hackle.join('')}</g>`,
  };
}

/** Closed forceps: jaw tip at `tip`, lying along `angle` (0: handles to the right). */
export function forceps(tip: Vec2, length: number, angle = 0, z = 0): Shape {
  const L = length;
  const s = L / 100;
  const deg = (angle * 180) / Math.PI;
  const steel = '#B0BEC5';
  const edge = '#37474F';
  const svg =
    `<g transform="translate(${num(tip[0])} ${num(tip[1])}) rotate(${num(deg)}) scale(${num(s)})">` +
    `<path d="M0 0L42 -3.2L42 3.2Z" fill="${steel}" stroke="${edge}" stroke-width="1.4" stroke-linejoin="round"/>` +
    `<path d="M4 -0.6L40 -1.8M8 1L40 1.8" stroke="${edge}" stroke-width="0.5" stroke-opacity="0.6"/>` +
    `<path d="M42 -2.6L84 -9M42 2.6L84 9" stroke="${edge}" stroke-width="5.4" stroke-linecap="round"/>` +
    `<path d="M42 -2.6L84 -9M42 2.6L84 9" stroke="${steel}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="43" cy="0" r="4.2" fill="${steel}" stroke="${edge}" stroke-width="1.4"/>` +
    `<ellipse cx="91" cy="-12" rx="8" ry="6" fill="none" stroke="${edge}" stroke-width="4.6"/><ellipse cx="91" cy="-12" rx="8" ry="6" fill="none" stroke="${steel}" stroke-width="2.4"/>` +
    `<ellipse cx="91" cy="12" rx="8" ry="6" fill="none" stroke="${edge}" stroke-width="4.6"/><ellipse cx="91" cy="12" rx="8" ry="6" fill="none" stroke="${steel}" stroke-width="2.4"/>` +
    `</g>`;
  return { kind: 'shape', z, svg };
}

/** Pliers gripping at `jaw`, handles running off along `angle`. */
export function pliers(jaw: Vec2, length: number, angle = 0, z = 30): Shape {
  const s = length / 100;
  const deg = (angle * 180) / Math.PI;
  const svg =
    `<g transform="translate(${num(jaw[0])} ${num(jaw[1])}) rotate(${num(deg)}) scale(${num(s)})">` +
    `<path d="M-12 -6L22 -7L30 0L22 7L-12 6Q-16 0 -12 -6Z" fill="#90A4AE" stroke="#263238" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<circle cx="26" cy="0" r="5" fill="#CFD8DC" stroke="#263238" stroke-width="1.6"/>` +
    `<path d="M30 -3L100 -16L102 -8L32 3Z" fill="#C62828" stroke="#5D0F0F" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M30 3L100 16L102 8L32 -3Z" fill="#D84343" stroke="#5D0F0F" stroke-width="1.6" stroke-linejoin="round"/>` +
    `</g>`;
  return { kind: 'shape', z, svg };
}

/** Two strands twisted round each other like a rope, along from -> to; returns both paths. */
export function twist(from: Vec2, to: Vec2, turns: number, radius: number, phase = 0, skew = 0.35): [Vec3[], Vec3[]] {
  const o = { from, to, turns, radius, skew, pointsPerTurn: 12 };
  return [helix({ ...o, phase }), helix({ ...o, phase: phase + Math.PI })];
}

/** Points of a turning arrow round (cx, cy), from angle a0 to a1 (radians, y down), squashed by `ry`. */
export function turnArrow(cx: number, cy: number, r: number, a0: number, a1: number, ry = r): Item {
  const n = Math.max(6, Math.ceil((Math.abs(a1 - a0) / TAU) * 24));
  const points: Vec2[] = [];
  for (let i = 0; i <= n; i++) {
    const a = a0 + ((a1 - a0) * i) / n;
    points.push([cx + r * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return { kind: 'arrow', points };
}

/** Scales points about (cx, cy): the same knot drawn tighter. */
export function shrink(points: readonly Vec3[], k: number, cx: number, cy: number, kz = k): Vec3[] {
  return points.map((p) => [cx + (p[0] - cx) * k, cy + (p[1] - cy) * k, p[2] * kz] as Vec3);
}
