import { useState, useSyncExternalStore } from 'react';

import type { StepMove } from '../../../../content/render/motion';

import {
  animationFrames,
  MotionClock,
  openedMotion,
  type FrameScheduler,
  type MotionSpeed,
  type MotionState,
} from './motion_clock';

interface StepMotionOptions {
  /** The open step's move; none where the knot has no moves yet. */
  readonly move: StepMove | undefined;
  /** Which step is open: a new step starts its move afresh even where two moves are the same object. */
  readonly stepIndex: number;
  /** The system asks for less motion: nothing starts by itself, and only the stills show. */
  readonly reducedMotion: boolean;
  readonly scheduler?: FrameScheduler;
}

/** A step's player, or none where the step shows its still only. */
export interface StepMotion {
  readonly move: StepMove;
  readonly clock: MotionClock;
}

interface OpenedStep extends Required<StepMotionOptions> {
  readonly motion: StepMotion | undefined;
  /** The speed chosen last, kept for the next step's clock. */
  readonly speed: MotionSpeed;
}

function openStep(options: Required<StepMotionOptions>, speed: MotionSpeed, autoplay: boolean): OpenedStep {
  const { move, reducedMotion, scheduler } = options;
  const motion =
    move === undefined || reducedMotion
      ? undefined
      : { move, clock: new MotionClock(move.duration, openedMotion(speed, autoplay), scheduler) };
  return { ...options, motion, speed };
}

/**
 * The open step's player. Each step gets a clock of its own that starts playing as the step opens,
 * so the first frame drawn is already the new move's; the speed chosen carries on to the next step.
 * Reduced motion asked for while a step is open takes its player away.
 */
export function useStepMotion({
  move,
  stepIndex,
  reducedMotion,
  scheduler = animationFrames,
}: StepMotionOptions): StepMotion | undefined {
  const options = { move, stepIndex, reducedMotion, scheduler };
  const [opened, setOpened] = useState(() => openStep(options, 'normal', true));
  let current = opened;
  if (
    move !== opened.move ||
    stepIndex !== opened.stepIndex ||
    reducedMotion !== opened.reducedMotion ||
    scheduler !== opened.scheduler
  ) {
    // Only the setting changed, the step still open: its move waits at the still rather than start by itself.
    const sameStep = move === opened.move && stepIndex === opened.stepIndex && scheduler === opened.scheduler;
    current = openStep(options, opened.motion?.clock.getState().speed ?? opened.speed, !sameStep);
    setOpened(current);
  }
  return current.motion;
}

/** The clock's state, re-rendering the caller on every change (every frame while it plays). */
export function useMotionState(clock: MotionClock): MotionState {
  return useSyncExternalStore(clock.subscribe, clock.getState, clock.getState);
}

/**
 * One part of the clock's state (a plain value), re-rendering the caller only when that part
 * changes: the buttons need not follow every frame, only the scrubber does.
 */
export function useMotionPart<T extends number | boolean | string>(
  clock: MotionClock,
  part: (state: MotionState) => T,
): T {
  const read = () => part(clock.getState());
  return useSyncExternalStore(clock.subscribe, read, read);
}
