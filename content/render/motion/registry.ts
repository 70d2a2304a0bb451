// Which knots move. A knot's moves are built the first time they are asked for and kept.
import type { StepMove } from './index';
import { lazyRegistry, type MovesLoader } from './lazy_registry';

/**
 * Takes the default export out of a loaded knot module. An ES module's default export sits under
 * the `default` key when it is reached through `require`, so passing the module object on directly
 * would hand callers a wrapper instead of the array. The parameter type is the only check here:
 * nothing tests the shape at run time, so a motion module without a default export would yield
 * undefined. The array is returned as is, not copied, so whoever receives it shares it with the
 * module, and `readonly` guards it only at compile time.
 */
const movesIn = (module: { readonly default: readonly StepMove[] }): readonly StepMove[] => module.default;

// Each knot's moves are built from its stills on first use, so opening one knot builds only its own.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use, not at start */
const LOADERS: Readonly<Record<string, MovesLoader>> = {
  // The arrow function is what delays the work: building this table only creates functions, and
  // `require` runs when a loader is called. An error thrown while a motion module is evaluated
  // therefore arises then, not while the table is built. Each path is spelled out as a literal
  // because bundlers that resolve `require` ahead of time cannot follow a path assembled from the
  // slug.
  alberto: () => movesIn(require('../../knots/alberto/motion')),
  albright: () => movesIn(require('../../knots/albright/motion')),
  arbor: () => movesIn(require('../../knots/arbor/motion')),
  // The key is the slug and also the folder name under `knots`, underscores included. The
  // `Record<string, MovesLoader>` type accepts any string as a key, so the compiler does not
  // notice a misspelt one.
  australian_braid: () => movesIn(require('../../knots/australian_braid/motion')),
  berkley_braid: () => movesIn(require('../../knots/berkley_braid/motion')),
  bimini_twist: () => movesIn(require('../../knots/bimini_twist/motion')),
  blood_knot: () => movesIn(require('../../knots/blood_knot/motion')),
  bristol_knot: () => movesIn(require('../../knots/bristol_knot/motion')),
  carolina_rig: () => movesIn(require('../../knots/carolina_rig/motion')),
  cats_paw: () => movesIn(require('../../knots/cats_paw/motion')),
  centauri_knot: () => movesIn(require('../../knots/centauri_knot/motion')),
  chod_rig: () => movesIn(require('../../knots/chod_rig/motion')),
  clinch: () => movesIn(require('../../knots/clinch/motion')),
  crawford_knot: () => movesIn(require('../../knots/crawford_knot/motion')),
  davy: () => movesIn(require('../../knots/davy/motion')),
  double_davy_knot: () => movesIn(require('../../knots/double_davy_knot/motion')),
  double_turle_knot: () => movesIn(require('../../knots/double_turle_knot/motion')),
  double_uni: () => movesIn(require('../../knots/double_uni/motion')),
  drop_shot_knot: () => movesIn(require('../../knots/drop_shot_knot/motion')),
  dropper_loop: () => movesIn(require('../../knots/dropper_loop/motion')),
  egg_loop: () => movesIn(require('../../knots/egg_loop/motion')),
  eugene_bend: () => movesIn(require('../../knots/eugene_bend/motion')),
  fg_knot: () => movesIn(require('../../knots/fg_knot/motion')),
  figure_eight_bend: () => movesIn(require('../../knots/figure_eight_bend/motion')),
  figure_eight_knot: () => movesIn(require('../../knots/figure_eight_knot/motion')),
  figure_eight_loop: () => movesIn(require('../../knots/figure_eight_loop/motion')),
  float_stop_knot: () => movesIn(require('../../knots/float_stop_knot/motion')),
  harvey_dry_fly_knot: () => movesIn(require('../../knots/harvey_dry_fly_knot/motion')),
  haywire_twist: () => movesIn(require('../../knots/haywire_twist/motion')),
  helicopter_rig: () => movesIn(require('../../knots/helicopter_rig/motion')),
  homer_rhode_loop_knot: () => movesIn(require('../../knots/homer_rhode_loop_knot/motion')),
  hook_bend_dropper: () => movesIn(require('../../knots/hook_bend_dropper/motion')),
  improved_blood_knot: () => movesIn(require('../../knots/improved_blood_knot/motion')),
  // Variants are separate entries with modules of their own. `improved_clinch` loads
  // `knots/improved_clinch/motion` and takes nothing from `clinch`, so a change to one entry
  // leaves the other alone.
  improved_clinch: () => movesIn(require('../../knots/improved_clinch/motion')),
  improved_turle_knot: () => movesIn(require('../../knots/improved_turle_knot/motion')),
  j_knot: () => movesIn(require('../../knots/j_knot/motion')),
  jansik_special: () => movesIn(require('../../knots/jansik_special/motion')),
  kd_rig: () => movesIn(require('../../knots/kd_rig/motion')),
  king_sling: () => movesIn(require('../../knots/king_sling/motion')),
  knotless_knot: () => movesIn(require('../../knots/knotless_knot/motion')),
  loop_to_loop_connection: () => movesIn(require('../../knots/loop_to_loop_connection/motion')),
  nail_knot: () => movesIn(require('../../knots/nail_knot/motion')),
  needle_knot: () => movesIn(require('../../knots/needle_knot/motion')),
  non_slip_loop_knot: () => movesIn(require('../../knots/non_slip_loop_knot/motion')),
  offshore_swivel_knot: () => movesIn(require('../../knots/offshore_swivel_knot/motion')),
  orvis: () => movesIn(require('../../knots/orvis/motion')),
  palomar: () => movesIn(require('../../knots/palomar/motion')),
  paternoster_rig: () => movesIn(require('../../knots/paternoster_rig/motion')),
  pennell_rig: () => movesIn(require('../../knots/pennell_rig/motion')),
  perfection_loop: () => movesIn(require('../../knots/perfection_loop/motion')),
  pitzen: () => movesIn(require('../../knots/pitzen/motion')),
  pr_bobbin_knot: () => movesIn(require('../../knots/pr_bobbin_knot/motion')),
  pulley_rig: () => movesIn(require('../../knots/pulley_rig/motion')),
  rapala_knot: () => movesIn(require('../../knots/rapala_knot/motion')),
  san_diego_jam: () => movesIn(require('../../knots/san_diego_jam/motion')),
  seaguar_knot: () => movesIn(require('../../knots/seaguar_knot/motion')),
  shock_leader: () => movesIn(require('../../knots/shock_leader/motion')),
  slim_beauty: () => movesIn(require('../../knots/slim_beauty/motion')),
  snell: () => movesIn(require('../../knots/snell/motion')),
  spade_end_knot: () => movesIn(require('../../knots/spade_end_knot/motion')),
  spider_hitch: () => movesIn(require('../../knots/spider_hitch/motion')),
  surgeons_knot: () => movesIn(require('../../knots/surgeons_knot/motion')),
  surgeons_loop: () => movesIn(require('../../knots/surgeons_loop/motion')),
  tandem_snell_rig: () => movesIn(require('../../knots/tandem_snell_rig/motion')),
  texas_rig: () => movesIn(require('../../knots/texas_rig/motion')),
  trilene: () => movesIn(require('../../knots/trilene/motion')),
  triple_surgeons_knot: () => movesIn(require('../../knots/triple_surgeons_knot/motion')),
  tube_free_nail_knot: () => movesIn(require('../../knots/tube_free_nail_knot/motion')),
  uni: () => movesIn(require('../../knots/uni/motion')),
  uni_snell: () => movesIn(require('../../knots/uni_snell/motion')),
  wacky_rig: () => movesIn(require('../../knots/wacky_rig/motion')),
  water_knot_dropper: () => movesIn(require('../../knots/water_knot_dropper/motion')),
  // Entries are kept in alphabetical order by slug, which makes a gap easy to spot. A new knot
  // needs a motion module with a default export and a line here whose key and folder agree.
  yucatan: () => movesIn(require('../../knots/yucatan/motion')),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const registry = lazyRegistry(LOADERS);

/**
 * Hands the lookup to the registry built from the table above. For `uni`, the matching loader
 * requires `knots/uni/motion` and unwraps its default export. The slug is a plain string rather
 * than a union of known knots, so a wrong one still compiles, and callers must handle undefined
 * before reading any steps.
 */
export function movesOf(slug: string): readonly StepMove[] | undefined {
  return registry.movesOf(slug);
}

/** Slugs of the knots that have moves. */
export const MOVING_KNOTS: readonly string[] = registry.slugs;
