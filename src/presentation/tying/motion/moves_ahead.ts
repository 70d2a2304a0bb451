import { useEffect } from 'react';

import type { LocalizedInstructionStep } from '@domain/entity/localized_instruction_step';

import type { StepMove } from '../../../../content/render/motion';
import { stepDrawing } from '../step_drawing';

import { prepareFirstFrame } from './frame_lists';
import { movesOfSteps } from './knot_moves';

/** After a step shows, how long to wait before building the next step's move: past the slide-in. */
const AHEAD_DELAY_MS = 400;

/** A move is built the first time it is asked for anything: building it and its first frame here keeps that off the step's opening. */
function buildMove(move: StepMove | undefined): void {
  prepareFirstFrame(move);
}

/** Builds the next step's move while the angler watches this one, so Next starts moving at once. */
export function useMovesAhead(moves: readonly StepMove[] | undefined, index: number): void {
  const next = moves?.[index + 1];
  useEffect(() => {
    if (next === undefined) return;
    const timer = setTimeout(() => buildMove(next), AHEAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [next]);
}

/** Runs the callback in an idle moment; returns a function that cancels it. */
export type Idle = (callback: () => void) => () => void;

const whenIdle: Idle = (callback) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle !== undefined) {
    const handle = idle(callback, { timeout: 2000 });
    return () => (globalThis as { cancelIdleCallback?: (handle: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 50);
  return () => clearTimeout(timer);
};

/**
 * Work for the tying view done while the knot's page is read, one piece per idle moment so a tap
 * never waits for more than one: the first step's drawing, the knot's moves, the first move.
 * Returns a function that stops what has not run yet.
 */
export function prepareTying(
  steps: readonly LocalizedInstructionStep[],
  {
    idle = whenIdle,
    lookUp,
  }: { readonly idle?: Idle; readonly lookUp?: (slug: string) => readonly StepMove[] | undefined } = {},
): () => void {
  let moves: readonly StepMove[] | undefined;
  const pieces: (() => void)[] = [
    () => {
      const first = steps[0];
      if (first !== undefined) stepDrawing(first.imagePath);
    },
    () => {
      moves = movesOfSteps(steps, lookUp);
    },
    () => buildMove(moves?.[0]),
  ];
  let cancel: (() => void) | undefined;
  const next = () => {
    const piece = pieces.shift();
    if (piece === undefined) return;
    cancel = idle(() => {
      try {
        piece();
      } catch {
        // What fails here fails again, and is reported, when the view opens.
        return;
      }
      next();
    });
  };
  next();
  return () => {
    pieces.length = 0;
    cancel?.();
  };
}
