// One hook for every picture: eye size, which way the shank runs, which side the point is on,
// and an eyeless spade end are parameters, so every knot draws the same metal.
import { arc, ring, type Vec3 } from '../model/geometry';
import { flipX, flipY, rotate } from '../model/points';
import type { Item, Strand } from '../model/scene';
import { strand } from '../lines/strand';
import { num } from '../draw/path_data';
import { HARDWARE } from '../palette';
import { placed, type HookOptions, type Placing } from './parts';

export type { HookOptions } from './parts';

/** How far a turned-down eye is bent below the shank's line, and the length of its neck (in eye radii). */
const TURN = 0.6;
const NECK = 0.8;

/** How far below the eye's centre the shank of a hook with a turned-down eye lies (negative: above it). */
export function turnedShankDrop(r: number): number {
  return -(1 + NECK) * r * Math.sin(TURN);
}

/** Height of the shank of a hook drawn with these options. */
export function shankY(o: Pick<HookOptions, 'eye' | 'size' | 'shank' | 'eyeRadius' | 'eyeTurn'>): number {
  const r = o.eyeRadius ?? o.size * 0.16;
  const drop = o.eyeTurn === 'down' ? turnedShankDrop(r) : r;
  return o.shank === 'above' ? o.eye[1] - drop : o.eye[1] + drop;
}

function body(ex: number, ey: number, s: number, r: number): Vec3[] {
  const b = s * 0.3;
  return [
    [ex - r * 0.05, ey + r, 0],
    [ex - s * 0.5, ey + r, 0],
    [ex - s, ey + r, 0],
    ...arc(ex - s, ey + r + b, b, -Math.PI / 2, -1.5 * Math.PI, 0, 0).slice(1),
    [ex - s + b * 0.9, ey + r + 2 * b - b * 0.05, 0],
    [ex - s + b * 1.5, ey + r + b * 1.25, 0],
  ];
}

/** A hook: eye ring (or spade), shank, bend and a sharp point, placed at its eye. */
export function hook(o: HookOptions, placing?: Placing): Item[] {
  const { eye, ...options } = o;
  return [placed({ type: 'hook', options }, eye, placing)];
}

/** The hook's wire as strands (and a spade's face), drawn where `o.eye` says. */
export function hookParts(o: HookOptions): Item[] {
  const s = o.size;
  const w = o.wire ?? s * 0.07;
  const [ex, ey] = o.eye;
  const angle = o.angle ?? 0;
  if (o.spade === true) return spade(ex, ey, s, w);
  const paint = o.paint === undefined ? {} : { paint: o.paint };
  const r = o.eyeRadius ?? s * 0.16;
  let eye = ring(ex, ey, r, 0.45, o.eyeTilt ?? 0);
  let shank = body(ex, ey, s, r);
  if (o.eyeTurn === 'down') [eye, shank] = turnedDown(ex, ey, s, r);
  if (o.shank === 'above') {
    eye = flipY(eye, ey);
    shank = flipY(shank, ey);
  }
  if (o.facing === 'right') {
    eye = flipX(eye, ex);
    shank = flipX(shank, ex);
  }
  if (o.hang === true) shank = rotate(shank, angle, ex, ey + r);
  else if (angle !== 0) {
    shank = rotate(shank, angle, ex, ey);
    if (o.eyeRadius === undefined) eye = rotate(eye, angle, ex, ey);
  }
  return [
    strand('metal', eye, w, { closed: true, ...paint }),
    strand('metal', shank, w * 1.1, { startEnd: 'round', endEnd: 'point', ...paint }),
  ];
}

/**
 * The eye bent down off a short neck, below the shank's line: the ring stands square to the
 * neck, so its hole faces up and forward and a line enters it from the top.
 */
function turnedDown(ex: number, ey: number, s: number, r: number): [Vec3[], Vec3[]] {
  const eye = ring(ex, ey, r, 0.45, Math.PI / 2 + TURN);
  const c = Math.cos(TURN);
  const sn = Math.sin(TURN);
  const ax = ex - r * c;
  const ay = ey - r * sn;
  const len = NECK * r;
  const kx = ax - len * c;
  const ky = ay - len * sn;
  return [
    eye,
    [
      [ax, ay, 0],
      [ax - len * 0.5 * c, ay - len * 0.5 * sn, 0],
      [kx - r * 0.3, ky - 1, 0],
      ...body(ex, ky - r, s, r).slice(1),
    ],
  ];
}

/** Point uppermost, shank running left from a flattened end at (x, y), seen a little from the side. */
function spade(x: number, y: number, size: number, wire: number): Item[] {
  const r = size * 0.16;
  const pts = flipY(body(x, y - r, size, r), y);
  const w = wire * 1.1;
  // Broad enough at card size to show which face the line leaves from.
  const face = `<path d="M${num(x - w)} ${num(y - w * 0.6)}L${num(x + w * 2.6)} ${num(y - w * 2.3)}L${num(x + w * 3)} ${num(y + w * 2.3)}L${num(x - w)} ${num(y + w * 0.6)}Z" fill="${HARDWARE.spade}" stroke="${HARDWARE.edge}" stroke-width="${num(w * 0.25)}" stroke-linejoin="round"/>`;
  const shank: Strand = strand('metal', pts, w, { startEnd: 'cut', endEnd: 'point' });
  return [shank, { kind: 'shape', z: -0.5, svg: face }];
}
