/*
 * Pins the exact sizes at which the layout switches between phone and tablet, portrait and
 * landscape, and narrow and normal.
 */
import { Responsiveness } from './responsiveness';

describe('Responsiveness', () => {
  // The shorter side decides: 1000 x 599 is still a phone although it is wide, while 600 x 1000 is
  // not, because the limit itself is excluded.
  it.each([
    { width: 599, height: 1000, mobile: true, portrait: true },
    { width: 600, height: 1000, mobile: false, portrait: true },
    { width: 1000, height: 599, mobile: true, portrait: false },
    { width: 800, height: 800, mobile: false, portrait: true },
    { width: 390, height: 844, mobile: true, portrait: true },
    { width: 844, height: 390, mobile: true, portrait: false },
    { width: 1024, height: 768, mobile: false, portrait: false },
  ])('$width x $height: phone $mobile, portrait $portrait', ({ width, height, mobile, portrait }) => {
    expect(Responsiveness.isMobileUi({ width, height })).toBe(mobile);
    expect(Responsiveness.isPortraitMode({ width, height })).toBe(portrait);
  });

  it.each([
    [195, true],
    [319, true],
    [320, false],
    [390, false],
  ])('a window %i wide is narrow: %s', (width, narrow) => {
    expect(Responsiveness.isNarrow({ width, height: 800 })).toBe(narrow);
  });
});
