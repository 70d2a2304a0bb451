// Which knots move. A knot's moves are built the first time they are asked for and kept.
import type { StepMove } from './index';

type Load = () => readonly StepMove[];

const movesIn = (module: { readonly default: readonly StepMove[] }): readonly StepMove[] => module.default;

// Each knot's moves are built from its stills on first use, so opening one knot builds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not at start */
const LOADERS: Readonly<Record<string, Load>> = {
  blood_knot: () => movesIn(require('../../knots/blood_knot/motion')),
  double_uni: () => movesIn(require('../../knots/double_uni/motion')),
  fg_knot: () => movesIn(require('../../knots/fg_knot/motion')),
  improved_clinch: () => movesIn(require('../../knots/improved_clinch/motion')),
  non_slip_loop_knot: () => movesIn(require('../../knots/non_slip_loop_knot/motion')),
  palomar: () => movesIn(require('../../knots/palomar/motion')),
  perfection_loop: () => movesIn(require('../../knots/perfection_loop/motion')),
  san_diego_jam: () => movesIn(require('../../knots/san_diego_jam/motion')),
  seaguar_knot: () => movesIn(require('../../knots/seaguar_knot/motion')),
  surgeons_knot: () => movesIn(require('../../knots/surgeons_knot/motion')),
  surgeons_loop: () => movesIn(require('../../knots/surgeons_loop/motion')),
  trilene: () => movesIn(require('../../knots/trilene/motion')),
  uni: () => movesIn(require('../../knots/uni/motion')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const built = new Map<string, readonly StepMove[]>();

export function movesOf(slug: string): readonly StepMove[] | undefined {
  const known = built.get(slug);
  if (known !== undefined) return known;
  const load = Object.prototype.hasOwnProperty.call(LOADERS, slug) ? LOADERS[slug] : undefined;
  if (load === undefined) return undefined;
  const moves = load();
  built.set(slug, moves);
  return moves;
}

/** Slugs of the knots that have moves. */
export const MOVING_KNOTS: readonly string[] = Object.keys(LOADERS);
