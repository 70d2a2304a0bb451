// Hardware and baits for the hook-rig and dropper knots (hair rigs, spade ends, floats, paternosters).
import { hook, strand } from './blocks';
import { ring, rotate, type Vec2, type Vec3 } from './geometry';
import { num } from './svg';
import type { Item, Shape, Strand } from './scene';

/** Mirrors points top to bottom about y = y0. */
export function flipY(points: readonly Vec3[], y0: number): Vec3[] {
  return points.map((p) => [p[0], 2 * y0 - p[1], p[2]] as Vec3);
}

/**
 * A hook with its point uppermost: eye on the right, shank running left at y = eye - 0.16 size,
 * bend rising at the left. The back of the shank (away from the point) is its lower side.
 */
export function pointUpHook(eye: Vec2, size: number, wire: number, angle = 0): Strand[] {
  return hook({ eye, size, wire }).map((s) => ({
    ...s,
    points: rotate(flipY(s.points, eye[1]), angle, eye[0], eye[1]),
  }));
}

/** Shank height of a pointUpHook (its y where the shank runs). */
export function shankY(eye: Vec2, size: number): number {
  return eye[1] - size * 0.16;
}

/**
 * A spade-end hook, no eye: the shank runs right from the bend to a flat spade at (x, y);
 * the point is uppermost, like pointUpHook.
 */
export function spadeHook(spade: Vec2, size: number, wire: number): Item[] {
  const [x, y] = spade;
  const body = hook({ eye: [x, y - size * 0.16], size, wire })[1] as Strand;
  const pts = flipY(body.points, y);
  const w = wire * 1.1;
  // The spade: a flattened end, wider than the wire, seen a little from the side.
  const spadeSvg = `<path d="M${num(x - w)} ${num(y - w * 0.6)}L${num(x + w * 1.6)} ${num(y - w * 1.5)}L${num(x + w * 1.9)} ${num(y + w * 1.5)}L${num(x - w)} ${num(y + w * 0.6)}Z" fill="#9AA5AD" stroke="#262C31" stroke-width="${num(w * 0.25)}" stroke-linejoin="round"/>`;
  return [strand('metal', pts, w, { startEnd: 'cut', endEnd: 'point' }), { kind: 'shape', z: -0.5, svg: spadeSvg }];
}

/** A round bait (boilie, pellet) drawn plainly; `z` puts it over or under the hair. */
export function boilie(c: Vec2, r: number, z = 30, faint = false): Shape {
  const op = faint ? ' opacity="0.45"' : '';
  return {
    kind: 'shape',
    z,
    svg: `<g${op}><circle cx="${num(c[0])}" cy="${num(c[1])}" r="${num(r)}" fill="#E7B95C" stroke="#7A5418" stroke-width="${num(r * 0.08)}"/><circle cx="${num(c[0] - r * 0.35)}" cy="${num(c[1] - r * 0.35)}" r="${num(r * 0.22)}" fill="#FFF1C8" opacity="0.8"/><circle cx="${num(c[0] + r * 0.3)}" cy="${num(c[1] + r * 0.2)}" r="${num(r * 0.07)}" fill="#9A6A22"/><circle cx="${num(c[0] - r * 0.1)}" cy="${num(c[1] + r * 0.45)}" r="${num(r * 0.06)}" fill="#9A6A22"/></g>`,
  };
}

/** A small bar that stops the bait sliding off the hair loop. */
export function baitStop(c: Vec2, len: number, z = 40): Shape {
  return {
    kind: 'shape',
    z,
    svg: `<path d="M${num(c[0] - len / 2)} ${num(c[1])}L${num(c[0] + len / 2)} ${num(c[1])}" stroke="#F4F6F5" stroke-width="${num(len * 0.42)}" stroke-linecap="round"/><path d="M${num(c[0] - len / 2)} ${num(c[1])}L${num(c[0] + len / 2)} ${num(c[1])}" stroke="#E0457B" stroke-width="${num(len * 0.3)}" stroke-linecap="round"/>`,
  };
}

/** A barrel swivel standing upright: ring on top at `top`, barrel, ring below; the line ties to the lower ring. */
export function swivel(top: Vec2, size: number, wire: number): Item[] {
  const [x, y] = top;
  const r = size * 0.16;
  const bodyTop = y + r;
  const bodyBottom = y + size - r;
  const barrel = `<path d="M${num(x - size * 0.13)} ${num(bodyTop + size * 0.1)}Q${num(x)} ${num(bodyTop - size * 0.02)} ${num(x + size * 0.13)} ${num(bodyTop + size * 0.1)}L${num(x + size * 0.17)} ${num((bodyTop + bodyBottom) / 2)}L${num(x + size * 0.13)} ${num(bodyBottom - size * 0.1)}Q${num(x)} ${num(bodyBottom + size * 0.02)} ${num(x - size * 0.13)} ${num(bodyBottom - size * 0.1)}L${num(x - size * 0.17)} ${num((bodyTop + bodyBottom) / 2)}Z" fill="#8C979F" stroke="#262C31" stroke-width="${num(wire * 0.3)}" stroke-linejoin="round"/><path d="M${num(x - size * 0.06)} ${num(bodyTop + size * 0.12)}L${num(x - size * 0.08)} ${num(bodyBottom - size * 0.12)}" stroke="#DDE3E7" stroke-width="${num(wire * 0.5)}" stroke-linecap="round"/>`;
  return [
    strand('metal', rotate(ring(x, y, r, 0.5), Math.PI / 2, x, y), wire, { closed: true }),
    strand('metal', rotate(ring(x, y + size, r, 0.5), Math.PI / 2, x, y + size), wire, { closed: true }),
    { kind: 'shape', z: 1, svg: barrel },
  ];
}

/** A pear-shaped lead hanging from a wire loop whose top is at `top`. */
export function sinker(top: Vec2, size: number, wire: number): Item[] {
  const [x, y] = top;
  const r = size * 0.12;
  const t = y + 2 * r;
  const lead = `<path d="M${num(x)} ${num(t)}C${num(x + size * 0.18)} ${num(t + size * 0.25)} ${num(x + size * 0.36)} ${num(t + size * 0.6)} ${num(x + size * 0.28)} ${num(t + size * 0.82)}A${num(size * 0.3)} ${num(size * 0.3)} 0 0 1 ${num(x - size * 0.28)} ${num(t + size * 0.82)}C${num(x - size * 0.36)} ${num(t + size * 0.6)} ${num(x - size * 0.18)} ${num(t + size * 0.25)} ${num(x)} ${num(t)}Z" fill="#6F7A82" stroke="#262C31" stroke-width="${num(wire * 0.35)}" stroke-linejoin="round"/><path d="M${num(x - size * 0.14)} ${num(t + size * 0.45)}Q${num(x - size * 0.2)} ${num(t + size * 0.7)} ${num(x - size * 0.1)} ${num(t + size * 0.85)}" stroke="#C5CDD3" stroke-width="${num(wire * 0.6)}" stroke-linecap="round" opacity="0.8"/>`;
  return [
    strand('metal', rotate(ring(x, y + r, r, 0.5), Math.PI / 2, x, y + r), wire, { closed: true }),
    { kind: 'shape', z: 1, svg: lead },
  ];
}

/** A slim waggler float on the line, threaded at its base ring (bottom at `base`), body upward. */
export function float(base: Vec2, size: number, z = 20): Shape {
  const [x, y] = base;
  const w = size * 0.11;
  return {
    kind: 'shape',
    z,
    svg: `<path d="M${num(x)} ${num(y - size * 0.04)}C${num(x - w * 1.6)} ${num(y - size * 0.3)} ${num(x - w * 0.7)} ${num(y - size * 0.8)} ${num(x - w * 0.35)} ${num(y - size)}L${num(x + w * 0.35)} ${num(y - size)}C${num(x + w * 0.7)} ${num(y - size * 0.8)} ${num(x + w * 1.6)} ${num(y - size * 0.3)} ${num(x)} ${num(y - size * 0.04)}Z" fill="#FBFBF5" stroke="#37474F" stroke-width="${num(w * 0.2)}"/><path d="M${num(x - w * 0.4)} ${num(y - size)}L${num(x + w * 0.4)} ${num(y - size)}L${num(x + w * 0.5)} ${num(y - size * 0.78)}L${num(x - w * 0.5)} ${num(y - size * 0.78)}Z" fill="#F0542D" stroke="#37474F" stroke-width="${num(w * 0.2)}"/><circle cx="${num(x)}" cy="${num(y)}" r="${num(w * 0.45)}" fill="none" stroke="#37474F" stroke-width="${num(w * 0.25)}"/>`,
  };
}

/** A bead on the line at (x, y), centred on it. */
export function bead(c: Vec2, r: number, z = 20): Shape {
  return {
    kind: 'shape',
    z,
    svg: `<circle cx="${num(c[0])}" cy="${num(c[1])}" r="${num(r)}" fill="#D23A4E" stroke="#5E0F1A" stroke-width="${num(r * 0.12)}"/><circle cx="${num(c[0] - r * 0.35)}" cy="${num(c[1] - r * 0.35)}" r="${num(r * 0.25)}" fill="#FFD3D9" opacity="0.8"/>`,
  };
}

/** A worm or fish-strip bait along a path, drawn faintly behind the rig. */
export function softBait(path: readonly Vec2[], width: number, z = -40): Shape {
  const d = path.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p[0])} ${num(p[1])}`).join('');
  return {
    kind: 'shape',
    z,
    svg: `<g opacity="0.45"><path d="${d}" stroke="#8E3B46" stroke-width="${num(width + 4)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${d}" stroke="#D9828B" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>`,
  };
}

/** A dry fly's hackle and tail around a hook whose eye is at `eye` and shank runs left for `len`. */
export function hackle(eye: Vec2, len: number, shank: number, z = 25): Shape {
  const x = eye[0];
  const hx = x - len * 0.18;
  const fibres: string[] = [];
  for (let i = 0; i < 11; i++) {
    const a = -Math.PI / 2 + ((i - 5) / 5) * 1.25;
    const l = len * 0.32;
    fibres.push(`M${num(hx)} ${num(shank)}L${num(hx + Math.cos(a) * l * 0.45)} ${num(shank + Math.sin(a) * l)}`);
    fibres.push(`M${num(hx)} ${num(shank)}L${num(hx + Math.cos(a) * l * 0.45)} ${num(shank - Math.sin(a) * l)}`);
  }
  const tx = x - len;
  const tail = `M${num(tx + 10)} ${num(shank)}L${num(tx - len * 0.35)} ${num(shank - len * 0.12)}M${num(tx + 10)} ${num(shank)}L${num(tx - len * 0.38)} ${num(shank - len * 0.02)}M${num(tx + 10)} ${num(shank)}L${num(tx - len * 0.33)} ${num(shank + len * 0.06)}`;
  const body = `M${num(hx - 8)} ${num(shank)}L${num(tx + 14)} ${num(shank)}`;
  return {
    kind: 'shape',
    z,
    svg: `<path d="${tail}" stroke="#7B5B3A" stroke-width="${num(len * 0.018)}" stroke-linecap="round"/><path d="${body}" stroke="#5B4130" stroke-width="${num(len * 0.09)}" stroke-linecap="round"/><path d="${body}" stroke="#A87B52" stroke-width="${num(len * 0.05)}" stroke-linecap="round"/><path d="${fibres.join('')}" stroke="#9C6B3C" stroke-width="${num(len * 0.016)}" stroke-linecap="round" opacity="0.9"/>`,
  };
}

/** A nymph's body dressed on a hook shank from `a` to `b` (bead head at `a`). */
export function nymphBody(a: Vec2, b: Vec2, thick: number, z = 25): Shape {
  return {
    kind: 'shape',
    z,
    svg: `<path d="M${num(a[0])} ${num(a[1])}L${num(b[0])} ${num(b[1])}" stroke="#3E2F23" stroke-width="${num(thick + 4)}" stroke-linecap="round"/><path d="M${num(a[0])} ${num(a[1])}L${num(b[0])} ${num(b[1])}" stroke="#7A5C3E" stroke-width="${num(thick)}" stroke-linecap="round"/><circle cx="${num(a[0])}" cy="${num(a[1])}" r="${num(thick * 0.75)}" fill="#D4A437" stroke="#6B4D0C" stroke-width="2"/>`,
  };
}

/** A spacing bracket: a thin dimension line with end ticks from a to b, offset to one side. */
export function bracket(a: Vec2, b: Vec2, tick: number, width: number): Shape {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const nx = (-dy / len) * tick;
  const ny = (dx / len) * tick;
  const d = `M${num(a[0] - nx)} ${num(a[1] - ny)}L${num(a[0] + nx)} ${num(a[1] + ny)}M${num(a[0])} ${num(a[1])}L${num(b[0])} ${num(b[1])}M${num(b[0] - nx)} ${num(b[1] - ny)}L${num(b[0] + nx)} ${num(b[1] + ny)}`;
  return {
    kind: 'shape',
    z: 100,
    svg: `<path d="${d}" stroke="#37474F" stroke-width="${num(width)}" stroke-linecap="round" opacity="0.8"/>`,
  };
}

/** A water surface line across the picture at y. */
export function surface(y: number, x0: number, x1: number, width: number): Shape {
  const parts: string[] = [];
  for (let x = x0; x < x1; x += 60) parts.push(`M${num(x)} ${num(y)}q15 -8 30 0t30 0`);
  return {
    kind: 'shape',
    z: -100,
    svg: `<path d="${parts.join('')}" stroke="#5FA8D3" stroke-width="${num(width)}" stroke-linecap="round" opacity="0.7"/>`,
  };
}
