// Every knot that has a diagram.ts beside its knot.json; the build script renders them all.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { KnotDiagram } from '../render';

export interface LoadedDiagram extends KnotDiagram {
  /** The folder's name. */
  readonly slug: string;
}

/** The knot diagrams, in folder order; with `only`, just that knot's, so a half-edited other one cannot get in the way. */
export function loadKnotDiagrams(only?: string): readonly LoadedDiagram[] {
  return readdirSync(__dirname)
    .filter((slug) => (only === undefined || slug === only) && existsSync(join(__dirname, slug, 'diagram.ts')))
    .sort()
    .map((slug) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the set of knots is found at run time
      const loaded = require(join(__dirname, slug, 'diagram')) as { default: KnotDiagram };
      return { ...loaded.default, slug };
    });
}
