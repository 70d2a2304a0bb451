/*
 * Checks the pure geometry behind the tying view: the picture's box for a given room, the limits
 * of zoom and pan, and the drag that counts as a step change. Nothing is rendered; each case
 * passes plain numbers and compares the result.
 */
import { clampPan, clampZoom, doubleTapZoom, swipeMove, tyingLayout } from './tying_layout';

describe('the picture in the tying view', () => {
  // Upright at 390 × 716 the height is the smaller of 716 - 250 = 466 and 390 × 1.3 = 507. At 390
  // × 400 only 150 would be left, less than the card's 390 / 2.4 = 162.5, so the card's shape
  // wins. At 250 × 250 the text's least room leaves 90 of height, hence a width of 90 × 2.4 = 216.
  it.each([
    ['phone upright: all but the text’s room', { width: 390, height: 716 }, 'stacked', 390, 466],
    ['tablet upright', { width: 768, height: 896 }, 'stacked', 768, 646],
    ['tall and narrow: no taller than 1.3 times the width', { width: 300, height: 1200 }, 'stacked', 300, 390],
    ['phone sideways: its share of the width, all the height', { width: 844, height: 262 }, 'beside', 523.28, 262],
    ['tablet sideways', { width: 1024, height: 640 }, 'beside', 634.88, 640],
    ['square window counts as upright', { width: 600, height: 600 }, 'stacked', 600, 350],
    ['too low for the text’s room: the card’s shape', { width: 390, height: 400 }, 'stacked', 390, 162.5],
    ['lower still: the card’s shape, smaller', { width: 250, height: 250 }, 'stacked', 216, 90],
  ] as const)('%s', (_case, room, arrangement, width, height) => {
    const layout = tyingLayout(room);
    expect(layout.arrangement).toBe(arrangement);
    expect(layout.picture.width).toBeCloseTo(width);
    expect(layout.picture.height).toBeCloseTo(height);
    expect(layout.picture.width).toBeLessThanOrEqual(room.width);
    expect(layout.picture.height).toBeLessThanOrEqual(room.height);
  });

  it('gives an empty room an empty picture instead of a negative one', () => {
    expect(tyingLayout({ width: 0, height: -10 }).picture).toEqual({ width: 0, height: 0 });
  });

  // The buttons take 152 and a name needs 140, so 292 is the narrowest width that gives true.
  it.each([
    ['a phone', 390, true],
    ['a small phone', 320, true],
    ['a phone at 150 % zoom', 260, false],
    ['a phone at 200 % zoom', 195, false],
    ['a tablet', 1024, true],
  ])('puts the name beside the top buttons on %s (%i wide): %p', (_case, width, beside) => {
    expect(tyingLayout({ width, height: 600 }).titleBesideButtons).toBe(beside);
  });
});

describe('zoom and pan', () => {
  // Infinity gives 1 and not 3, because a scale that is not finite is turned away before the
  // clamping.
  it.each([
    [0.5, 1],
    [2, 2],
    [5, 3],
    [Number.POSITIVE_INFINITY, 1],
  ])('limits a pinch to %p as %p', (scale, expected) => {
    expect(clampZoom(scale)).toBe(expected);
  });

  it('double-tap enlarges fully, and returns from any enlargement', () => {
    expect(doubleTapZoom(1)).toBe(3);
    expect(doubleTapZoom(1.8)).toBe(1);
    expect(doubleTapZoom(3)).toBe(1);
  });

  // At zoom 3 the limit is size × (3 - 1) / 2, which is the size itself; at zoom 1 it is zero.
  it('pans no further than the enlarged picture reaches', () => {
    const size = { width: 390, height: 162.5 };
    expect(clampPan({ x: 1000, y: -1000 }, size, 3)).toEqual({ x: 390, y: -162.5 });
    expect(clampPan({ x: 50, y: 20 }, size, 3)).toEqual({ x: 50, y: 20 });
    expect(clampPan({ x: 50, y: 20 }, size, 1)).toEqual({ x: 0, y: 0 });
  });
});

describe('swipes', () => {
  // The third drag is shorter than 60. The fourth is long enough, but goes further down than
  // sideways.
  it.each([
    [-120, 10, 'next'],
    [120, -10, 'previous'],
    [-30, 0, undefined],
    [-80, 140, undefined],
  ] as const)('a drag of %p, %p → %p', (x, y, move) => {
    expect(swipeMove(x, y)).toBe(move);
  });
});
