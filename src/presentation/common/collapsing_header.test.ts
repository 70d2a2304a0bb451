/*
 * Checks headerShift as plain arithmetic, one scroll step per row, for a header 200 high.
 */
import { headerShift } from './collapsing_header';

describe('a header that scrolls away with its list and comes back', () => {
  it.each([
    ['goes up with the list', 0, 0, 50, 50],
    ['stops once wholly gone', 150, 400, 600, 200],
    ['comes back at once on a scroll up, far from the top', 200, 2000, 1960, 160],
    ['is back whole after a long enough scroll up', 160, 1960, 1700, 0],
    ['is never further up than the list has scrolled, so no gap opens above the first row', 200, 100, 90, 90],
    ['stays whole at the top, in an overscroll too', 0, 0, -40, 0],
    ['comes back whole on a scroll back to the top', 80, 300, 0, 0],
  ])('%s', (_case, shift, last, offset, expected) => {
    // From 2000 to 1960 the shift 200 drops by 40 to 160; from 100 to 90 it would be 190, but the
    // offset caps it at 90.
    expect(headerShift(shift, last, offset, 200)).toBe(expected);
  });
});
