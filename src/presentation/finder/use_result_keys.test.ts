/*
 * Checks the keyboard moves of `useResultKeys` without rendering a list. A fake list records the
 * scroll calls, and the tests register cards by hand through `cardRef`, which stands for the list
 * building a row. Fake timers drive the hook's wait from frame to frame, so a test decides how
 * long a card stays unbuilt.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createRef, type KeyboardEvent } from 'react';

import { useResultKeys, type ResultsHandle } from './use_result_keys';

const uuids = ['a', 'b', 'c', 'd'];

function setUp() {
  const handle = createRef<ResultsHandle>();
  const list = { current: { scrollToOffset: jest.fn(), scrollToEnd: jest.fn() } };
  const { result } = renderHook(() => useResultKeys(uuids, list, handle));
  const card = () => ({ focus: jest.fn() });
  const press = (key: string) => {
    // The event has no `target`, so the hook's check for text fields lets the key through.
    const event = { key, preventDefault: jest.fn() } as unknown as KeyboardEvent;
    act(() => result.current.onKeyDown(event));
    return event;
  };
  return { handle, list, result, card, press };
}

describe('keyboard moves in the results', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('End scrolls on until the last card is built, then focuses it; Home focuses the first', () => {
    const { list, result, card, press } = setUp();
    const first = card();
    const last = card();
    result.current.cardRef('a')(first);
    expect(press('End').preventDefault).toHaveBeenCalled();
    // A few frames on, the list has still not built the last card.
    act(() => jest.advanceTimersToNextTimer(3));
    expect(list.current.scrollToEnd.mock.calls.length).toBeGreaterThan(1);
    result.current.cardRef('d')(last);
    // Registering a card focuses nothing by itself; the pending frame finds it in the map.
    act(() => jest.advanceTimersToNextTimer());
    expect(last.focus).toHaveBeenCalledTimes(1);
    const calls = list.current.scrollToEnd.mock.calls.length;
    // Finding the card ends the wait, so a further second must add no scroll.
    act(() => jest.advanceTimersByTime(1000));
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(calls);

    press('Home');
    // Home scrolls before it looks for the card, so the list moves even though the first card is
    // already built.
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(first.focus).toHaveBeenCalledTimes(1);
  });

  it('hands the search field the first card, and leaves other keys to the browser', () => {
    const { handle, result, card, press } = setUp();
    const first = card();
    result.current.cardRef('a')(first);
    expect(handle.current?.focusFirst()).toBe(true);
    expect(first.focus).toHaveBeenCalled();
    expect(press('ArrowLeft').preventDefault).not.toHaveBeenCalled();
  });

  it('stops looking for a card that was dropped, once the wait is over', () => {
    const { list, result, press } = setUp();
    // A null node removes the card, as React does when a row unmounts, so End finds nothing to
    // focus.
    result.current.cardRef('d')(null);
    press('End');
    // The hook gives up after 60 frames, about one second, so five seconds outlast the wait and
    // the count must then stand still.
    act(() => jest.advanceTimersByTime(5000));
    const calls = list.current.scrollToEnd.mock.calls.length;
    act(() => jest.advanceTimersByTime(5000));
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(calls);
  });
});
