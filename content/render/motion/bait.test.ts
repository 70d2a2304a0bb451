import type { Vec2 } from '../model/geometry';
import { baitAlong, baitPathAt, offsetPath, resampled } from './bait';

const length = (path: readonly Vec2[]): number =>
  path.slice(1).reduce((s, p, i) => s + Math.hypot(p[0] - (path[i] as Vec2)[0], p[1] - (path[i] as Vec2)[1]), 0);

// A straight body nose first (nose at the left), pushed round a right-angled way.
const BODY: Vec2[] = [
  [0, 0],
  [50, 0],
  [100, 0],
  [150, 0],
];
const WAY: Vec2[] = [
  [-100, 0],
  [-100, -100],
];

describe('a bait pushed along a way', () => {
  it.each([0, 0.2, 0.5, 0.8, 1])('keeps its length and its number of points at %p of the way', (e) => {
    const at = baitAlong(BODY, WAY, e);
    expect(at).toHaveLength(BODY.length);
    // Resampled on a bent track a body may lose a little at a corner, never stretch or shrink.
    expect(length(at)).toBeGreaterThan(150 * 0.9);
    expect(length(at)).toBeLessThanOrEqual(150 + 1e-6);
  });

  it('starts as drawn and ends with its nose at the way’s end, the body following the track', () => {
    expect(baitAlong(BODY, WAY, 0)).toEqual(BODY.map(([x, y]) => [expect.closeTo(x), expect.closeTo(y)]));
    const end = baitAlong(BODY, WAY, 1);
    expect(end[0]).toEqual([expect.closeTo(-100), expect.closeTo(-100)]);
    // The tail has come round the corner after the nose: it lies on the way's first leg.
    expect(end[end.length - 1]).toEqual([expect.closeTo(-50), expect.closeTo(0)]);
  });
});

describe('a bait through key shapes', () => {
  const keys: Vec2[][] = [BODY, BODY.map(([x, y]) => [x, y + 100]), BODY.map(([x, y]) => [x + 300, y + 100])];

  it.each([
    [0, keys[0]],
    [1, keys[2]],
  ])('is the key shape at %p', (e, shape) => {
    expect(baitPathAt(keys, e)).toEqual(shape);
  });

  it('gives each stretch the share of the time its nose travels', () => {
    // The nose goes 100 then 300: a quarter of the way it is at the second key.
    expect(baitPathAt(keys, 0.25)[0]).toEqual([expect.closeTo(0), expect.closeTo(100)]);
  });
});

describe('path helpers', () => {
  it('spreads points evenly and offsets to the right of the way (y down)', () => {
    expect(resampled([[0, 0], [10, 0], [30, 0]], 4)).toEqual([
      [0, 0],
      [10, 0],
      [20, 0],
      [30, 0],
    ]);
    expect(offsetPath([[0, 0], [10, 0]], 5)).toEqual([
      [0, 5],
      [10, 5],
    ]);
  });
});
