/*
 * Checks how an address parameter becomes a list of knots, using a small map in place of the
 * catalogue.
 */
import type { LocalizedKnot } from '@domain/entity/localized_knot';

import { comparedKnots } from './compared_knots';

describe('the knots an address names to compare', () => {
  // Only a to d exist, so 'zz' below stands for an unknown id.
  const knots = new Map(['a', 'b', 'c', 'd'].map((uuid) => [uuid, { uuid, name: uuid } as LocalizedKnot]));
  const knotOf = (uuid: string) => knots.get(uuid);
  // Compares by uuid, which shows the order as well as the selection.
  const uuidsOf = (param: string | undefined) => comparedKnots(param, knotOf).map((knot) => knot.uuid);

  it.each([
    ['in the address’s order', 'c,a', ['c', 'a']],
    ['without unknown ids, repeats or empty parts', 'a,,zz,a,b', ['a', 'b']],
    ['at most three', 'a,b,c,d', ['a', 'b', 'c']],
    ['none without the parameter', undefined, []],
  ])('are read %s', (_case, param, expected) => {
    expect(uuidsOf(param)).toEqual(expected);
  });
});
