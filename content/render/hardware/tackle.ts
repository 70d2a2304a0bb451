// Baits, floats, leads and fly dressings: what hangs on a rig besides hooks and swivels.
import { catmullRom, ring, type Vec2, type Vec3 } from '../model/geometry';
import { rotate } from '../model/points';
import type { Hardware, Item, Shape } from '../model/scene';
import { strand } from '../lines/strand';
import { num } from '../draw/path_data';
import { placed } from './parts';
import { HARDWARE } from '../palette';

/**
 * A crankbait seen from the side, nose to the right, with its towing ring at (x, y) so a line
 * along x passes through the ring.
 */
export function lure(x: number, y: number, size = 150, wire = 10): Item[] {
  return [placed({ type: 'lure', size, wire }, [x, y])];
}

/** The drawing of `lure`, at its anchor. */
export function lureShape(x: number, y: number, size = 150, wire = 10): Item[] {
  const r = size * 0.13;
  const bx = x - r * 0.9;
  const l = size;
  const h = size * 0.34;
  const body =
    `<path d="M${bx} ${y}C${bx - l * 0.15} ${y - h * 1.05} ${bx - l * 0.75} ${y - h * 1.1} ${bx - l} ${y - h * 0.15}` +
    `L${bx - l * 1.12} ${y - h * 0.45}L${bx - l * 1.12} ${y + h * 0.45}L${bx - l} ${y + h * 0.15}` +
    `C${bx - l * 0.75} ${y + h * 1.1} ${bx - l * 0.15} ${y + h * 1.05} ${bx} ${y}Z" fill="#E7C64A" stroke="#5A4A10" stroke-width="${wire * 0.45}" stroke-linejoin="round"/>` +
    `<path d="M${bx - l * 0.08} ${y + h * 0.35}L${bx + l * 0.12} ${y + h * 1.05}L${bx - l * 0.02} ${y + h * 1.1}L${bx - l * 0.22} ${y + h * 0.5}Z" fill="#D9E4EA" fill-opacity="0.85" stroke="#46545C" stroke-width="${wire * 0.35}" stroke-linejoin="round"/>` +
    `<circle cx="${bx - l * 0.2}" cy="${y - h * 0.25}" r="${h * 0.2}" fill="#FFFFFF" stroke="#3A3A3A" stroke-width="${wire * 0.3}"/>` +
    `<circle cx="${bx - l * 0.19}" cy="${y - h * 0.25}" r="${h * 0.09}" fill="#222222"/>`;
  return [{ kind: 'shape', z: -40, svg: body }, strand('metal', ring(x, y, r, 0.45), wire, { closed: true })];
}

/** A pear-shaped lead hanging from a wire loop whose top is at `top`. */
export function sinker(top: Vec2, size: number, wire: number): Item[] {
  return [placed({ type: 'sinker', size, wire }, top)];
}

/** The drawing of `sinker`, at its anchor. */
export function sinkerShape(top: Vec2, size: number, wire: number): Item[] {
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
export function float(base: Vec2, size: number, z = 20): Hardware {
  return placed({ type: 'float', size }, base, { z });
}

/** The drawing of `float`, at its anchor. */
export function floatShape(base: Vec2, size: number, z = 20): Shape {
  const [x, y] = base;
  const w = size * 0.11;
  return {
    kind: 'shape',
    z,
    svg: `<path d="M${num(x)} ${num(y - size * 0.04)}C${num(x - w * 1.6)} ${num(y - size * 0.3)} ${num(x - w * 0.7)} ${num(y - size * 0.8)} ${num(x - w * 0.35)} ${num(y - size)}L${num(x + w * 0.35)} ${num(y - size)}C${num(x + w * 0.7)} ${num(y - size * 0.8)} ${num(x + w * 1.6)} ${num(y - size * 0.3)} ${num(x)} ${num(y - size * 0.04)}Z" fill="#FBFBF5" stroke="#37474F" stroke-width="${num(w * 0.2)}"/><path d="M${num(x - w * 0.4)} ${num(y - size)}L${num(x + w * 0.4)} ${num(y - size)}L${num(x + w * 0.5)} ${num(y - size * 0.78)}L${num(x - w * 0.5)} ${num(y - size * 0.78)}Z" fill="#F0542D" stroke="#37474F" stroke-width="${num(w * 0.2)}"/><circle cx="${num(x)}" cy="${num(y)}" r="${num(w * 0.45)}" fill="none" stroke="#37474F" stroke-width="${num(w * 0.25)}"/>`,
  };
}

/** A bead on the line at (x, y), centred on it. */
export function bead(c: Vec2, r: number, z = 20): Hardware {
  return placed({ type: 'bead', r }, c, { z });
}

/** The drawing of `bead`, at its anchor. */
export function beadShape(c: Vec2, r: number, z = 20): Shape {
  return {
    kind: 'shape',
    z,
    svg: `<circle cx="${num(c[0])}" cy="${num(c[1])}" r="${num(r)}" fill="#D23A4E" stroke="#5E0F1A" stroke-width="${num(r * 0.12)}"/><circle cx="${num(c[0] - r * 0.35)}" cy="${num(c[1] - r * 0.35)}" r="${num(r * 0.25)}" fill="#FFD3D9" opacity="0.8"/>`,
  };
}

/** A round bait (boilie, pellet) drawn plainly; `z` puts it over or under the hair. */
export function boilie(c: Vec2, r: number, z = 30, faint = false): Hardware {
  return placed({ type: 'boilie', r, faint }, c, { z });
}

/** The drawing of `boilie`, at its anchor. */
export function boilieShape(c: Vec2, r: number, z = 30, faint = false): Shape {
  const op = faint ? ' opacity="0.45"' : '';
  return {
    kind: 'shape',
    z,
    svg: `<g${op}><circle cx="${num(c[0])}" cy="${num(c[1])}" r="${num(r)}" fill="#E7B95C" stroke="#7A5418" stroke-width="${num(r * 0.08)}"/><circle cx="${num(c[0] - r * 0.35)}" cy="${num(c[1] - r * 0.35)}" r="${num(r * 0.22)}" fill="#FFF1C8" opacity="0.8"/><circle cx="${num(c[0] + r * 0.3)}" cy="${num(c[1] + r * 0.2)}" r="${num(r * 0.07)}" fill="#9A6A22"/><circle cx="${num(c[0] - r * 0.1)}" cy="${num(c[1] + r * 0.45)}" r="${num(r * 0.06)}" fill="#9A6A22"/></g>`,
  };
}

/** A small bar that stops the bait sliding off the hair loop. */
export function baitStop(c: Vec2, len: number, z = 40): Hardware {
  return placed({ type: 'baitStop', length: len }, c, { z });
}

/** The drawing of `baitStop`, at its anchor. */
export function baitStopShape(c: Vec2, len: number, z = 40): Shape {
  return {
    kind: 'shape',
    z,
    svg: `<path d="M${num(c[0] - len / 2)} ${num(c[1])}L${num(c[0] + len / 2)} ${num(c[1])}" stroke="#F4F6F5" stroke-width="${num(len * 0.42)}" stroke-linecap="round"/><path d="M${num(c[0] - len / 2)} ${num(c[1])}L${num(c[0] + len / 2)} ${num(c[1])}" stroke="#E0457B" stroke-width="${num(len * 0.3)}" stroke-linecap="round"/>`,
  };
}

/** A worm or fish-strip bait along a path, drawn faintly behind the rig. */
export function softBait(path: readonly Vec2[], width: number, z = -40): Shape {
  const d = path.map((p, i) => `${i === 0 ? 'M' : 'L'}${num(p[0])} ${num(p[1])}`).join('');
  const r = (width + 4) / 2;
  const xs = path.map((p) => p[0]);
  const ys = path.map((p) => p[1]);
  return {
    kind: 'shape',
    z,
    bounds: [Math.min(...xs) - r, Math.min(...ys) - r, Math.max(...xs) + r, Math.max(...ys) + r],
    svg: `<g opacity="0.45"><path d="${d}" stroke="#8E3B46" stroke-width="${num(width + 4)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${d}" stroke="#D9828B" stroke-width="${num(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/></g>`,
  };
}

/** A soft plastic along a smooth path through `via`, drawn faintly (see `softBait`). */
export function softBaitThrough(via: readonly Vec2[], width: number, z = -40): Shape {
  const smooth = catmullRom(
    via.map(([x, y]) => [x, y, 0] as Vec3),
    false,
    0.15,
  );
  return softBait(
    smooth.map(([x, y]) => [x, y] as Vec2),
    width,
    z,
  );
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

/**
 * A simple fly on a hook made by hook() with the same eye and size: tail at the bend, thread body
 * and a hackle collar that leaves the neck behind the eye bare. `angle` as hook()'s with `hang`.
 */
export function flyDressing(eye: Vec2, size: number, angle = 0, z = 2): Hardware {
  return placed({ type: 'flyDressing', size, angle }, eye, { z });
}

/** The drawing of `flyDressing`, at its anchor. */
export function flyDressingShape(eye: Vec2, size: number, angle = 0, z = 2): Shape {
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

/**
 * A sliding bullet sinker threaded on a line along x, centred at `c`, its point toward the rod
 * (right). Drawn over the line, which disappears into its bore.
 */
export function bulletSinker(c: Vec2, length: number, z = 20): Hardware {
  return placed({ type: 'bulletSinker', length }, c, { z });
}

/** The drawing of `bulletSinker`, at its anchor. */
export function bulletSinkerShape(c: Vec2, length: number, z = 20): Shape {
  const [x, y] = c;
  const h = length * 0.36;
  const back = x - length / 2;
  const nose = x + length / 2;
  const body = `<path d="M${num(back)} ${num(y - h)}L${num(x + length * 0.05)} ${num(y - h)}C${num(x + length * 0.32)} ${num(y - h)} ${num(nose)} ${num(y - h * 0.3)} ${num(nose)} ${num(y)}C${num(nose)} ${num(y + h * 0.3)} ${num(x + length * 0.32)} ${num(y + h)} ${num(x + length * 0.05)} ${num(y + h)}L${num(back)} ${num(y + h)}Q${num(back - h * 0.25)} ${num(y)} ${num(back)} ${num(y - h)}Z" fill="${HARDWARE.lead}" stroke="${HARDWARE.edge}" stroke-width="${num(h * 0.1)}" stroke-linejoin="round"/>`;
  const shine = `<path d="M${num(back + length * 0.1)} ${num(y - h * 0.55)}L${num(x + length * 0.1)} ${num(y - h * 0.55)}" stroke="${HARDWARE.leadShine}" stroke-width="${num(h * 0.22)}" stroke-linecap="round" opacity="0.8"/>`;
  return { kind: 'shape', z, svg: body + shine };
}

/**
 * An O-ring (or a ring of tube) round a soft bait lying along x, seen from the side: a band across
 * the bait, `r` its half height, its near side drawn over what passes under it. `angle` lays it
 * across a bait at that angle.
 */
export function oRing(c: Vec2, r: number, angle = 0, z = 40): Hardware {
  return placed({ type: 'oRing', r }, c, { z, angle });
}

/** The drawing of `oRing`, at its anchor. */
export function oRingShape(c: Vec2, r: number, z = 40): Shape {
  const [x, y] = c;
  const rx = r * 0.3;
  const w = r * 0.3;
  const far = `M${num(x)} ${num(y - r)}A${num(rx)} ${num(r)} 0 0 0 ${num(x)} ${num(y + r)}`;
  const near = `M${num(x)} ${num(y - r)}A${num(rx)} ${num(r)} 0 0 1 ${num(x)} ${num(y + r)}`;
  return {
    kind: 'shape',
    z,
    svg: `<path d="${far}" fill="none" stroke="${HARDWARE.rubber}" stroke-width="${num(w * 0.7)}" opacity="0.45"/><path d="${near}" fill="none" stroke="${HARDWARE.edge}" stroke-width="${num(w * 1.25)}" stroke-linecap="round"/><path d="${near}" fill="none" stroke="${HARDWARE.rubber}" stroke-width="${num(w)}" stroke-linecap="round"/><path d="M${num(x + rx * 0.9)} ${num(y - r * 0.45)}L${num(x + rx * 0.98)} ${num(y)}" stroke="${HARDWARE.rubberShine}" stroke-width="${num(w * 0.3)}" stroke-linecap="round"/>`,
  };
}

/**
 * A short piece of clear sleeving or silicone tube threaded on a line along x, centred at `c`, `r`
 * its outer radius: drawn over what it holds, which shows through it.
 */
export function sleeve(c: Vec2, length: number, r: number, z = 40): Hardware {
  return placed({ type: 'sleeve', length, r }, c, { z });
}

/** The drawing of `sleeve`, at its anchor. */
export function sleeveShape(c: Vec2, length: number, r: number, z = 40): Shape {
  const [x, y] = c;
  const x0 = x - length / 2;
  const e = r * 0.35;
  return {
    kind: 'shape',
    z,
    svg: `<rect x="${num(x0)}" y="${num(y - r)}" width="${num(length)}" height="${num(2 * r)}" rx="${num(e)}" fill="${HARDWARE.tube}" fill-opacity="0.55" stroke="${HARDWARE.tubeEdge}" stroke-width="${num(r * 0.12)}"/><path d="M${num(x0 + e)} ${num(y - r * 0.55)}L${num(x0 + length - e)} ${num(y - r * 0.55)}" stroke="#FFFFFF" stroke-width="${num(r * 0.18)}" stroke-linecap="round" opacity="0.7"/>`,
  };
}

/**
 * A bait clip threaded on a rig body along x at `c`: a short tube with a wire arm standing up from
 * it and hooked over toward +x, where a hook's bend is caught for the cast. `size` is the arm's height.
 */
export function baitClip(c: Vec2, size: number, z = 40): Hardware {
  return placed({ type: 'baitClip', size }, c, { z });
}

/** The tip of a bait clip's arm, where a caught hook's bend rests. */
export function baitClipTip(c: Vec2, size: number): Vec2 {
  return [c[0] + size * 0.42, c[1] - size * 0.78];
}

/** The drawing of `baitClip`, at its anchor. */
export function baitClipShape(c: Vec2, size: number, z = 40): Shape {
  const [x, y] = c;
  const r = size * 0.16;
  const [tx, ty] = baitClipTip(c, size);
  const arm = `M${num(x - size * 0.1)} ${num(y - r)}C${num(x - size * 0.05)} ${num(y - size * 0.75)} ${num(x + size * 0.35)} ${num(y - size * 1.05)} ${num(tx)} ${num(ty)}L${num(tx - size * 0.02)} ${num(ty + size * 0.2)}`;
  const w = size * 0.07;
  const tube = sleeveShape(c, size * 0.62, r, 0).svg;
  return {
    kind: 'shape',
    z,
    svg: `<path d="${arm}" fill="none" stroke="${HARDWARE.edge}" stroke-width="${num(w + 3)}" stroke-linecap="round" stroke-linejoin="round"/><path d="${arm}" fill="none" stroke="${HARDWARE.lead}" stroke-width="${num(w)}" stroke-linecap="round" stroke-linejoin="round"/>${tube}`,
  };
}

/** A nail weight pushed into a soft bait, from `c` along x for `length`. */
export function nailWeight(c: Vec2, length: number, angle = 0, z = 30): Hardware {
  return placed({ type: 'nailWeight', length }, c, { z, angle });
}

/** The drawing of `nailWeight`, at its anchor. */
export function nailWeightShape(c: Vec2, length: number, z = 30): Shape {
  const [x, y] = c;
  const t = length * 0.14;
  const rod = `M${num(x)} ${num(y)}L${num(x + length)} ${num(y)}`;
  return {
    kind: 'shape',
    z,
    svg: `<path d="${rod}" stroke="${HARDWARE.edge}" stroke-width="${num(t + 3)}" stroke-linecap="round"/><path d="${rod}" stroke="${HARDWARE.lead}" stroke-width="${num(t)}" stroke-linecap="round"/><path d="M${num(x + t)} ${num(y - t * 0.2)}L${num(x + length - t)} ${num(y - t * 0.2)}" stroke="${HARDWARE.leadShine}" stroke-width="${num(t * 0.25)}" stroke-linecap="round" opacity="0.8"/>`,
  };
}

/** A split shot pinched onto a line at `c`, drawn over it. */
export function shot(c: Vec2, r: number, z = 30): Hardware {
  return placed({ type: 'shot', r }, c, { z });
}

/** The drawing of `shot`, at its anchor. */
export function shotShape(c: Vec2, r: number, z = 30): Shape {
  const [x, y] = c;
  return {
    kind: 'shape',
    z,
    svg: `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${HARDWARE.lead}" stroke="${HARDWARE.edge}" stroke-width="${num(r * 0.14)}"/><circle cx="${num(x - r * 0.35)}" cy="${num(y - r * 0.35)}" r="${num(r * 0.28)}" fill="${HARDWARE.leadShine}" opacity="0.8"/>`,
  };
}
