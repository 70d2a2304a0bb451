import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { MAX_COMPARED } from '@data/repository/compare_choice';

/**
 * The knots an address names to compare, in its order: unknown ids and repeats left out, at most
 * three, since an address may hold anything.
 */
export function comparedKnots(
  param: string | undefined,
  knotOf: (uuid: string) => LocalizedKnot | undefined,
): LocalizedKnot[] {
  const seen = new Set<string>();
  const knots: LocalizedKnot[] = [];
  for (const uuid of (param ?? '').split(',')) {
    const knot = uuid === '' || seen.has(uuid) ? undefined : knotOf(uuid);
    seen.add(uuid);
    if (knot !== undefined && knots.length < MAX_COMPARED) knots.push(knot);
  }
  return knots;
}
