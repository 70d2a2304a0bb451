// A loop pushed through another loop's opening (loop to loop, the cat's paw): the passing loop is
// drawn at a few shares of its way by the knot's own builder and the move goes through each shape,
// so its legs keep to their sides of the other loop (one over, one under) the whole way, and a
// loop keeps its length instead of being stretched from one still's shape to the next.
import type { Strand } from '../model/scene';
import type { LinePlan, MoveDescription, Pose } from './move';

export interface LoopPass {
  /** The passing loop (a strand with an id) at share k of its way: 0 where it starts, 1 through. */
  readonly loop: (k: number) => Strand;
  /** Seconds the whole pass takes. */
  readonly seconds: number;
  /** Shapes on the way between the two ends (default 3). */
  readonly poses?: number;
}

/** The shapes a loop goes through on its way through another loop, each drawn as it is (no laying). */
export function loopThroughLoop(p: LoopPass): Pose[] {
  const n = p.poses ?? 3;
  const id = p.loop(0).id;
  if (id === undefined) throw new Error('a loop passed through a loop needs an id');
  const plan: Readonly<Record<string, LinePlan>> = { [id]: { end: 'lerp' } };
  return Array.from({ length: n }, (_, i) => ({
    lines: [p.loop((i + 1) / (n + 1))],
    plan,
    seconds: p.seconds / (n + 1),
  }));
}

/** A step's move that is the pass: through the shapes on the way into the step's still. */
export function loopPassMove(p: LoopPass, extra: Omit<MoveDescription, 'via'> = {}): MoveDescription {
  const id = p.loop(0).id as string;
  return {
    ...extra,
    via: loopThroughLoop(p),
    plan: { ...extra.plan, [id]: { end: 'lerp', ...extra.plan?.[id] } },
    duration: extra.duration ?? p.seconds,
  };
}

/**
 * Depth for a loop lying through another's opening: its leg on the `up` side of `cy` (y < cy when
 * up is -1) in front, the other behind, by `lift`.
 */
export const throughDepth =
  (lift: number, cy = 0, up: 1 | -1 = -1) =>
  (_x: number, y: number): number =>
    (y - cy) * up > 0 ? lift : -lift;
