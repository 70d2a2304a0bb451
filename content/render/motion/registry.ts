// Which knots move. A knot's moves are built the first time they are asked for and kept.
import type { StepMove } from './index';

type Load = () => readonly StepMove[];

const movesIn = (module: { readonly default: readonly StepMove[] }): readonly StepMove[] => module.default;

// Each knot's moves are built from its stills on first use, so opening one knot builds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not at start */
const LOADERS: Readonly<Record<string, Load>> = {
  australian_braid: () => movesIn(require('../../knots/australian_braid/motion')),
  bimini_twist: () => movesIn(require('../../knots/bimini_twist/motion')),
  blood_knot: () => movesIn(require('../../knots/blood_knot/motion')),
  double_uni: () => movesIn(require('../../knots/double_uni/motion')),
  dropper_loop: () => movesIn(require('../../knots/dropper_loop/motion')),
  haywire_twist: () => movesIn(require('../../knots/haywire_twist/motion')),
  improved_clinch: () => movesIn(require('../../knots/improved_clinch/motion')),
  non_slip_loop_knot: () => movesIn(require('../../knots/non_slip_loop_knot/motion')),
  offshore_swivel_knot: () => movesIn(require('../../knots/offshore_swivel_knot/motion')),
  perfection_loop: () => movesIn(require('../../knots/perfection_loop/motion')),
  san_diego_jam: () => movesIn(require('../../knots/san_diego_jam/motion')),
  spider_hitch: () => movesIn(require('../../knots/spider_hitch/motion')),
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
