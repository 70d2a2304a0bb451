// A serving bobbin (the PR bobbin): a spool with braid wound on it, held in a yoke at the end of a
// long arm, a tube the braid runs out of at its tip. Swung round a leader on its braid, it lays the
// braid on in tight turns.
import type { Vec2 } from '../model/geometry';
import type { Hardware, Shape } from '../model/scene';
import { num } from '../draw/path_data';
import { HARDWARE, PAINTS } from '../palette';
import { placed, type Placing } from './parts';

/**
 * The bobbin with its arm's tip (where the braid comes out) at `tip`, `length` from the tip to the
 * spool's far side; upright (angle 0) it hangs straight down from the tip.
 */
export function bobbin(tip: Vec2, length: number, placing: Placing = {}): Hardware {
  return placed({ type: 'bobbin', length }, tip, { z: 30, ...placing });
}

/** Where the braid leaves the spool for the arm, for a bobbin upright at `tip` (turn it with the pose's angle). */
export function bobbinSpoolExit(tip: Vec2, length: number): Vec2 {
  return [tip[0] + length * 0.03, tip[1] + length * 0.66];
}

/** The drawing of `bobbin`, upright at its anchor. */
export function bobbinShape(tip: Vec2, length: number, z = 0): Shape {
  const [x, y] = tip;
  const L = length;
  const steel = '#B0BEC5';
  const edge = HARDWARE.edge;
  const braid = PAINTS.standing;
  // The arm: a slim tube from the tip to the yoke, its mouth a little flared.
  const armEnd = y + L * 0.56;
  const tw = L * 0.045;
  const arm =
    `<path d="M${num(x)} ${num(y + L * 0.02)}L${num(x)} ${num(armEnd)}" stroke="${edge}" stroke-width="${num(tw + 4)}" stroke-linecap="round"/>` +
    `<path d="M${num(x)} ${num(y + L * 0.02)}L${num(x)} ${num(armEnd)}" stroke="${steel}" stroke-width="${num(tw)}" stroke-linecap="round"/>` +
    `<path d="M${num(x - tw * 0.18)} ${num(y + L * 0.05)}L${num(x - tw * 0.18)} ${num(armEnd - L * 0.02)}" stroke="#FFFFFF" stroke-width="${num(tw * 0.25)}" stroke-linecap="round" opacity="0.7"/>` +
    `<ellipse cx="${num(x)}" cy="${num(y + L * 0.015)}" rx="${num(tw * 0.95)}" ry="${num(tw * 0.45)}" fill="${steel}" stroke="${edge}" stroke-width="2"/>`;
  // The yoke: a frame round the spool, its axle across.
  const sy = y + L * 0.8;
  const hw = L * 0.2;
  const hh = L * 0.18;
  const yoke =
    `<path d="M${num(x - hw)} ${num(sy)}L${num(x - hw)} ${num(armEnd - L * 0.02)}L${num(x + hw)} ${num(armEnd - L * 0.02)}L${num(x + hw)} ${num(sy)}" fill="none" stroke="${edge}" stroke-width="${num(tw * 0.8 + 4)}" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M${num(x - hw)} ${num(sy)}L${num(x - hw)} ${num(armEnd - L * 0.02)}L${num(x + hw)} ${num(armEnd - L * 0.02)}L${num(x + hw)} ${num(sy)}" fill="none" stroke="${steel}" stroke-width="${num(tw * 0.8)}" stroke-linejoin="round" stroke-linecap="round"/>`;
  // The spool seen side on: two flanges and the braid wound between them, turns marked across it.
  const fw = L * 0.05;
  const cw = hw * 2 - fw * 2 - L * 0.05;
  const ch = hh * 1.5;
  const turns = Array.from({ length: 7 }, (_, i) => {
    const ty = sy - ch / 2 + (ch * (i + 0.5)) / 7;
    return `M${num(x - cw / 2)} ${num(ty - L * 0.008)}L${num(x + cw / 2)} ${num(ty + L * 0.008)}`;
  }).join('');
  const spool =
    `<rect x="${num(x - cw / 2)}" y="${num(sy - ch / 2)}" width="${num(cw)}" height="${num(ch)}" rx="${num(L * 0.02)}" fill="${braid.fill}" stroke="${braid.dark}" stroke-width="2"/>` +
    `<path d="${turns}" stroke="${braid.dark}" stroke-width="${num(L * 0.008)}" opacity="0.55"/>` +
    `<path d="M${num(x - cw / 2 + L * 0.01)} ${num(sy - ch / 2 + L * 0.03)}L${num(x + cw / 2 - L * 0.01)} ${num(sy - ch / 2 + L * 0.03)}" stroke="${braid.light}" stroke-width="${num(L * 0.012)}" stroke-linecap="round" opacity="0.8"/>` +
    [-1, 1]
      .map((s) => {
        const fx = x + s * (cw / 2 + fw / 2);
        return `<rect x="${num(fx - fw / 2)}" y="${num(sy - hh)}" width="${num(fw)}" height="${num(hh * 2)}" rx="${num(fw * 0.4)}" fill="${steel}" stroke="${edge}" stroke-width="2"/>`;
      })
      .join('') +
    `<circle cx="${num(x - hw)}" cy="${num(sy)}" r="${num(tw * 0.6)}" fill="${steel}" stroke="${edge}" stroke-width="2"/>` +
    `<circle cx="${num(x + hw)}" cy="${num(sy)}" r="${num(tw * 0.6)}" fill="${steel}" stroke="${edge}" stroke-width="2"/>`;
  return { kind: 'shape', z, svg: `<g>${yoke}${spool}${arm}</g>` };
}
