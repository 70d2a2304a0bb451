import { renderHook } from '@testing-library/react-native';

import type { StepMove } from '../../../../content/render/motion';

import { prepareTying, useMovesAhead, type Idle } from './moves_ahead';

/** A move that counts how often it was built, as the renderer's lazy moves build on first use. */
function countedMove(): { move: StepMove; built: () => number } {
  let builds = 0;
  const move = {
    get duration() {
      builds += 1;
      return 1;
    },
    frame: () => ({ width: 1, height: 1, view: [0, 0, 1, 1] as const, items: [], unit: 1 }),
  };
  return { move, built: () => builds };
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
    runOne: () => queue.shift()?.(),
    waiting: () => queue.length,
  };
}

describe('preparing the tying view while a knot’s page shows', () => {
  it('does one piece per idle moment: the first drawing, the moves, then only the first move built', () => {
    const first = countedMove();
    const second = countedMove();
    const lookUp = jest.fn(() => [first.move, second.move]);
    const { idle, runOne, waiting } = idleByHand();
    prepareTying(steps, { idle, lookUp });
    expect(lookUp).not.toHaveBeenCalled();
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
    expect(() => runOne()).not.toThrow();
    expect(waiting()).toBe(0);
  });
});

describe('useMovesAhead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('builds the next step’s move after the step has slid in, and not the one after', () => {
    const moves = [countedMove(), countedMove(), countedMove()];
    const { rerender } = renderHook(({ index }: { index: number }) => useMovesAhead(moves.map((m) => m.move), index), {
      initialProps: { index: 0 },
    });
    expect(moves[1]?.built()).toBe(0);
    jest.advanceTimersByTime(500);
    expect(moves.map((m) => m.built())).toEqual([0, 1, 0]);
    rerender({ index: 1 });
    jest.advanceTimersByTime(500);
    expect(moves.map((m) => m.built())).toEqual([0, 1, 1]);
  });
});
