// Marks drawn over the strands: arrows for a move, the dashed path the tag takes next, pinch,
// drop, scissors, tick and cross, a count, a spacing bracket and a water surface.
import { TAU, catmullRom, type Vec2, type Vec3 } from './model/geometry';
import type { Item, Shape } from './model/scene';
import { num, pathOf } from './draw/path_data';
import { MARK } from './palette';

/** Drop-in scene pieces for common marks. */
export function arrow(...points: Vec2[]): Item {
  return { kind: 'arrow', points };
}

export function dashed(...points: Vec2[]): Item {
  return { kind: 'arrow', points, dashed: true };
}

/**
 * The tag's next move, as a step shows it before it is made: its way there dashed, then the pass
 * through an eye, loop or knot as an arrow carrying on from the dashed end. Both take the strand's
 * own later points (or any points; depth is ignored).
 */
export function nextMove(way: readonly (Vec2 | Vec3)[], through: readonly (Vec2 | Vec3)[]): Item[] {
  const flat = (ps: readonly (Vec2 | Vec3)[]): Vec2[] => ps.map((p) => [p[0], p[1]]);
  const turn = way[way.length - 1];
  const pass = turn === undefined ? flat(through) : flat([turn, ...through]);
  return [dashed(...flat(way)), arrow(...pass)];
}

export function drop(at: Vec2, size: number): Item {
  return { kind: 'drop', at, size };
}

export function scissors(at: Vec2, size: number, angle = 0): Item {
  return { kind: 'scissors', at, size, angle };
}

export function pinch(at: Vec2, size: number, angle = 0): Item {
  return { kind: 'pinch', at, size, angle };
}

/** A tick (right) or a cross (wrong) of size `s` centred at `at`, drawn above the strands. */
export function verdict(at: Vec2, s: number, ok: boolean): Item {
  const [x, y] = at;
  const path = ok
    ? `M${x - s * 0.5} ${y}L${x - s * 0.12} ${y + s * 0.4}L${x + s * 0.55} ${y - s * 0.45}`
    : `M${x - s * 0.42} ${y - s * 0.42}L${x + s * 0.42} ${y + s * 0.42}M${x + s * 0.42} ${y - s * 0.42}L${x - s * 0.42} ${y + s * 0.42}`;
  const colour = ok ? '#1B8A3C' : '#D62839';
  const w = s * 0.2;
  return {
    kind: 'overlay',
    hint: true,
    svg: `<path d="${path}" stroke="#FFFFFF" stroke-width="${w * 1.8}" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${path}" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  };
}

/** A count shown without numerals: one small dot at each point (above each pass, say), so passes can be counted. */
export function countDots(at: readonly Vec2[], size: number): Item {
  const r = num(size / 2);
  const halo = num(size / 2 + size * 0.3);
  const dots = at
    .map(
      ([x, y]) =>
        `<circle cx="${num(x)}" cy="${num(y)}" r="${halo}" fill="${MARK.halo}"/><circle cx="${num(x)}" cy="${num(y)}" r="${r}" fill="${MARK.path}"/>`,
    )
    .join('');
  return { kind: 'overlay', svg: dots, hint: true };
}

// Strokes of "×" and the digits in a box 0.6 wide and 1 high (top left at 0, 0), drawn as lines
// so every drawing of a scene paints them alike without a font.
const GLYPHS: Readonly<Record<string, readonly (readonly [number, number])[][]>> = {
  '×': [
    [
      [0.05, 0.4],
      [0.45, 0.8],
    ],
    [
      [0.45, 0.4],
      [0.05, 0.8],
    ],
  ],
  '0': [
    [
      [0.16, 0],
      [0.44, 0],
      [0.6, 0.18],
      [0.6, 0.82],
      [0.44, 1],
      [0.16, 1],
      [0, 0.82],
      [0, 0.18],
      [0.16, 0],
    ],
  ],
  '1': [
    [
      [0.1, 0.2],
      [0.34, 0],
      [0.34, 1],
    ],
  ],
  '2': [
    [
      [0, 0.15],
      [0.12, 0],
      [0.48, 0],
      [0.6, 0.15],
      [0.6, 0.4],
      [0, 1],
      [0.6, 1],
    ],
  ],
  // Rounded on the right, open on the left: squared, a 3 reads as a backwards E.
  '3': [
    [
      [0, 0.12],
      [0.14, 0],
      [0.46, 0],
      [0.6, 0.12],
      [0.6, 0.36],
      [0.46, 0.48],
      [0.2, 0.48],
    ],
    [
      [0.46, 0.48],
      [0.6, 0.6],
      [0.6, 0.86],
      [0.46, 1],
      [0.14, 1],
      [0, 0.88],
    ],
  ],
  '4': [
    [
      [0.45, 1],
      [0.45, 0],
      [0, 0.68],
      [0.6, 0.68],
    ],
  ],
  '5': [
    [
      [0.6, 0],
      [0, 0],
      [0, 0.45],
      [0.6, 0.45],
      [0.6, 1],
      [0, 1],
    ],
  ],
  '6': [
    [
      [0.6, 0],
      [0, 0],
      [0, 1],
      [0.6, 1],
      [0.6, 0.5],
      [0, 0.5],
    ],
  ],
  '7': [
    [
      [0, 0],
      [0.6, 0],
      [0.2, 1],
    ],
  ],
  '8': [
    [
      [0, 0],
      [0.6, 0],
      [0.6, 1],
      [0, 1],
      [0, 0],
    ],
    [
      [0, 0.5],
      [0.6, 0.5],
    ],
  ],
  '9': [
    [
      [0.6, 0.5],
      [0, 0.5],
      [0, 0],
      [0.6, 0],
      [0.6, 1],
      [0, 1],
    ],
  ],
};

/**
 * A count mark ("×20") centred at `at`, `size` high: the number of turns or crossings a text gives,
 * where drawing them all would crowd the picture.
 */
export function countMark(at: Vec2, count: number, size: number): Item {
  const text = `×${Math.round(count)}`;
  const advance = 0.82;
  // Strokes in glyph units along the line of text, then centred on `at` by their ink.
  const strokes = [...text].flatMap((ch, i) =>
    (GLYPHS[ch] ?? []).map((stroke) => stroke.map(([x, y]): [number, number] => [i * advance + x, y])),
  );
  const xs = strokes.flat().map((p) => p[0]);
  const mid = (Math.min(...xs) + Math.max(...xs)) / 2;
  const d = strokes
    .map((stroke) =>
      stroke
        .map(([x, y], k) => `${k === 0 ? 'M' : 'L'}${num(at[0] + (x - mid) * size)} ${num(at[1] + (y - 0.5) * size)}`)
        .join(''),
    )
    .join('');
  const w = size * 0.16;
  return {
    kind: 'overlay',
    hint: true,
    count: Math.round(count),
    svg: `<path d="${d}" stroke="${MARK.halo}" stroke-width="${num(w * 2.6)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/><path d="${d}" stroke="${MARK.path}" stroke-width="${num(w)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  };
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

/**
 * A marker-pen band behind part of a strand, for the one move a step is about (an extra tuck):
 * `points` are the strand's own control points for that part, `width` the line width.
 */
export function highlight(points: readonly Vec3[], width: number): Shape {
  const path = pathOf(catmullRom(points, false, 2 / width));
  return {
    kind: 'shape',
    z: -100,
    hint: true,
    svg: `<path d="${path}" stroke="${MARK.highlight}" stroke-width="${num(width * 2.8)}" stroke-opacity="0.8" stroke-linecap="round" stroke-linejoin="round"/>`,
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
    // A measure read off the still; it would hang in the air while the lines move.
    hint: true,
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

/** A close-up cue: a magnifier with a plus, placed in a corner of a step drawn larger than the one before. */
export function zoomCue(at: Vec2, size: number): Item {
  const [x, y] = at;
  const r = size * 0.32;
  const w = size * 0.09;
  const h = (n: number): string => num(n);
  const glass = `<circle cx="${h(x)}" cy="${h(y)}" r="${h(r)}" fill="#FFFFFF" fill-opacity="0.85" stroke="${MARK.path}" stroke-width="${h(w)}"/>`;
  const handle = `<path d="M${h(x + r * 0.72)} ${h(y + r * 0.72)}L${h(x + r * 1.6)} ${h(y + r * 1.6)}" stroke="${MARK.path}" stroke-width="${h(w * 1.8)}" stroke-linecap="round"/>`;
  const plus = `<path d="M${h(x - r * 0.5)} ${h(y)}L${h(x + r * 0.5)} ${h(y)}M${h(x)} ${h(y - r * 0.5)}L${h(x)} ${h(y + r * 0.5)}" stroke="${MARK.path}" stroke-width="${h(w)}" stroke-linecap="round"/>`;
  return { kind: 'overlay', svg: glass + handle + plus, hint: true };
}

/** A break in a long line drawn short: two slanted gaps across it at `at`, in the background colour. */
export function lineBreak(at: [number, number], size: number, background = '#F4F6F5'): Shape {
  const [x, y] = at;
  const s = size;
  const slash = (dx: number) =>
    `M${num(x + dx - s * 0.25)} ${num(y + s * 0.6)}L${num(x + dx + s * 0.25)} ${num(y - s * 0.6)}`;
  const d = slash(-s * 0.22) + slash(s * 0.22);
  return {
    kind: 'shape',
    z: 90,
    svg: `<path d="${d}" stroke="${background}" stroke-width="${num(s * 0.22)}" stroke-linecap="butt"/><path d="${slash(-s * 0.36)}${slash(-s * 0.08)}${slash(s * 0.08)}${slash(s * 0.36)}" stroke="#37474F" stroke-width="${num(s * 0.05)}" opacity="0.7"/>`,
  };
}
