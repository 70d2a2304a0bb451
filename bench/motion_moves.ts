// The moves the motion benchmarks measure: the renderer's own where knots have them, otherwise a
// stand-in per step that draws the step's still at every t, so the drawing can be measured today.
import { knotMoves, MOVING_KNOTS, type StepMove } from '../content/render/motion';
import { renderSvg } from '../content/render/draw/svg';
import { loadKnotDiagrams } from '../content/knots/diagrams';
import type { Scene } from '../content/render/model/scene';

/** Knots drawn by the stand-in: the fourteen anglers tie most, as far as the catalogue has them. */
const STAND_IN_KNOTS = [
  'improved_clinch',
  'palomar',
  'uni',
  'double_uni',
  'fg_knot',
  'san_diego_jam',
  'trilene',
  'surgeons_knot',
  'surgeons_loop',
  'blood_knot',
  'non_slip_loop_knot',
  'dropper_loop',
  'perfection_loop',
  'bimini_twist',
];

/** A stand-in move's length: about what a step of wraps takes. */
export const STAND_IN_SECONDS = 1.5;

export interface BenchKnot {
  readonly slug: string;
  readonly moves: readonly StepMove[];
}

export function standInMoves(steps: readonly Scene[]): StepMove[] {
  // A fresh scene each time, as a real move gives, so nothing drawn is kept from the frame before.
  return steps.map((still) => ({ duration: STAND_IN_SECONDS, frame: () => ({ ...still }) }));
}

/** Whether the renderer has moves of its own, or the stand-in is measured. */
export const usesStandIn = MOVING_KNOTS.length === 0;

export function benchKnots(): BenchKnot[] {
  if (!usesStandIn) return MOVING_KNOTS.map((slug) => ({ slug, moves: knotMoves(slug) ?? [] }));
  return STAND_IN_KNOTS.flatMap((slug) =>
    loadKnotDiagrams(slug).map((diagram) => ({ slug, moves: standInMoves(diagram.steps) })),
  );
}

/** How much a knot's frames draw: the most SVG paths in a frame at the middle of any of its moves. */
export function drawnSize(knot: BenchKnot): number {
  return Math.max(...knot.moves.map((move) => (renderSvg(move.frame(0.5)).match(/<path/g) ?? []).length));
}

/** The knot of median size and the largest, by what their frames draw. */
export function medianAndLargest(knots: readonly BenchKnot[]): { median: BenchKnot; largest: BenchKnot } {
  const sized = knots.map((knot) => ({ knot, size: drawnSize(knot) })).sort((a, b) => a.size - b.size);
  const median = sized[Math.floor((sized.length - 1) / 2)];
  const largest = sized[sized.length - 1];
  if (median === undefined || largest === undefined) throw new Error('No knot to measure.');
  return { median: median.knot, largest: largest.knot };
}
