import type { Vec3 } from '../model/geometry';
import { laidTo } from './grown';

// A line along x to its start at 0, then a route round a corner: 100 down, 100 back.
const ROUTE: Vec3[] = [
  [300, 0, 0],
  [0, 0, 0],
  [0, 100, 0],
  [100, 100, 0],
];

describe('a route laid with the end held out ahead', () => {
  it.each([
    // share laid, the points before the front, the front, the held end's tip (50 on toward the route 150 ahead)
    [0, 1, [0, 0, 0], [expect.closeTo(22.36), expect.closeTo(44.72), 0]],
    [0.25, 2, [0, 50, 0], [expect.closeTo(44.72), expect.closeTo(72.36), 0]],
    // Laid whole, the end runs on past the route's end, never back over it.
    [1, 3, [100, 100, 0], [expect.closeTo(144.72), expect.closeTo(122.36), 0]],
  ])('at %p the front is on the route and the end runs on from it', (e, before, front, tip) => {
    const pts = laidTo(ROUTE, 1, e, 50);
    // Nothing doubled: every point is a new one.
    expect(pts).toHaveLength(before + 2);
    expect(pts[before]).toEqual(front);
    expect(pts[before + 1]).toEqual(tip);
  });

  it('never leaves a corner where the route turns: the held end points at what comes next', () => {
    // Just before the corner the end already leans toward the second leg.
    const pts = laidTo(ROUTE, 1, 0.45, 50);
    const [fx, fy] = pts[pts.length - 2] as Vec3;
    const [tx, ty] = pts[pts.length - 1] as Vec3;
    expect(tx - fx).toBeGreaterThan(0);
    expect(ty - fy).toBeGreaterThan(0);
  });
});
