// What a knot's diagram file exports, and the canvas every step and preview uses.
import { PREVIEW_SIZE, STEP_SIZE, type Item, type Scene } from './model/scene';
import { flipY, rotate } from './model/points';
import type { Vec3 } from './model/geometry';
import { num } from './draw/path_data';
import { zoomCue } from './marks';
import { expandHardware } from './hardware/expand';

/** A knot's pictures; its slug is the name of the folder the diagram lives in. */
export interface KnotDiagram {
  /** One scene per tying step, in order. */
  readonly steps: readonly Scene[];
  /** The compact finished knot, kept inside the central circle. */
  readonly preview: Scene;
}

/** Step pictures share one model window per knot: `span` units wide (2.4 : 1), centred on (cx, cy). */
export function stepScene(items: readonly Item[], unit: number, cx = 0, cy = 0, span = 1200): Scene {
  const h = (span * STEP_SIZE.height) / STEP_SIZE.width;
  return { ...STEP_SIZE, view: [cx - span / 2, cy - h / 2, span, h], items, unit };
}

/**
 * A closer window than the knot's usual one, marked with a close-up cue in its upper left corner
 * so the change of scale does not read as a change of knot.
 */
export function closeUp(items: readonly Item[], unit: number, cx = 0, cy = 0, span = 1200): Scene {
  const h = (span * STEP_SIZE.height) / STEP_SIZE.width;
  return stepScene(
    [...items, zoomCue([cx - span / 2 + span * 0.05, cy - h / 2 + h * 0.16], span * 0.055)],
    unit,
    cx,
    cy,
    span,
  );
}

/** A knot's step window as a function of its items: `const step = frame(W, cx, cy, span)`. */
export function frame(unit: number, cx = 0, cy = 0, span = 1200): (items: readonly Item[]) => Scene {
  return (items) => stepScene(items, unit, cx, cy, span);
}

/** Preview window: a square of `size` units around (cx, cy). */
export function previewScene(items: readonly Item[], unit: number, cx: number, cy: number, size: number): Scene {
  return { ...PREVIEW_SIZE, view: [cx - size / 2, cy - size / 2, size, size], items, unit };
}

/**
 * Strands and shapes built in one orientation and turned about the origin (or `about`) by `angle` (a rig
 * built upright and laid flat, or the reverse). Arrows and marks are left as they are: add them
 * after turning.
 */
export function turned(items: readonly Item[], angle: number, about: readonly [number, number] = [0, 0]): Item[] {
  const deg = num((angle * 180) / Math.PI);
  const [cx, cy] = about;
  const round = cx === 0 && cy === 0 ? `rotate(${deg})` : `rotate(${deg} ${num(cx)} ${num(cy)})`;
  return items.map((it) => {
    if (it.kind === 'strand') return { ...it, points: rotate(it.points, angle, cx, cy) };
    if (it.kind === 'hardware') {
      const [[x, y]] = rotate([[it.pose.x, it.pose.y, 0]], angle, cx, cy) as [Vec3];
      return { ...it, pose: { ...it.pose, x, y, angle: it.pose.angle + angle } };
    }
    if (it.kind === 'shape') return { ...it, svg: `<g transform="${round}">${it.svg}</g>` };
    return it;
  });
}

/** Strands and shapes mirrored top to bottom about y = y0 (a rig seen the other way up); add marks after. */
export function flippedY(items: readonly Item[], y0 = 0): Item[] {
  // A mirror is no rigid pose: hardware is flipped as the strands and shapes it is drawn with.
  return items
    .flatMap((it) => (it.kind === 'hardware' ? expandHardware(it) : [it]))
    .map((it) => {
      if (it.kind === 'strand') return { ...it, points: flipY(it.points, y0) };
      if (it.kind === 'shape') return { ...it, svg: `<g transform="matrix(1 0 0 -1 0 ${num(2 * y0)})">${it.svg}</g>` };
      return it;
    });
}
