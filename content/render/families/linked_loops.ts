// One loop passed through another: the main line's loop (from the right) pushed through the
// leader's loop (from the left), and the leader's far end led back through the main line's
// loop. A loop-to-loop join and the cat's paw start alike.
import type { Vec3 } from '../model/geometry';
import { endLoop } from '../lines/joins';

/** The main line's loop from the right, its tip at `tip`; its upper leg in front where it lies in the other loop. */
export const mainLoop = (tip: number, knot = 260, gap = 56): Vec3[] =>
  endLoop({ knot, tip, cy: 0, gap, far: 720 }, (x, y) => (x < tip + 160 ? (y < 0 ? 8 : -8) : 0));

/** The leader's loop from the left, wide enough to take the other through it. */
export const leaderLoop = (tip: number, knot = -200, gap = 100): Vec3[] =>
  endLoop({ knot, tip, cy: 0, gap, far: -720 });

/**
 * The leader's far end come round over the top and passed down through the main line's loop at
 * `x`: over its upper leg, under its lower one, out below. From the far end (left) to the pass.
 */
export function passedBack(x: number, gap = 56): Vec3[] {
  const h = gap / 2;
  return [
    [-720, 0, 0],
    [-420, 0, 0],
    [-520, -60, 0],
    [-500, -160, 0],
    [-330, -200, 0],
    [x - 80, -170, 10],
    [x - 10, -h - 50, 16],
    [x - 4, -h - 10, 16],
    [x, 0, 0],
    [x + 2, h + 10, -16],
    [x + 6, h + 22, -4],
    [x + 14, h + 40, 12],
    [x + 40, h + 70, 6],
  ];
}

/**
 * The two loops drawn together after the pass, each tip lying over the other's leg: the main
 * line's (from the right) first, the leader's second. `open` is how far each tip reaches past the middle.
 */
export function linkedLoops(open: number, gap: number, reach: number): [Vec3[], Vec3[]] {
  const lift = (gap / 2) * 0.45;
  return [
    endLoop({ knot: reach, tip: -open, cy: -lift, gap, far: 720 }, (x) => (x < -open * 0.4 ? 9 : 0)),
    endLoop({ knot: -reach, tip: open, cy: lift, gap, far: -720 }, (x) => (x > open * 0.4 ? 9 : 0)),
  ];
}
