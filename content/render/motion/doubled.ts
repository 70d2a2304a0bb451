// Moves of a line doubled into a bight (a loop's two legs drawn out and back as one strand): each
// move is built on the path down the middle of the doubled line, whose far end is the bight's tip,
// and every frame is widened back into the doubled line, so the tip leads with both legs behind it
// as a loose end would.
import type { Vec3 } from '../model/geometry';
import { isHint, type Item, type Scene, type Strand } from '../model/scene';
import type { StepMove } from './index';
import { buildMove, knotMoves, type KnotMotion, type MoveDescription } from './move';

/** The id a knot gives the middle path in its middle scenes. */
export const MIDDLE = 'middle';

/** A knot's doubled line drawn from its middle path, `k` the move (0: the first) and `t` how far through it. */
export type Widen = (middle: Strand, k: number, t: number) => Item[];

/**
 * `move` with its middle path drawn as the doubled line (`widen`) and `others` beside it; at both
 * ends the stills themselves (`from` is missing for a knot's first move, whose start is the bare line).
 */
function widened(
  move: StepMove,
  from: Scene | undefined,
  to: Scene,
  widen: (middle: Strand, t: number) => Item[],
  others: (frame: Scene) => readonly Item[] = (frame) => frame.items.filter((it) => !isMiddle(it)),
): StepMove {
  return {
    get duration() {
      return move.duration;
    },
    get passes() {
      return move.passes;
    },
    get trims() {
      return move.trims;
    },
    frame(t: number): Scene {
      if (t >= 1) return to;
      if (!(t > 0) && from !== undefined) return from;
      const f = move.frame(t);
      const middle = f.items.find(isMiddle);
      return { ...f, items: [...others(f), ...(middle === undefined ? [] : widen(middle, t))] };
    },
  };
}

const isMiddle = (it: Item): it is Strand => it.kind === 'strand' && it.id === MIDDLE;

/**
 * The moves of `steps` (the stills), built from `middles`: the same scenes with the doubled line
 * given as its middle path (id `middle`, with landmarks), which `widen` turns into the stills' line.
 */
export function doubledMoves(
  steps: readonly Scene[],
  middles: readonly Scene[],
  widen: Widen,
  motion: KnotMotion = {},
): StepMove[] {
  return knotMoves(middles, motion).map((m, k) =>
    widened(m, k > 0 ? steps[k - 1] : undefined, steps[k] as Scene, (middle, t) => widen(middle, k, t)),
  );
}

/**
 * One step's move of a line doubled along `paths` (the middle path in the step before and in this
 * one), where the stills carry no middle scenes of their own: `draw` builds the doubled line on the
 * moved path; whatever else the step shows (hardware, shapes) stays as the step has it.
 */
export function alongPath(
  from: Scene,
  to: Scene,
  paths: readonly [readonly Vec3[], readonly Vec3[]],
  draw: (path: readonly Vec3[], t: number) => Item,
  width: number,
  described: MoveDescription = {},
  /** Paths on the way, where going straight from one still's path to the next would crumple. */
  via: readonly (readonly Vec3[])[] = [],
): StepMove {
  const middle = (points: readonly Vec3[]): Strand => ({
    kind: 'strand',
    role: 'standing',
    id: MIDDLE,
    points,
    width,
    startEnd: 'none',
    endEnd: 'round',
  });
  const onPath = (s: Scene, points: readonly Vec3[]): Scene => ({ ...s, items: [middle(points)] });
  const poses = via.map((points) => ({ lines: [middle(points)], plan: described.plan }));
  const inner = buildMove(onPath(from, paths[0]), onPath(to, paths[1]), { ...described, via: poses });
  const rest = to.items.filter((it) => !isHint(it) && it.kind !== 'strand');
  return {
    ...widened(
      inner,
      from,
      to,
      (m, t) => [draw(m.points, t)],
      () => rest,
    ),
    passes: described.passes,
  };
}
