import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';

import { knotMoves, type StepMove } from '../../../../content/render/motion';

/** The knot's folder in the pictures' paths ("images/knots/<slug>/step_1.png") is the renderer's name for it. */
export function knotSlugOfSteps(steps: readonly LocalizedInstructionStep[]): string | undefined {
  const match = /(?:^|\/)knots\/([a-z0-9_-]+)\/step_\d+\.png$/.exec(steps[0]?.imagePath ?? '');
  return match?.[1];
}

/**
 * The move of each step of a knot, or none where the knot has no moves yet. Moves that do not match
 * the steps one for one (a language file and the drawings out of step) are not shown at all: a
 * move under another step's text would teach the wrong thing.
 */
export function movesOfSteps(
  steps: readonly LocalizedInstructionStep[],
  lookUp: (slug: string) => readonly StepMove[] | undefined = knotMoves,
): readonly StepMove[] | undefined {
  const slug = knotSlugOfSteps(steps);
  if (slug === undefined) return undefined;
  const moves = lookUp(slug);
  return moves !== undefined && moves.length === steps.length ? moves : undefined;
}
