// A barrel swivel, lying across the picture (its eye on the right, the line along x) or standing
// upright at the top of a rig (ring on top, the line tied to the lower ring).
import { ring, type Vec2 } from '../model/geometry';
import { rotate } from '../model/points';
import type { Item, Shape, Strand } from '../model/scene';
import { strand } from '../lines/strand';
import { num } from '../draw/path_data';
import { HARDWARE } from '../palette';
import { placed, type Placing, type SwivelOptions } from './parts';

export type { SwivelOptions } from './parts';

/**
 * The position is split off because the pose carries it; `expandHardware` puts it back as `at`
 * before calling `swivelParts`.
 */
export function swivel(o: SwivelOptions, placing?: Placing): Item[] {
  const { at, ...options } = o;
  return [placed({ type: 'swivel', options }, at, placing)];
}

/** The swivel's rings and wire as strands, its barrel as a shape, drawn where `o.at` says. */
export function swivelParts(o: SwivelOptions): Item[] {
  // The default wire differs because `size` does: ring to ring when upright, the ring's radius
  // when across. An upright size of 100 gives a wire of 7, a radius of 20 lying across gives 6.4.
  return o.upright === true
    ? upright(o.at, o.size, o.wire ?? o.size * 0.07)
    : across(o.at, o.size, o.wire ?? o.size * 0.32);
}

/**
 * Everything is laid out leftward from the eye in ring radii, so a larger eye means a larger
 * swivel. With the eye at x 0 and r 20, the barrel runs from -38 to -90 and the far ring is
 * centred at -116.
 */
function across(eye: Vec2, r: number, wire: number): Item[] {
  const [ex, ey] = eye;
  const barrelX0 = ex - r * 1.9;
  const barrelX1 = barrelX0 - r * 2.6;
  const farX = barrelX1 - r * 1.3;
  const body =
    `<rect x="${num(barrelX1)}" y="${num(ey - r * 0.75)}" width="${num(barrelX0 - barrelX1)}" height="${num(r * 1.5)}" rx="${num(r * 0.55)}" fill="${HARDWARE.barrel}" stroke="${HARDWARE.edge}" stroke-width="${num(wire * 0.45)}"/>` +
    `<rect x="${num(barrelX1 + r * 0.2)}" y="${num(ey - r * 0.55)}" width="${num(barrelX0 - barrelX1 - r * 0.4)}" height="${num(r * 0.35)}" rx="${num(r * 0.17)}" fill="${HARDWARE.barrelShine}" opacity="0.8"/>`;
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
  // The barrel's depth of 1 puts it over the strands at 0, hiding the end of the eye's shank,
  // which runs 0.2 r into it.
  return [
    strand('metal', ring(ex, ey, r, 0.45), wire, { closed: true }),
    shank(ex - r * 0.5, barrelX0 + r * 0.2),
    { kind: 'shape', z: 1, svg: body } as Shape,
    shank(barrelX1 - r * 0.2, farX + r * 0.5),
    strand('metal', ring(farX, ey, r, 0.45), wire, { closed: true }),
  ];
}

/**
 * The anchor is the top ring's centre and the lower ring's centre lies `size` below it, so a line
 * tied there must aim for `y + size`. The rings' radius is fixed at 0.16 of `size`.
 */
function upright(top: Vec2, size: number, wire: number): Item[] {
  const [x, y] = top;
  const r = size * 0.16;
  const bodyTop = y + r;
  const bodyBottom = y + size - r;
  // The curved ends reach only halfway to their control points. For size 100 at y 0 the corners
  // lie at 26 and 74, the controls at 14 and 86, so the barrel spans 20 to 80, widest (34) at the
  // middle.
  const barrel = `<path d="M${num(x - size * 0.13)} ${num(bodyTop + size * 0.1)}Q${num(x)} ${num(bodyTop - size * 0.02)} ${num(x + size * 0.13)} ${num(bodyTop + size * 0.1)}L${num(x + size * 0.17)} ${num((bodyTop + bodyBottom) / 2)}L${num(x + size * 0.13)} ${num(bodyBottom - size * 0.1)}Q${num(x)} ${num(bodyBottom + size * 0.02)} ${num(x - size * 0.13)} ${num(bodyBottom - size * 0.1)}L${num(x - size * 0.17)} ${num((bodyTop + bodyBottom) / 2)}Z" fill="${HARDWARE.barrelUpright}" stroke="${HARDWARE.edge}" stroke-width="${num(wire * 0.3)}" stroke-linejoin="round"/><path d="M${num(x - size * 0.06)} ${num(bodyTop + size * 0.12)}L${num(x - size * 0.08)} ${num(bodyBottom - size * 0.12)}" stroke="${HARDWARE.barrelShineUpright}" stroke-width="${num(wire * 0.5)}" stroke-linecap="round"/>`;
  // Each ring gets its quarter turn about its own centre; turning the lower one about the top
  // anchor would swing it out to the side.
  return [
    strand('metal', rotate(ring(x, y, r, 0.5), Math.PI / 2, x, y), wire, { closed: true }),
    strand('metal', rotate(ring(x, y + size, r, 0.5), Math.PI / 2, x, y + size), wire, { closed: true }),
    { kind: 'shape', z: 1, svg: barrel },
  ];
}
