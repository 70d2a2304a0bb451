/*
 * Runs the catalogue queries on small language files built in the test. The text passes through
 * the real reader first, so the repository receives knots already sorted by name, and the expected
 * lists follow that order rather than the order written here. One catalogue is shared by most
 * tests, which therefore also relies on queries leaving it unchanged.
 */
import { readLanguageFile } from '@data/datasource/language_file_reader';
import { aCategoryObject, aKnotObject, aLanguageFile } from '@test_support/language_file';

import { CatalogueRepository } from './catalogue_repository';

function catalogueOf(text: string): CatalogueRepository {
  const { knots, categories } = readLanguageFile(text);
  return new CatalogueRepository(knots, categories);
}

/**
 * Written as c, a, b, d but listed as a, b, c, d once sorted by name. Dropper names loops twice,
 * which is why d appears twice under that category.
 */
const catalogue = catalogueOf(
  aLanguageFile({
    categories: [aCategoryObject('loops'), aCategoryObject('hooks'), aCategoryObject('unused')],
    knots: [
      aKnotObject({ uuid: 'c', name: 'Clinch', categories: ['hooks'] }),
      aKnotObject({ uuid: 'a', name: 'Albright', categories: ['loops', 'hooks'] }),
      aKnotObject({ uuid: 'b', name: 'Blood', categories: ['loops'] }),
      aKnotObject({ uuid: 'd', name: 'Dropper', categories: ['loops', 'loops'] }),
    ],
  }),
);

const uuids = (knots: readonly { uuid: string }[]) => knots.map((knot) => knot.uuid);

describe('CatalogueRepository', () => {
  it.each([
    ['loops', ['a', 'b', 'd', 'd']],
    ['hooks', ['a', 'c']],
    ['unused', []],
    ['nowhere', []],
  ])('getKnotsByCategoryId(%s)', (id, expected) => {
    expect(uuids(catalogue.getKnotsByCategoryId(id))).toEqual(expected);
  });

  it.each([
    [
      ['d', 'c', 'a'],
      ['a', 'c', 'd'],
    ],
    [[], []],
    [['b', 'gone'], ['b']],
    [['a', 'a'], ['a']],
  ])('getKnotsByUuid(%j)', (ids, expected) => {
    // The order and repeats of the requested ids don't matter, and an id without a knot is
    // skipped: d, c, a gives a, c, d.
    expect(uuids(catalogue.getKnotsByUuid(ids))).toEqual(expected);
  });

  // Popping from a result must not reach the catalogue; loops still has four entries because d
  // counts twice.
  it('returns new lists that callers may change', () => {
    catalogue.getKnotsByUuid(['a']).pop();
    catalogue.getKnotsByCategoryId('loops').pop();
    expect(uuids(catalogue.getKnotsByUuid(['a']))).toEqual(['a']);
    expect(catalogue.getKnotsByCategoryId('loops')).toHaveLength(4);
  });

  it('getKnotByUuid gives the last match, or nothing', () => {
    const repeated = catalogueOf(
      aLanguageFile({
        knots: [
          aKnotObject({ uuid: 'x', name: 'B' }),
          aKnotObject({ uuid: 'x', name: 'A' }),
          aKnotObject({ uuid: 'y', name: 'C' }),
        ],
      }),
    );
    // B stands first in the file, but sorting puts A before it, so B is the last match.
    expect(repeated.getKnotByUuid('x')?.name).toBe('B');
    expect(repeated.getKnotByUuid('nope')).toBeUndefined();
  });

  it.each([
    ['hooks', 'Category hooks'],
    ['nowhere', undefined],
  ])('getCategoryById(%s)', (id, name) => {
    expect(catalogue.getCategoryById(id)?.name).toBe(name);
  });
});
