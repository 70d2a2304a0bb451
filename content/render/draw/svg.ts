// Draw list -> SVG: the build's pictures are this text rendered by resvg.
import type { Scene } from '../model/scene';
import { drawScene, placement, type DrawList, type DrawOp, type Matrix } from './draw_list';
import { num } from './path_data';

export { num, pathOf } from './path_data';

/**
 * Entries are written unrounded, unlike the path coordinates.
 */
const matrix = (m: Matrix): string => `matrix(${m.join(' ')})`;

/** The element an op is written as, and its attributes in the order the writer writes them. */
export function elementOf(op: DrawOp): { readonly tag: string; readonly attributes: [string, string][] } {
  const a: [string, string][] = [];
  // A shape takes precedence over the path: when it is set, d is not written at all.
  const s = op.shape;
  let tag = 'path';
  if (s === undefined) a.push(['d', op.d]);
  else if (s.kind === 'circle') {
    tag = 'circle';
    a.push(['cx', `${s.cx}`], ['cy', `${s.cy}`], ['r', `${s.r}`]);
  } else if (s.kind === 'ellipse') {
    tag = 'ellipse';
    a.push(['cx', `${s.cx}`], ['cy', `${s.cy}`], ['rx', `${s.rx}`], ['ry', `${s.ry}`]);
  } else {
    tag = 'rect';
    a.push(['x', `${s.x}`], ['y', `${s.y}`], ['width', `${s.width}`], ['height', `${s.height}`]);
    // One positive radius is enough to write both, so a zero beside it is stated and not filled in
    // from the other by SVG's rule for a missing radius.
    if (s.rx > 0 || s.ry > 0) a.push(['rx', `${s.rx}`], ['ry', `${s.ry}`]);
  }
  if (op.transform !== undefined) a.push(['transform', matrix(op.transform)]);
  if (op.fill !== undefined) a.push(['fill', op.fill]);
  if (op.fillOpacity !== undefined) a.push(['fill-opacity', `${op.fillOpacity}`]);
  // Width, caps, joins and dashes are written only along with a stroke; without one they have no
  // effect.
  if (op.stroke !== undefined) {
    a.push(['stroke', op.stroke], ['stroke-width', `${op.strokeWidth ?? 1}`]);
    if (op.strokeOpacity !== undefined) a.push(['stroke-opacity', `${op.strokeOpacity}`]);
    if (op.lineCap !== undefined) a.push(['stroke-linecap', op.lineCap]);
    if (op.lineJoin !== undefined) a.push(['stroke-linejoin', op.lineJoin]);
    if (op.dash !== undefined) a.push(['stroke-dasharray', op.dash.join(' ')]);
  }
  if (op.opacity !== undefined) a.push(['opacity', `${op.opacity}`]);
  return { tag, attributes: a };
}

function element(op: DrawOp): string {
  // A raw fragment goes out word for word, and the op's other fields are ignored.
  if (op.svg !== undefined) return op.svg;
  const { tag, attributes } = elementOf(op);
  let out = `<${tag}`;
  for (const [name, value] of attributes) out += ` ${name}="${value}"`;
  return `${out}/>`;
}

/** The ops as SVG elements, each layer's run of ops in one faded group. */
export function opsSvg(list: Pick<DrawList, 'ops' | 'layers'>): string {
  const out: string[] = [];
  let open: number | undefined;
  for (const op of list.ops) {
    // Only neighbouring ops share a group. Layers none, 0, 0, 1 give a plain element, a group of
    // two and a group of one. A layer that returns after another opens a second group, and its
    // parts then fade separately where they overlap.
    if (op.layer !== open) {
      if (open !== undefined) out.push('</g>');
      open = op.layer;
      if (open !== undefined) out.push(`<g opacity="${list.layers[open]?.opacity ?? 1}">`);
    }
    out.push(element(op));
  }
  if (open !== undefined) out.push('</g>');
  return out.join('\n');
}

/**
 * The background and backdrop come before the scaled group, so they are in picture pixels and lie
 * under the ops. The group's fill, cap and join are the defaults that opOf relies on when it omits
 * them.
 */
export function writeSvg(list: DrawList): string {
  const { k, tx, ty } = placement(list);
  const bg =
    list.background === undefined
      ? ''
      : `<rect width="${list.width}" height="${list.height}" fill="${list.background}"/>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${list.width}" height="${list.height}" viewBox="0 0 ${list.width} ${list.height}">`,
    list.defs === undefined ? '' : `<defs>${list.defs}</defs>`,
    bg,
    list.backdrop ?? '',
    `<g transform="translate(${num(tx)} ${num(ty)}) scale(${k})" fill="none" stroke-linecap="butt" stroke-linejoin="round">`,
    opsSvg(list),
    '</g>',
    '</svg>',
  ].join('\n');
}

export function renderSvg(scene: Scene): string {
  return writeSvg(drawScene(scene));
}
