/*
 * Drives useStepMotion through rerenders and checks which changes open a fresh clock and which
 * keep the old one. The render helper turns a step index into a move, and the idle scheduler never
 * runs a frame, so a clock's time changes only when a test scrubs it. Each test then reads the
 * player from result.current, which is undefined whenever the step shows only its still.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { StepMove } from '../../../../content/render/motion';
import type { Scene } from '../../../../content/render/model/scene';

import type { FrameScheduler } from './motion_clock';
import { useStepMotion } from './use_step_motion';

const scene: Scene = { width: 10, height: 10, view: [0, 0, 10, 10], items: [], unit: 1 };
const aMove = (duration = 2): StepMove => ({ duration, frame: () => scene });
/**
 * Kept as one shared object because the hook compares schedulers by identity; a new one on each
 * render would count as a change and open a new clock.
 */
const idle: FrameScheduler = { request: () => 1, cancel: () => undefined };

describe('useStepMotion', () => {
  // Built once so that a rerender with the same index passes the identical object. The second
  // move's length of 3 differs from the default 2, which shows whose duration the clock took.
  const moves = [aMove(), aMove(3), aMove()];
  // A null move means a step without one, while an omitted move falls back to moves[stepIndex].
  const render = (initial: { stepIndex: number; reducedMotion?: boolean; move?: StepMove | null }) =>
    renderHook(
      ({ stepIndex, reducedMotion = false, move }: typeof initial) =>
        useStepMotion({
          move: move === null ? undefined : (move ?? moves[stepIndex]),
          stepIndex,
          reducedMotion,
          scheduler: idle,
        }),
      { initialProps: initial },
    );

  it('opens each step playing from the start of its own move', () => {
    const { result, rerender } = render({ stepIndex: 0 });
    expect(result.current?.clock.getState()).toEqual({ t: 0, playing: true, speed: 'normal' });
    // Moves time off 0, so the later t of 0 can only come from a new clock.
    act(() => result.current?.clock.scrub(0.6));
    rerender({ stepIndex: 1 });
    expect(result.current?.move).toBe(moves[1]);
    expect(result.current?.clock.duration).toBe(3);
    expect(result.current?.clock.getState()).toEqual({ t: 0, playing: true, speed: 'normal' });
  });

  it('keeps its clock while the step stays, and the chosen speed for the next steps', () => {
    const { result, rerender } = render({ stepIndex: 0 });
    const clock = result.current?.clock;
    act(() => clock?.toggleSpeed());
    rerender({ stepIndex: 0 });
    expect(result.current?.clock).toBe(clock);
    rerender({ stepIndex: 1 });
    expect(result.current?.clock.getState().speed).toBe('slow');
    // Through a step without a move, too.
    rerender({ stepIndex: 2, move: null });
    expect(result.current).toBeUndefined();
    rerender({ stepIndex: 0 });
    // The step between had no clock to read, so the speed came through the hook's own stored
    // value.
    expect(result.current?.clock.getState().speed).toBe('slow');
  });

  it('has no player with reduced motion asked for, nor for a step without a move', () => {
    expect(render({ stepIndex: 0, reducedMotion: true }).result.current).toBeUndefined();
    expect(render({ stepIndex: 0, move: null }).result.current).toBeUndefined();
  });

  it('follows the reduced-motion setting while the step stays open, and then starts nothing by itself', () => {
    const { result, rerender } = render({ stepIndex: 0 });
    act(() => result.current?.clock.toggleSpeed());
    rerender({ stepIndex: 0, reducedMotion: true });
    expect(result.current).toBeUndefined();
    rerender({ stepIndex: 0, reducedMotion: false });
    expect(result.current?.move).toBe(moves[0]);
    // Only the setting changed, so the new clock opens without autoplay, resting at the end (t 1)
    // instead of playing from 0.
    expect(result.current?.clock.getState()).toEqual({ t: 1, playing: false, speed: 'slow' });
    // The next step plays as it opens again.
    rerender({ stepIndex: 1, reducedMotion: false });
    expect(result.current?.clock.getState()).toEqual({ t: 0, playing: true, speed: 'slow' });
  });

  it('a step opened again plays again, even with the same move', () => {
    const same = aMove();
    const { result, rerender } = render({ stepIndex: 0, move: same });
    act(() => result.current?.clock.scrub(1));
    // The move object is identical here, so the step index alone has to trigger the restart.
    rerender({ stepIndex: 1, move: same });
    expect(result.current?.clock.getState().t).toBe(0);
  });
});
