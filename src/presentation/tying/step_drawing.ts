// A tying step as the view draws it: the knot's own scene, its draw list, and the part of it that
// matters (the knot, not the whole length of line), from the step picture's path.
import { drawScene, type DrawList } from '../../../content/render/draw/draw_list';
import { frameWindow, knotBounds, unionBox, type Box } from '../../../content/render/draw/focus';
import type { Scene } from '../../../content/render/model/scene';
import { knotDiagrams } from './knot_diagrams.generated';

export type { Box } from '../../../content/render/draw/focus';

export interface StepDrawing {
  readonly scene: Scene;
  readonly list: DrawList;
  /** What matters in the still step: its knot, hardware, loops, arrow and free ends. */
  readonly focus: Box;
  /** What matters while the move into this step plays: the step before's busy part as well (one window). */
  readonly moveFocus: Box;
}

const STEP_PICTURE = /^images\/knots\/([^/]+)\/step_(\d+)\.png$/;

/** A knot's scenes by slug; a diagram that throws is no drawing (the view falls back to the card picture). */
function stepsOf(slug: string): readonly Scene[] | undefined {
  try {
    return knotDiagrams[slug]?.().steps;
  } catch {
    return undefined;
  }
}

const sameView = (a: Scene, b: Scene): boolean => a.view.every((v, i) => v === b.view[i]);

const drawings = new Map<string, StepDrawing | null>();
const fullLists = new WeakMap<Scene, DrawList>();

/**
 * A scene drawn in full, once for that scene: a step's still, and the same scene where a move ends
 * on it (or starts from the one before), so the move comes to rest without drawing the still again.
 */
export function fullList(scene: Scene): DrawList {
  let list = fullLists.get(scene);
  if (list === undefined) {
    list = drawScene(scene);
    fullLists.set(scene, list);
  }
  return list;
}
const bounds = new WeakMap<Scene, Box>();

function busyPart(scene: Scene): Box {
  let box = bounds.get(scene);
  if (box === undefined) {
    box = knotBounds(scene);
    bounds.set(scene, box);
  }
  return box;
}

/** The drawing for a step picture's path (`images/knots/<slug>/step_<n>.png`), made once and kept. */
export function stepDrawing(imagePath: string): StepDrawing | undefined {
  const known = drawings.get(imagePath);
  if (known !== undefined) return known ?? undefined;
  const match = STEP_PICTURE.exec(imagePath);
  const steps = match === null ? undefined : stepsOf(match[1] as string);
  const index = match === null ? -1 : Number(match[2]) - 1;
  const scene = steps?.[index];
  if (steps === undefined || scene === undefined) {
    drawings.set(imagePath, null);
    return undefined;
  }
  const before = steps[index - 1];
  const focus = busyPart(scene);
  const moveFocus = before !== undefined && sameView(before, scene) ? unionBox(busyPart(before), focus) : focus;
  const drawing = { scene, list: fullList(scene), focus, moveFocus };
  drawings.set(imagePath, drawing);
  return drawing;
}

/**
 * The model window a picture of `size` shows of the step: its focus (or, for its move, `moveFocus`)
 * grown to the picture's shape.
 */
export function stepWindow(
  drawing: StepDrawing,
  size: { width: number; height: number },
  focus: Box = drawing.focus,
): Box {
  const aspect = size.height > 0 ? size.width / size.height : 1;
  return frameWindow(focus, drawing.scene.view as Box, aspect);
}
