// Which knots move. A knot's moves are built the first time they are asked for and kept.
import type { StepMove } from './index';
import { lazyRegistry, type MovesLoader } from './lazy_registry';

const movesIn = (module: { readonly default: readonly StepMove[] }): readonly StepMove[] => module.default;

// Each knot's moves are built from its stills on first use, so opening one knot builds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not at start */
const LOADERS: Readonly<Record<string, MovesLoader>> = {
  arbor: () => movesIn(require('../../knots/arbor/motion')),
  berkley_braid: () => movesIn(require('../../knots/berkley_braid/motion')),
  blood_knot: () => movesIn(require('../../knots/blood_knot/motion')),
  centauri_knot: () => movesIn(require('../../knots/centauri_knot/motion')),
  clinch: () => movesIn(require('../../knots/clinch/motion')),
  double_uni: () => movesIn(require('../../knots/double_uni/motion')),
  drop_shot_knot: () => movesIn(require('../../knots/drop_shot_knot/motion')),
  float_stop_knot: () => movesIn(require('../../knots/float_stop_knot/motion')),
  improved_clinch: () => movesIn(require('../../knots/improved_clinch/motion')),
  jansik_special: () => movesIn(require('../../knots/jansik_special/motion')),
  non_slip_loop_knot: () => movesIn(require('../../knots/non_slip_loop_knot/motion')),
  orvis: () => movesIn(require('../../knots/orvis/motion')),
  palomar: () => movesIn(require('../../knots/palomar/motion')),
  perfection_loop: () => movesIn(require('../../knots/perfection_loop/motion')),
  pitzen: () => movesIn(require('../../knots/pitzen/motion')),
  rapala_knot: () => movesIn(require('../../knots/rapala_knot/motion')),
  san_diego_jam: () => movesIn(require('../../knots/san_diego_jam/motion')),
  seaguar_knot: () => movesIn(require('../../knots/seaguar_knot/motion')),
  surgeons_knot: () => movesIn(require('../../knots/surgeons_knot/motion')),
  surgeons_loop: () => movesIn(require('../../knots/surgeons_loop/motion')),
  trilene: () => movesIn(require('../../knots/trilene/motion')),
  uni: () => movesIn(require('../../knots/uni/motion')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const registry = lazyRegistry(LOADERS);

export function movesOf(slug: string): readonly StepMove[] | undefined {
  return registry.movesOf(slug);
}

/** Slugs of the knots that have moves. */
export const MOVING_KNOTS: readonly string[] = registry.slugs;
