import { KnotSearchIndex, type SearchableKnot } from '@domain/search/knot_search_index';

import { SLICE_MS, warmUpSearch } from './search_warm_up';

const knots: SearchableKnot[] = Array.from({ length: 500 }, (_, position) => ({
  uuid: `knot-${position}`,
  name: `Knot number ${position}`,
  description: '',
  aliases: [],
  categoryIds: [],
  lines: {},
}));

/** An index whose knots are counted as they are read, and a clock that moves 1 ms per look. */
function setUp() {
  let read = 0;
  const index = new KnotSearchIndex({
    length: knots.length,
    at: (position) => {
      read += 1;
      return knots[position];
    },
  });
  let time = 0;
  const now = () => (time += 1);
  return { index, now, read: () => read };
}

describe('warmUpSearch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the paint, then indexes in slices that give the thread back', () => {
    const { index, now, read } = setUp();
    warmUpSearch(index, now);
    expect(read()).toBe(0);

    jest.advanceTimersToNextTimer(); // the frame
    jest.advanceTimersToNextTimer(); // the first slice, after the paint
    const firstSlice = read();
    expect(firstSlice).toBeGreaterThan(0);
    // One look at the clock per step of knots: a slice stops once its time is up.
    expect(firstSlice).toBeLessThan(knots.length);
    expect(firstSlice).toBeLessThanOrEqual(SLICE_MS * 20);

    jest.runAllTimers();
    expect(index.complete).toBe(true);
    expect(read()).toBe(knots.length);
  });

  it('stops when the page goes, before or between slices', () => {
    const before = setUp();
    warmUpSearch(before.index, before.now)();
    jest.runAllTimers();
    expect(before.read()).toBe(0);

    const between = setUp();
    const stop = warmUpSearch(between.index, between.now);
    jest.advanceTimersToNextTimer();
    jest.advanceTimersToNextTimer();
    const indexed = between.read();
    stop();
    jest.runAllTimers();
    expect(between.read()).toBe(indexed);
    expect(between.index.complete).toBe(false);
    // A search still finds every knot.
    expect(between.index.search({ text: 'number 499', lines: [], categories: [] })[0]?.uuid).toBe('knot-499');
  });
});
