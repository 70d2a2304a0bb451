import { act } from '@testing-library/react-native';

/**
 * Jest's fake timers in every test of the file, with whatever is still pending at its end run
 * inside act(). Lists (VirtualizedList) render further cells from a timer of their own; with fake
 * timers that timer runs only when the test or Testing Library's waitFor moves the clock, never
 * outside act() on a busy machine.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
