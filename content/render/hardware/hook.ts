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

type Form = NonNullable<HookOptions['form']>;

// How far a curved shank stands off the straight line from eye to bend, along it (eye 0, bend 1).
const CURVED_LIFT: readonly [number, number][] = [
  [0, 0],
  [0.15, 0.4],
  [0.35, 0.85],
  [0.55, 1],
  [0.75, 0.8],
  [0.9, 0.4],
  [1, 0],
];

/**
 * How far a curved shank lies from a straight one at `x`, away from the point (a hook facing left,
 * not turned): what lines whipped along it are moved by so they stay on the wire.
 */
export function shankBow(o: Pick<HookOptions, 'eye' | 'size' | 'eyeRadius' | 'form' | 'shank'>, x: number): number {
  if (o.form !== 'curved') return 0;
  const r = o.eyeRadius ?? o.size * 0.16;
  const len = o.size - r * 0.05;
  const f = (o.eye[0] - r * 0.05 - x) / len;
  if (!(f > 0 && f < 1)) return 0;
  let i = 1;
  while (i < CURVED_LIFT.length - 1 && (CURVED_LIFT[i] as [number, number])[0] < f) i++;
  const [f0, k0] = CURVED_LIFT[i - 1] as [number, number];
  const [f1, k1] = CURVED_LIFT[i] as [number, number];
  const k = k0 + ((k1 - k0) * (f - f0)) / (f1 - f0);
  const bow = len * 0.14 * k;
  return o.shank === 'above' ? bow : -bow;
}

/** Eye end to bend for a shank that is not straight: bowed away from the point, or stepped toward it. */
function shankLine(ex: number, y: number, s: number, form: Exclude<Form, 'straight'>): Vec3[] {
  if (form === 'curved') {
    const bow = s * 0.14;
    // Arches away from the point and runs on down into the bend without a corner.
    return CURVED_LIFT.map(([f, k]) => [ex - s * f, y - bow * k, 0] as Vec3);
  }
  const step = s * 0.13;
  // A short straight piece behind the eye, the offset down toward the point, then the long shank.
  return [
    [ex, y, 0],
    [ex - s * 0.1, y, 0],
    [ex - s * 0.14, y + step * 0.5, 0],
    [ex - s * 0.18, y + step, 0],
    [ex - s * 0.24, y + step, 0],
    [ex - s * 0.6, y + step, 0],
    [ex - s, y + step, 0],
  ];
}

function body(ex: number, ey: number, s: number, r: number, form: Form = 'straight'): Vec3[] {
  const line: Vec3[] =
    form === 'straight'
      ? [
          [ex - r * 0.05, ey + r, 0],
          [ex - s * 0.5, ey + r, 0],
          [ex - s, ey + r, 0],
        ]
      : shankLine(ex - r * 0.05, ey + r, s - r * 0.05, form);
  const [bx, by] = line[line.length - 1] as Vec3;
  if (form === 'offset') {
    // A worm hook's wide gap: the point comes back parallel to the shank, level with the offset.
    const b = s * 0.24;
    return [
      ...line,
      ...arc(bx, by + b, b, -Math.PI / 2, -1.5 * Math.PI, 0, 0).slice(1),
      [bx + b * 0.9, by + 2 * b - b * 0.1, 0],
      [bx + b * 1.6, by + b * 1.3, 0],
      [bx + b * 2.1, by + b * 1.05, 0],
    ];
  }
  const b = s * 0.3;
  // A curved shank meets the bend already turning down: the arc starts part way round.
  const into = form === 'curved' ? 0.5 : 0;
  const cx = bx + b * Math.sin(into);
  const cy = by + b * Math.cos(into);
  return [
    ...line,
    ...arc(cx, cy, b, -Math.PI / 2 - into, -1.5 * Math.PI, 0, 0).slice(1),
    [cx + b * 0.9, cy + b - b * 0.05, 0],
    [cx + b * 1.5, cy + b * 0.25, 0],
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
  let shank = body(ex, ey, s, r, o.form);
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
