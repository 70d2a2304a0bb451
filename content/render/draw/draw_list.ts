// Scene -> draw list: every picture as ordered, painted paths in model units. The SVG writer
// writes this list for the build's PNGs; the app draws the same list at run time (DOM SVG on the
// web, Skia on Android). Plain data, and nothing here or below may use Node.
import type { Item, Scene, Shape, Strand } from '../model/scene';
import { expandHardware } from '../hardware/expand';
import { parseFragment, parseGradients } from './fragment';
import { arrowOps, markSvg } from './marks_ops';
import { drawLayers } from './tubes';
import { plainTwists, type Pattern } from './twists_light';

/** A 2-D affine matrix as SVG's `matrix(a b c d e f)`: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = readonly [number, number, number, number, number, number];

/** The same outline as a primitive, where it is one; the SVG writer writes it as that element. */
export type Primitive =
  | { readonly kind: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  | { readonly kind: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | {
      readonly kind: 'rect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly rx: number;
      readonly ry: number;
    };

/**
 * One painted path. Absent fill or stroke: not painted; absent cap `butt`, absent join `round`.
 * Widths and dashes are in the op's own units (before `transform`).
 */
export interface DrawOp {
  /** SVG path data in model units. */
  readonly d: string;
  /** A CSS colour, or `url(#id)` naming one of the list's gradients. */
  readonly fill?: string;
  readonly stroke?: string;
  readonly strokeWidth?: number;
  /** The whole op (fill and stroke together) faded. */
  readonly opacity?: number;
  readonly fillOpacity?: number;
  readonly strokeOpacity?: number;
  readonly lineCap?: 'butt' | 'round' | 'square';
  readonly lineJoin?: 'miter' | 'round' | 'bevel';
  readonly dash?: readonly number[];
  /** Applied to the path and its stroke. */
  readonly transform?: Matrix;
  readonly shape?: Primitive;
  /** Index into the list's layers: ops of one layer in a row are drawn together, then faded as one. */
  readonly layer?: number;
  /** Raw SVG the writer copies as it stands (text in the app's own art); canvases skip it. */
  readonly svg?: string;
}

export interface DrawLayer {
  readonly opacity: number;
}

export interface GradientStop {
  readonly offset: number;
  readonly color: string;
  readonly opacity: number;
}

export type Gradient =
  | {
      readonly kind: 'linear';
      readonly units: 'objectBoundingBox' | 'userSpaceOnUse';
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
      readonly stops: readonly GradientStop[];
    }
  | {
      readonly kind: 'radial';
      readonly units: 'objectBoundingBox' | 'userSpaceOnUse';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fx: number;
      readonly fy: number;
      readonly stops: readonly GradientStop[];
    };

export interface DrawList {
  /** Canvas size the scene was made for, and the model window mapped onto it (kept in aspect, centred). */
  readonly width: number;
  readonly height: number;
  readonly view: readonly [number, number, number, number];
  readonly background?: string;
  readonly ops: readonly DrawOp[];
  readonly layers: readonly DrawLayer[];
  readonly gradients: Readonly<Record<string, Gradient>>;
  /** The scene's raw defs and canvas-space backdrop, for the SVG writer (the app's own art). */
  readonly defs?: string;
  readonly backdrop?: string;
}

export interface DrawOptions {
  /**
   * `light` leaves out each tube's lit band and shine and draws twisted pairs plainer: fewer paths
   * while a move plays.
   */
  readonly detail?: 'full' | 'light';
}

/** The scene's items with every piece of hardware expanded into strands and shapes. */
export function flatItems(items: readonly Item[]): Item[] {
  const out: Item[] = [];
  for (const it of items) {
    if (it.kind === 'hardware') out.push(...expandHardware(it));
    else out.push(it);
  }
  return out;
}

export function drawScene(scene: Scene, options: DrawOptions = {}): DrawList {
  const light = options.detail === 'light';
  const strands: Strand[] = [];
  const ghosts: Strand[] = [];
  const shapes: Shape[] = [];
  const top: Item[] = [];
  for (const item of flatItems(scene.items)) {
    if (item.kind === 'strand') (item.ghost === true ? ghosts : strands).push(item);
    else if (item.kind === 'shape') shapes.push(item);
    else top.push(item);
  }
  // While a move runs, a twisted pair is drawn straight with its turns as a pattern over it.
  const patterns: Pattern[] = [];
  if (light) {
    strands.forEach((s, i) => {
      const plain = plainTwists(s);
      strands[i] = plain.strand;
      if (plain.pattern !== undefined) patterns.push(plain.pattern);
    });
  }
  const ops: DrawOp[] = [];
  const layers: DrawLayer[] = [];
  /** Fragment ops join the list's layers under new indices. */
  const addFragment = (svg: string): void => {
    const fragment = parseFragment(svg);
    const base = layers.length;
    layers.push(...fragment.layers);
    for (const op of fragment.ops) ops.push(op.layer === undefined ? op : { ...op, layer: op.layer + base });
  };
  if (ghosts.length > 0) {
    // Ghosts of an earlier position: drawn faintly, behind everything else.
    const ghostOps: DrawOp[] = [];
    drawLayers(ghostOps, ghosts, [], undefined, light, () => undefined);
    const layer = layers.length;
    layers.push({ opacity: 0.3 });
    for (const op of ghostOps) ops.push({ ...op, layer });
  }
  drawLayers(ops, strands, shapes, scene.background, light, addFragment, patterns);
  for (const item of top) {
    if (item.kind === 'arrow') ops.push(...arrowOps(item, scene.unit));
    else if (item.kind === 'overlay') addFragment(item.svg);
    else if (item.kind === 'drop' || item.kind === 'scissors' || item.kind === 'pinch') addFragment(markSvg(item));
  }
  return {
    width: scene.width,
    height: scene.height,
    view: scene.view,
    ...(scene.background === undefined ? {} : { background: scene.background }),
    ops,
    layers,
    gradients: scene.defs === undefined ? {} : parseGradients(scene.defs),
    ...(scene.defs === undefined ? {} : { defs: scene.defs }),
    ...(scene.backdrop === undefined ? {} : { backdrop: scene.backdrop }),
  };
}

/** How model units land on the scene's own canvas: scale `k`, then shift by (tx, ty), as the writer rounds them. */
export function placement(list: Pick<DrawList, 'width' | 'height' | 'view'>): { k: number; tx: number; ty: number } {
  const [vx, vy, vw, vh] = list.view;
  const exact = Math.min(list.width / vw, list.height / vh);
  const k = Math.round(exact * 1000) / 1000;
  const tx = Math.round(((list.width - vw * exact) / 2 - vx * exact) * 100) / 100;
  const ty = Math.round(((list.height - vh * exact) / 2 - vy * exact) * 100) / 100;
  return { k, tx, ty };
}
