// The Turle knots' fly and tippet, shared by the Improved and the Double Turle: one fly with a
// turned-down eye (the knots are for turned eyes), parked up the tippet while the knot is made.
import type { Vec3 } from '../model/geometry';
import type { Item } from '../model/scene';
import { hook, shankY } from '../hardware/hook';
import { flyDressing } from '../hardware/tackle';

const SIZE = 190;
const HOOK = { size: SIZE, wire: 12, eyeTurn: 'down' } as const;
const R_EYE = SIZE * 0.16;
const SHANK_Y = shankY({ eye: [0, 0], ...HOOK });
const FLY_X = 420;

/** The fly lying level with its eye at x, the line through the eye below its shank. */
function flyAt(x: number, z = 2): Item[] {
  return [...hook({ eye: [x, 0], ...HOOK }), flyDressing([x, SHANK_Y - R_EYE], SIZE, 0, z)];
}

export const TURLE = {
  SIZE,
  /** Height of the fly's shank (above the line through its eye). */
  SHANK_Y,
  FLY_X,
  flyAt,
  /** The fly slid up the line out of the way, behind the line. */
  parkedFly: (x: number = FLY_X): Item[] => flyAt(x, -5),
  /** The tippet from the rod through the parked fly's eye and on. */
  fromRod: [
    [700, 0, 0],
    [FLY_X + 80, 0, 0],
    [FLY_X, 0, 0],
    [FLY_X - 80, 0, 4],
  ] as readonly Vec3[],
};
