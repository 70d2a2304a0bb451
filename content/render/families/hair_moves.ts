// Moves shared by the hair rigs. The hooklink is drawn from its rod end, which is the end that
// moves, so each move reads it from the hair; the whipping winds round the shank.
import type { Vec3 } from '../model/geometry';
import { shift } from '../model/points';
import type { Strand } from '../model/scene';
import type { LinePlan, MoveDescription } from '../motion/move';
import { HAIR_RIG } from './hair';

const { EYE, AXIS, HAIR_Y, rodward } = HAIR_RIG;

const fromHair: Readonly<Record<string, LinePlan>> = { hooklink: { reversed: true } };

/** A move of the hooklink read from the hair: the rod end leads. */
export const hairMove: MoveDescription = { plan: fromHair };

/**
 * Turns whipped down the shank, the rest of the line turning round it with them: round the axis
 * from `a` to `b` (by default the straight shank from beside the eye toward the bend).
 */
export function whippingRound(
  a: readonly [number, number] = [EYE[0] + 40, AXIS],
  b: readonly [number, number] = [-200, AXIS],
): MoveDescription {
  return {
    plan: { hooklink: { reversed: true, round: [a, b] } },
    // The line winding on passes round its own first turn.
    passes: ['hooklink@early|hooklink@late'],
  };
}

/** Turns whipped down a straight shank from the eye. */
export const whipping: MoveDescription = whippingRound();

/**
 * Through the eye from the back: on the way, the hair already set along `hairPts` and the rest of
 * the line held below the hook behind the eye, a little in front of the hook while it comes in so
 * nothing passes through the wire; then the end pushed through.
 */
export function throughTheEye(
  hairPts: readonly Vec3[],
  hairLen = hairPts.length,
  /** Moves the line as the rig's stills do (onto a curved shank). */
  along: (pts: Vec3[]) => Vec3[] = (pts) => pts,
): MoveDescription {
  const ready = rodward(
    shift(along([...hairPts, [120, HAIR_Y, 0], [150, 16, 0], [146, 70, 0], [100, 110, 0], [40, 120, 0]]), 0, 0, 24),
    hairLen,
  ) as Strand;
  return { via: [{ lines: [ready], plan: fromHair }], plan: fromHair };
}
