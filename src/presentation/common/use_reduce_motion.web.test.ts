/*
 * Runs the browser hook against a faked matchMedia whose setting the test can flip, and checks the
 * value after each flip and the clean-up on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useReduceMotion } from './use_reduce_motion.web';

/** A browser whose reduced-motion setting the test changes, as the system settings would. */
const browser = {
  matches: true,
  listeners: new Set<() => void>(),
  set(reduce: boolean) {
    this.matches = reduce;
    // Goes over a copy, so a listener may unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  },
};

// Installed once for the file, as the hook's module keeps the first query list it gets.
beforeAll(() => {
  const list = {
    // A getter, because that kept list must show the current setting at each read.
    get matches() {
      return browser.matches;
    },
    addEventListener: (_type: string, listener: () => void) => browser.listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => browser.listeners.delete(listener),
  };
  Object.assign(window, {
    matchMedia: jest.fn((media: string) => (media === '(prefers-reduced-motion: reduce)' ? list : undefined)),
  });
});

describe('useReduceMotion in the browser', () => {
  it('answers at once and follows every change of the setting while shown, then stops listening', () => {
    const { result, unmount } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(true);
    act(() => browser.set(false));
    expect(result.current).toBe(false);
    act(() => browser.set(true));
    expect(result.current).toBe(true);
    unmount();
    expect(browser.listeners.size).toBe(0);
  });
});
