// Tools drawn in a few steps: forceps for a tube-less nail knot, pliers for wire.
import type { Vec2 } from '../model/geometry';
import type { Hardware, Shape } from '../model/scene';
import { num } from '../draw/path_data';
import { placed } from './parts';

/** Closed forceps: jaw tip at `tip`, lying along `angle` (0: handles to the right). */
export function forceps(tip: Vec2, length: number, angle = 0, z = 0): Hardware {
  return placed({ type: 'forceps', length, angle }, tip, { z });
}

/** The drawing of `forceps`, at its anchor. */
export function forcepsShape(tip: Vec2, length: number, angle = 0, z = 0): Shape {
  const L = length;
  const s = L / 100;
  const deg = (angle * 180) / Math.PI;
  const steel = '#B0BEC5';
  const edge = '#37474F';
  // Not scissors: long slim jaws with their grip ridges, a box joint, shanks lying close side by
  // side with the locking ratchet between them, and small rings.
  const ticks = [6, 11, 16, 21, 26, 31, 36]
    .map((x) => `M${x} ${num(-x * 0.06 - 0.4)}L${x} ${num(x * 0.06 + 0.4)}`)
    .join('');
  const shanks = 'M48 -2.6L84 -5.2M48 2.6L84 5.2';
  const ratchet = 'M74 -4.4L76.5 -1.6L79 -4.7L81.5 -1.9M74 4.4L76.5 1.6L79 4.7L81.5 1.9';
  const svg =
    `<g transform="translate(${num(tip[0])} ${num(tip[1])}) rotate(${num(deg)}) scale(${num(s)})">` +
    `<path d="M0 0L41 -2.8L41 2.8Z" fill="${steel}" stroke="${edge}" stroke-width="1.2" stroke-linejoin="round"/>` +
    `<path d="${ticks}" stroke="${edge}" stroke-width="0.6" stroke-opacity="0.75"/>` +
    `<rect x="40" y="-4.2" width="8" height="8.4" rx="1.2" fill="${steel}" stroke="${edge}" stroke-width="1.2"/>` +
    `<path d="${shanks}" stroke="${edge}" stroke-width="4.2" stroke-linecap="round"/>` +
    `<path d="${shanks}" stroke="${steel}" stroke-width="2.2" stroke-linecap="round"/>` +
    `<path d="${ratchet}" fill="none" stroke="${edge}" stroke-width="1" stroke-linejoin="round"/>` +
    `<ellipse cx="90" cy="-8.5" rx="6.5" ry="4.6" fill="none" stroke="${edge}" stroke-width="4"/><ellipse cx="90" cy="-8.5" rx="6.5" ry="4.6" fill="none" stroke="${steel}" stroke-width="2"/>` +
    `<ellipse cx="90" cy="8.5" rx="6.5" ry="4.6" fill="none" stroke="${edge}" stroke-width="4"/><ellipse cx="90" cy="8.5" rx="6.5" ry="4.6" fill="none" stroke="${steel}" stroke-width="2"/>` +
    `</g>`;
  return { kind: 'shape', z, svg };
}

/** Pliers gripping at `jaw`, handles running off along `angle`. */
export function pliers(jaw: Vec2, length: number, angle = 0, z = 30): Hardware {
  return placed({ type: 'pliers', length, angle }, jaw, { z });
}

/** The drawing of `pliers`, at its anchor. */
export function pliersShape(jaw: Vec2, length: number, angle = 0, z = 30): Shape {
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
