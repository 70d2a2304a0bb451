// A doubled line (a loop's two legs drawn as one strand out and back) moves by the path it is
// built along, not by its own points: the path is laid or drawn tight like any line, and each
// frame's doubled line is built along the moved path, so the loop's end leads with both legs.
import type { Vec3 } from '../model/geometry';
import { isHint, type Item, type Scene, type Strand } from '../model/scene';
import type { StepMove } from './index';
import { buildMove, type MoveDescription } from './move';

/** The path strand's key in the description's plan. */
export const PATH = 'path';

export function alongPath(
  from: Scene,
  to: Scene,
  paths: readonly [readonly Vec3[], readonly Vec3[]],
  draw: (path: readonly Vec3[], e: number) => Item,
  width: number,
  described: MoveDescription = {},
  /** Paths on the way, where going straight from one still's path to the next would crumple. */
  via: readonly (readonly Vec3[])[] = [],
): StepMove {
  const pathStrand = (points: readonly Vec3[]): Strand => ({
    kind: 'strand',
    role: 'standing',
    id: PATH,
    points,
    width,
    startEnd: 'none',
    endEnd: 'round',
  });
  const pathScene = (s: Scene, points: readonly Vec3[]): Scene => ({ ...s, items: [pathStrand(points)] });
  const poses = via.map((points) => ({ lines: [pathStrand(points)], plan: described.plan }));
  const inner = buildMove(pathScene(from, paths[0]), pathScene(to, paths[1]), { ...described, via: poses });
  // Whatever else the step shows (hardware, shapes) stays as the step has it, without its hints.
  const rest = to.items.filter((it) => !isHint(it) && it.kind !== 'strand');
  return {
    duration: inner.duration,
    passes: described.passes,
    frame(t) {
      if (!(t > 0)) return from;
      if (t >= 1) return to;
      const f = inner.frame(t);
      const path = f.items.find((it): it is Strand => it.kind === 'strand' && it.id === PATH);
      return { ...f, items: [...rest, ...(path === undefined ? [] : [draw(path.points, t)])] };
    },
  };
}
