/*
 * Checks that work for the tying view is done ahead in small pieces, in order and no further than
 * needed. Counted moves show which of them were asked for a frame, while a hand-run idle queue or
 * fake timers decide when each piece may run.
 */
import { renderHook } from '@testing-library/react-native';

import type { StepMove } from '../../../../content/render/motion';

import { prepareTying, useMovesAhead, type Idle } from './moves_ahead';

/** A move that counts the frames asked of it (the renderer's moves build on the first). */
function countedMove(): { move: StepMove; built: () => number } {
  let frames = 0;
  const move = {
    duration: 1,
    frame: () => {
      frames += 1;
      return { width: 1, height: 1, view: [0, 0, 1, 1] as const, items: [], unit: 1 };
    },
  };
  return { move, built: () => frames };
}

const steps = ['images/knots/uni/step_1.png', 'images/knots/uni/step_2.png'].map((imagePath) => ({
  description: 'x',
  imagePath,
}));

/** Idle moments run by hand, one at a time. */
function idleByHand(): { idle: Idle; runOne: () => void; waiting: () => number } {
  const queue: (() => void)[] = [];
  return {
    idle: (callback) => {
      queue.push(callback);
      return () => queue.splice(queue.indexOf(callback), 1);
    },
    // A piece that succeeds queues the one after it as it finishes, so at most one is waiting at a
    // time.
    runOne: () => queue.shift()?.(),
    waiting: () => queue.length,
  };
}

describe('preparing the tying view while a knot’s page shows', () => {
  it('does one piece per idle moment: the first drawing, the moves, then the first move’s first frame only', () => {
    const first = countedMove();
    const second = countedMove();
    const lookUp = jest.fn(() => [first.move, second.move]);
    const { idle, runOne, waiting } = idleByHand();
    prepareTying(steps, { idle, lookUp });
    expect(lookUp).not.toHaveBeenCalled();
    // The first idle moment goes to the first step's drawing, which is why the moves are still not
    // looked up.
    runOne();
    expect(lookUp).not.toHaveBeenCalled();
    runOne();
    expect(lookUp).toHaveBeenCalledWith('uni');
    expect(first.built()).toBe(0);
    runOne();
    expect([first.built(), second.built(), waiting()]).toEqual([1, 0, 0]);
  });

  it('stops what has not run yet when the page goes', () => {
    const first = countedMove();
    const lookUp = jest.fn(() => [first.move, first.move]);
    const { idle, runOne, waiting } = idleByHand();
    const stop = prepareTying(steps, { idle, lookUp });
    runOne();
    // The second piece is already queued at this point, so stopping has to cancel it as well as
    // drop the pieces behind it.
    stop();
    expect(waiting()).toBe(0);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('leaves a knot whose moves fail to build for the view to report, and stops there', () => {
    const { idle, runOne, waiting } = idleByHand();
    prepareTying(steps, {
      idle,
      lookUp: () => {
        throw new Error('broken move');
      },
    });
    runOne();
    // The error is caught inside the idle callback, which then returns without queueing the third
    // piece.
    expect(() => runOne()).not.toThrow();
    expect(waiting()).toBe(0);
  });
});

describe('useMovesAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the next step’s first frame after the step has slid in, once, and not the one after', () => {
    const moves = [countedMove(), countedMove(), countedMove()];
    const { rerender } = renderHook(({ index }: { index: number }) => useMovesAhead(moves.map((m) => m.move), index), {
      initialProps: { index: 0 },
    });
    expect(moves[1]?.built()).toBe(0);
    // Past the 400 ms delay, so the timer for the move at index + 1 has fired.
    jest.advanceTimersByTime(500);
    expect(moves.map((m) => m.built())).toEqual([0, 1, 0]);
    // The list is a new array on each render, but the effect depends on the next move itself. That
    // changes from the second to the third here, so one new timer starts and the second move stays
    // at one frame.
    rerender({ index: 1 });
    jest.advanceTimersByTime(500);
    expect(moves.map((m) => m.built())).toEqual([0, 1, 1]);
  });
});
