// A knot's moves built the first time they are asked for and kept: the registry's loader, also
// what the motion benchmark builds its stand-in moves through.
import type { StepMove } from './index';

export type MovesLoader = () => readonly StepMove[];

export interface MovesRegistry {
  movesOf(slug: string): readonly StepMove[] | undefined;
  /** Slugs of the knots that have moves. */
  readonly slugs: readonly string[];
}

export function lazyRegistry(loaders: Readonly<Record<string, MovesLoader>>): MovesRegistry {
  const built = new Map<string, readonly StepMove[]>();
  return {
    movesOf(slug) {
      const known = built.get(slug);
      if (known !== undefined) return known;
      const load = Object.prototype.hasOwnProperty.call(loaders, slug) ? loaders[slug] : undefined;
      if (load === undefined) return undefined;
      const moves = load();
      built.set(slug, moves);
      return moves;
    },
    slugs: Object.keys(loaders),
  };
}
