// The SVG fragments scenes still carry (a knot's own props, marks, menu art) read into draw ops,
// so every drawing of a scene, SVG or canvas, paints the same paths.
import type { DrawOp, Gradient, GradientStop, Matrix, Primitive } from './draw_list';
import { num } from './path_data';

type Attrs = Record<string, string>;

/**
 * State handed from a group to its children. An unset field means no enclosing element gave a
 * value, and opOf then leaves it out or uses its own default. Plain opacity is not here because it
 * does not inherit; only the layer index is passed down.
 */
interface Inherited {
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  readonly fillOpacity?: number;
  readonly strokeOpacity?: number;
  readonly lineCap?: DrawOp['lineCap'];
  readonly lineJoin?: DrawOp['lineJoin'];
  readonly dash?: readonly number[];
  /**
   * Already the product of the enclosing transforms, so an op needs no further walk up the groups.
   */
  readonly transform?: Matrix;
  /** Opacity of the innermost group that has one (the fragment's layer). */
  readonly layer?: number;
}

/** A group's opacity: ops of one fragment drawn together, then faded as one. */
export interface FragmentLayer {
  /**
   * Includes the opacity of enclosing groups: 0.5 inside 0.8 is held as 0.4.
   */
  readonly opacity: number;
}

export interface Fragment {
  readonly ops: readonly DrawOp[];
  /** Opacity of each layer the ops name by index. */
  readonly layers: readonly FragmentLayer[];
}

/**
 * Captures the closing slash, the name, the raw attribute text and the self-closing slash, in the
 * order read destructures them. Attributes must be double-quoted, or the tag does not match and
 * yields nothing.
 */
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[\w:-]+="[^"]*")*)\s*(\/?)>/g;
const ATTR = /([\w:-]+)="([^"]*)"/g;

/**
 * Values stay as written, entities undecoded, and a repeated name keeps its last value.
 */
function attrsOf(text: string): Attrs {
  const out: Attrs = {};
  for (const m of text.matchAll(ATTR)) out[m[1] as string] = m[2] as string;
  return out;
}

/**
 * Empty pieces are dropped before conversion because Number turns an empty string into 0, so an
 * empty list would read as a single zero.
 */
const numbers = (s: string): number[] =>
  s
    .trim()
    .split(/[\s,]+/)
    .filter((t) => t !== '')
    .map(Number);

/**
 * Matrices are in SVG order, a b c d e f. The product applies the right-hand matrix to a point
 * first, so a parent's matrix goes on the left.
 */
export function multiply(a: Matrix, b: Matrix): Matrix {
  return [
    a[0] * b[0] + a[2] * b[1],
    a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3],
    a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4],
    a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

/** An SVG transform list (translate, rotate, scale, matrix) as one matrix. */
export function parseTransform(text: string): Matrix {
  let m: Matrix = [1, 0, 0, 1, 0, 0];
  for (const t of text.matchAll(/(\w+)\(([^)]*)\)/g)) {
    const v = numbers(t[2] as string);
    const [a = 0, b, c] = v;
    let step: Matrix;
    switch (t[1]) {
      case 'translate':
        step = [1, 0, 0, 1, a, b ?? 0];
        break;
      case 'scale':
        // One number scales both axes, whereas a lone translate number leaves y where it is.
        step = [a, 0, 0, b ?? a, 0, 0];
        break;
      case 'rotate': {
        const r = (a * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        step = [cos, sin, -sin, cos, 0, 0];
        // Turning about a point moves it to the origin, rotates and moves it back: rotate(90 10 0)
        // takes (10, 5) to (5, 0).
        if (b !== undefined && c !== undefined)
          step = multiply(multiply([1, 0, 0, 1, b, c], step), [1, 0, 0, 1, -b, -c]);
        break;
      }
      case 'matrix':
        step = [a, b ?? 0, c ?? 0, v[3] ?? 1, v[4] ?? 0, v[5] ?? 0];
        break;
      default:
        throw new Error(`unknown transform ${t[1]}`);
    }
    // The last function written acts on the point first: translate(10 20) scale(2) takes (1, 1) to
    // (2, 2), then to (12, 22).
    m = multiply(m, step);
  }
  return m;
}

const f = (n: number): string => num(n);

/** A circle or ellipse as four quarter arcs from its rightmost point, as SVG renderers draw it. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  // Sweep flag 1 runs clockwise on screen, where y points down: right, bottom, left, top and back.
  const a = `A${f(rx)} ${f(ry)} 0 0 1 `;
  return `M${f(cx + rx)} ${f(cy)}${a}${f(cx)} ${f(cy + ry)}${a}${f(cx - rx)} ${f(cy)}${a}${f(cx)} ${f(cy - ry)}${a}${f(cx + rx)} ${f(cy)}Z`;
}

export function primitivePath(p: Primitive): string {
  if (p.kind === 'circle') return ellipsePath(p.cx, p.cy, p.r, p.r);
  if (p.kind === 'ellipse') return ellipsePath(p.cx, p.cy, p.rx, p.ry);
  const { x, y, width: w, height: h } = p;
  // Radii stop at half the side so opposite corners cannot overlap: a rect 10 wide with rx 8 gets
  // 5.
  const rx = Math.min(p.rx, w / 2);
  const ry = Math.min(p.ry, h / 2);
  if (rx <= 0 || ry <= 0) return `M${f(x)} ${f(y)}L${f(x + w)} ${f(y)}L${f(x + w)} ${f(y + h)}L${f(x)} ${f(y + h)}Z`;
  const a = `A${f(rx)} ${f(ry)} 0 0 1 `;
  return (
    `M${f(x + rx)} ${f(y)}L${f(x + w - rx)} ${f(y)}${a}${f(x + w)} ${f(y + ry)}L${f(x + w)} ${f(y + h - ry)}` +
    `${a}${f(x + w - rx)} ${f(y + h)}L${f(x + rx)} ${f(y + h)}${a}${f(x)} ${f(y + h - ry)}L${f(x)} ${f(y + ry)}${a}${f(x + rx)} ${f(y)}Z`
  );
}

function primitiveOf(tag: string, a: Attrs): Primitive | undefined {
  // A missing number reads as 0, which is how a circle with no centre given lands on the origin.
  const n = (k: string): number => Number(a[k] ?? 0);
  if (tag === 'circle') return { kind: 'circle', cx: n('cx'), cy: n('cy'), r: n('r') };
  if (tag === 'ellipse') return { kind: 'ellipse', cx: n('cx'), cy: n('cy'), rx: n('rx'), ry: n('ry') };
  if (tag === 'rect') {
    // A radius given alone serves both axes. Both are read raw because n would turn the missing
    // one into 0 and square the corners.
    const rx = a.rx ?? a.ry;
    const ry = a.ry ?? a.rx;
    return {
      kind: 'rect',
      x: n('x'),
      y: n('y'),
      width: n('width'),
      height: n('height'),
      rx: rx === undefined ? 0 : Number(rx),
      ry: ry === undefined ? 0 : Number(ry),
    };
  }
  return undefined;
}

const CAPS = new Set(['butt', 'round', 'square']);
const JOINS = new Set(['miter', 'round', 'bevel']);

function inherit(parent: Inherited, a: Attrs): Inherited {
  // A copy, so one child's settings do not reach its siblings or the group itself.
  const out: { -readonly [K in keyof Inherited]: Inherited[K] } = { ...parent };
  if (a.fill !== undefined) out.fill = a.fill;
  if (a.stroke !== undefined) out.stroke = a.stroke;
  if (a['stroke-width'] !== undefined) out.strokeWidth = Number(a['stroke-width']);
  if (a['fill-opacity'] !== undefined) out.fillOpacity = Number(a['fill-opacity']);
  if (a['stroke-opacity'] !== undefined) out.strokeOpacity = Number(a['stroke-opacity']);
  const cap = a['stroke-linecap'];
  // An unknown keyword is passed over and the parent's value stays.
  if (cap !== undefined && CAPS.has(cap)) out.lineCap = cap as DrawOp['lineCap'];
  const join = a['stroke-linejoin'];
  if (join !== undefined && JOINS.has(join)) out.lineJoin = join as DrawOp['lineJoin'];
  if (a['stroke-dasharray'] !== undefined) out.dash = numbers(a['stroke-dasharray']);
  if (a.transform !== undefined) {
    const m = parseTransform(a.transform);
    // Parent on the left: the element's own transform acts first, inside the group's coordinates.
    out.transform = parent.transform === undefined ? m : multiply(parent.transform, m);
  }
  return out;
}

/**
 * Leaves out what writeSvg's outer group already supplies: no fill, butt caps and round joins. If
 * those defaults change there, the tests here must change with them.
 */
function opOf(d: string, s: Inherited, opacity: number | undefined, shape?: Primitive): DrawOp {
  const op: { -readonly [K in keyof DrawOp]: DrawOp[K] } = { d };
  if (shape !== undefined) op.shape = shape;
  if (s.fill !== undefined && s.fill !== 'none') op.fill = s.fill;
  if (s.fillOpacity !== undefined && op.fill !== undefined) op.fillOpacity = s.fillOpacity;
  if (s.stroke !== undefined && s.stroke !== 'none') {
    op.stroke = s.stroke;
    op.strokeWidth = s.strokeWidth ?? 1;
    if (s.strokeOpacity !== undefined) op.strokeOpacity = s.strokeOpacity;
    if (s.lineCap !== undefined && s.lineCap !== 'butt') op.lineCap = s.lineCap;
    if (s.lineJoin !== undefined && s.lineJoin !== 'round') op.lineJoin = s.lineJoin;
    if (s.dash !== undefined) op.dash = s.dash;
  }
  if (opacity !== undefined && opacity !== 1) op.opacity = opacity;
  if (s.transform !== undefined) op.transform = s.transform;
  if (s.layer !== undefined) op.layer = s.layer;
  return op;
}

/**
 * Keyed by the whole fragment text. Callers with the same text share one result, so it must not be
 * changed in place.
 */
const cache = new Map<string, Fragment>();

/**
 * Paths, circles, ellipses and rects, in groups with transforms and opacity, read into ops;
 * a fragment with anything else (text) stays one raw op that only the SVG writer draws.
 */
export function parseFragment(svg: string): Fragment {
  const known = cache.get(svg);
  if (known !== undefined) return known;
  const fragment = read(svg);
  // The cache can reach 2001 entries; the next new fragment then empties it before being added.
  if (cache.size > 2000) cache.clear();
  cache.set(svg, fragment);
  return fragment;
}

function read(svg: string): Fragment {
  // Finds an opening tag outside the five known names. One is enough to keep the whole text as a
  // raw op with no path data.
  if (/<(?!\/?(?:path|circle|ellipse|rect|g)\b)[a-zA-Z]/.test(svg)) return { ops: [{ d: '', svg }], layers: [] };
  const ops: DrawOp[] = [];
  const layers: FragmentLayer[] = [];
  // The last entry is the state of the innermost open group, and the empty first one serves
  // elements outside any group. Group tags must balance, or that first entry would be popped.
  const stack: Inherited[] = [{}];
  for (const m of svg.matchAll(TAG)) {
    const [, close, tag, attrText, selfClose] = m as unknown as [string, string, string, string, string];
    const top = stack[stack.length - 1] as Inherited;
    if (close === '/') {
      if (tag === 'g') stack.pop();
      continue;
    }
    const a = attrsOf(attrText);
    if (tag === 'g') {
      let s = inherit(top, a);
      if (a.opacity !== undefined) {
        // opsSvg writes layers side by side, not nested, so an inner group has to take in the
        // outer opacity here.
        const inner = top.layer === undefined ? 1 : (layers[top.layer] as FragmentLayer).opacity;
        layers.push({ opacity: Number(a.opacity) * inner });
        s = { ...s, layer: layers.length - 1 };
      }
      // A self-closed group has no children and no closing tag to pop it.
      if (selfClose !== '/') stack.push(s);
      continue;
    }
    const s = inherit(top, a);
    const opacity = a.opacity === undefined ? undefined : Number(a.opacity);
    if (tag === 'path') {
      ops.push(opOf(a.d ?? '', s, opacity));
      continue;
    }
    const shape = primitiveOf(tag, a);
    // The op keeps both forms: elementOf writes the primitive itself, while d holds the same
    // outline as a path.
    if (shape !== undefined) ops.push(opOf(primitivePath(shape), s, opacity, shape));
  }
  return { ops, layers };
}

/** Gradients named in a scene's defs, for drawings that cannot read SVG. */
export function parseGradients(defs: string): Record<string, Gradient> {
  const out: Record<string, Gradient> = {};
  for (const g of defs.matchAll(/<(linear|radial)Gradient((?:\s+[\w:-]+="[^"]*")*)\s*>(.*?)<\/\1Gradient>/g)) {
    const a = attrsOf(g[2] as string);
    const stops: GradientStop[] = [...(g[3] as string).matchAll(/<stop((?:\s+[\w:-]+="[^"]*")*)\s*\/>/g)].map((s) => {
      const sa = attrsOf(s[1] as string);
      return {
        offset: Number(sa.offset ?? 0),
        color: sa['stop-color'] ?? '#000000',
        opacity: Number(sa['stop-opacity'] ?? 1),
      };
    });
    const units = a.gradientUnits === 'userSpaceOnUse' ? 'userSpaceOnUse' : 'objectBoundingBox';
    const n = (k: string, d: number): number => (a[k] === undefined ? d : Number(a[k]));
    const id = a.id ?? '';
    if (g[1] === 'linear') {
      out[id] = { kind: 'linear', units, x1: n('x1', 0), y1: n('y1', 0), x2: n('x2', 1), y2: n('y2', 0), stops };
    } else {
      const cx = n('cx', 0.5);
      const cy = n('cy', 0.5);
      // An omitted focus falls on the centre, wherever that was set.
      out[id] = { kind: 'radial', units, cx, cy, r: n('r', 0.5), fx: n('fx', cx), fy: n('fy', cy), stops };
    }
  }
  return out;
}
